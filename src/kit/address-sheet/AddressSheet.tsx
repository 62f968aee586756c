/*
 * Fills the shared bottom sheet with one row per address and a footer that holds the submit and
 * create buttons. `draft` comes from the holder and drives the preview, the submit button and the
 * marked row; taps go back out through the callbacks. Nothing changes on screen until the holder
 * passes new props.
 */
import type { Addressable, Id } from '@client/records';
import { Button01 } from '@kit/foundation';
import { BottomSheet } from '@kit/sheet01';
import { useTranslation } from 'react-i18next';
import { AddressSheetItem } from './AddressSheetItem';

export const ADDRESS_SHEET_TITLE_ID = 'address-sheet-title';

export interface AddressSheetProps {
  open: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  addressables?: Addressable[];
  /** The address marked in the sheet; the holder keeps it. */
  draft?: Addressable;
  /**
   * Receives the whole tapped address. The mark moves only when the holder hands it back as
   * `draft`.
   */
  onSelect?: (addressable: Addressable) => void;
  /**
   * Carries no address, since the holder already has the `draft`; the button is disabled while
   * there is none.
   */
  onSubmit?: () => void;
  submitLabel?: string;
  onEditAddress?: (id: Id) => void;
  onCreateAddress?: () => void;
}

/**
 * The bottom sheet in which the customer marks one of their addresses. It only reports: the
 * holder keeps whether it is open and which address is marked.
 */
export function AddressSheet({
  open,
  onClose,
  title,
  subtitle,
  addressables = [],
  draft,
  onSelect,
  onSubmit,
  submitLabel,
  onEditAddress,
  onCreateAddress,
}: AddressSheetProps) {
  const { t } = useTranslation();

  // An address whose id is null or undefined takes its position as the key, such as `index-2` for
  // the third row.
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      title={title}
      subtitle={subtitle}
      titleId={ADDRESS_SHEET_TITLE_ID}
      preview={draft?.address?.title}
      classes={{ portal: 'address-sheet-portal', backdrop: 'address-sheet-backdrop' }}
      footer={
        <>
          <Button01
            className="address-sheet-submit"
            expand="block"
            disabled={!draft}
            onClick={() => onSubmit?.()}
          >
            {submitLabel}
          </Button01>
          <Button01
            className="address-sheet-create"
            expand="block"
            fill="outline"
            onClick={() => onCreateAddress?.()}
          >
            {t('address:create')}
          </Button01>
        </>
      }
    >
      {addressables.map((addressable, index) => (
        <AddressSheetItem
          key={addressable.id ?? `index-${index}`}
          addressable={addressable}
          selected={draft}
          onSelect={onSelect}
          onEdit={onEditAddress}
        />
      ))}
    </BottomSheet>
  );
}
