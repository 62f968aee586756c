import type { Addressable, Id } from '@client/records';
import { Button01, MdiIcon } from '@kit/foundation';
import { lockBodyScroll } from '@kit/scrollLock';
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { AddressSheetItem } from './AddressSheetItem';
import './address-sheet.css';

export const ADDRESS_SHEET_TITLE_ID = 'address-sheet-title';

export interface AddressSheetProps {
  open: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  addressables?: Addressable[];
  /** The address marked in the sheet; the holder keeps it. */
  draft?: Addressable;
  onSelect?: (addressable: Addressable) => void;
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

  useEffect(() => {
    if (!open) return undefined;
    return lockBodyScroll();
  }, [open]);

  if (!open) return null;

  const preview = draft?.address?.title;

  return createPortal(
    <div className="address-sheet-portal">
      <button
        type="button"
        className="address-sheet-backdrop"
        aria-label={t('common:close')}
        onClick={() => onClose?.()}
      />
      <div
        className="address-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={ADDRESS_SHEET_TITLE_ID}
      >
        <div className="address-sheet-handle" aria-hidden="true" />
        <div className="address-sheet-head">
          <div className="address-sheet-head-text">
            <h2 id={ADDRESS_SHEET_TITLE_ID} className="address-sheet-title">
              {title}
            </h2>
            {subtitle ? <p className="address-sheet-subtitle">{subtitle}</p> : null}
          </div>
          <button
            type="button"
            className="address-sheet-close"
            aria-label={t('common:close')}
            onClick={() => onClose?.()}
          >
            <MdiIcon type="mdi-close" size="1.4em" />
          </button>
        </div>
        <div
          className="address-sheet-list"
          role="radiogroup"
          aria-labelledby={ADDRESS_SHEET_TITLE_ID}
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
        </div>
        <div className="address-sheet-foot">
          {preview ? <p className="address-sheet-preview">{preview}</p> : null}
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
        </div>
      </div>
    </div>,
    document.body,
  );
}
