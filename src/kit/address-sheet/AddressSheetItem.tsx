/*
 * Maps one address onto the generic sheet row, with a pencil button as its action. A tap on the
 * row reports the address and a tap on the pencil reports only its id; whether the row is marked
 * follows from `selected`.
 */
import type { Addressable, Id } from '@client/records';
import { sameId } from '@core/branch';
import { MdiIcon } from '@kit/foundation';
import { BottomSheetItem } from '@kit/sheet01';
import { useTranslation } from 'react-i18next';
import './address-sheet.css';

export interface AddressSheetItemProps {
  addressable: Addressable;
  /** The address marked in the sheet. */
  selected?: Addressable;
  onSelect?: (addressable: Addressable) => void;
  onEdit?: (id: Id) => void;
}

/** One row of the address sheet: the address to mark, and its edit button. */
export function AddressSheetItem({
  addressable,
  selected,
  onSelect,
  onEdit,
}: AddressSheetItemProps) {
  const { t } = useTranslation();
  const { id } = addressable;

  // The mark compares ids, not objects, so a record from another answer still marks its row: a
  // `selected` id of '1' matches a row with the id 1.
  return (
    <BottomSheetItem
      selected={sameId(addressable.id, selected?.id)}
      onSelect={() => onSelect?.(addressable)}
      title={addressable.address?.title}
      text={addressable.address?.text}
      action={{
        label: t('common:edit'),
        icon: <MdiIcon type="mdi-pencil-outline" size="1.2em" />,
        // Without an id there is nothing to open for editing, so the tap is dropped; an id of 0
        // still goes through.
        onClick: () => {
          if (id !== undefined && id !== null && id !== '') onEdit?.(id);
        },
      }}
      classes={{
        wrap: 'address-sheet-item-wrap',
        wrapSelected: 'address-sheet-item-wrap--selected',
        row: 'address-sheet-item',
        title: 'address-sheet-item-title',
        action: 'address-sheet-item-edit',
      }}
    />
  );
}
