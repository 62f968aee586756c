import type { Addressable, Id } from '@client/records';
import { sameId } from '@core/branch';
import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';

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
  const marked = sameId(addressable.id, selected?.id);
  const { id } = addressable;
  const title = addressable.address?.title;
  const text = addressable.address?.text;

  return (
    <div
      className={
        marked
          ? 'address-sheet-item-wrap address-sheet-item-wrap--selected'
          : 'address-sheet-item-wrap'
      }
    >
      <button
        type="button"
        className="address-sheet-item"
        aria-pressed={marked}
        onClick={() => onSelect?.(addressable)}
      >
        <span className="address-sheet-item-indicator" aria-hidden="true" />
        <span className="address-sheet-item-body">
          <span className="address-sheet-item-title">{title}</span>
          {text ? <span className="address-sheet-item-text">{text}</span> : null}
        </span>
      </button>
      <button
        type="button"
        className="address-sheet-item-edit"
        aria-label={t('common:edit')}
        onClick={() => {
          if (id !== undefined && id !== null && id !== '') onEdit?.(id);
        }}
      >
        <MdiIcon type="mdi-pencil-outline" size="1.2em" />
      </button>
    </div>
  );
}
