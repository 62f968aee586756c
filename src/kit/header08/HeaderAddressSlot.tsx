import type { Addressable, Id } from '@client/records';
import { useAppContext } from '@core/state';
import { AddressSheet } from '@kit/address-sheet';
import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import './header08.css';

export const ADDRESS_EDIT_PATH = '/main/profile/addresses/';
export const ADDRESS_CREATE_PATH = '/main/profile/addresses/new';

/**
 * The delivery address in the header. The sheet it opens marks a copy of the selection; the
 * shared selection changes only when the customer confirms, so browsing the list and closing
 * it leaves the checkout's address as it was.
 */
export function HeaderAddressSlot() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { addressables, selectedAddressable, setSelectedAddressable } = useAppContext();
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Addressable | undefined>(selectedAddressable);

  // The mark follows the shared selection whenever that changes (a delete, a new address).
  const [followed, setFollowed] = useState(selectedAddressable);
  if (followed !== selectedAddressable) {
    setFollowed(selectedAddressable);
    setDraft(selectedAddressable);
  }

  const shown = addressables?.length && selectedAddressable ? selectedAddressable : undefined;
  const shownText = shown?.address?.text;

  const close = () => {
    setDraft(selectedAddressable);
    setOpen(false);
  };

  const submit = () => {
    if (!draft) return;
    setSelectedAddressable(draft);
    setOpen(false);
  };

  const edit = (id: Id) => {
    close();
    router.push(`${ADDRESS_EDIT_PATH}${id}`);
  };

  const create = () => {
    close();
    router.push(ADDRESS_CREATE_PATH);
  };

  return (
    <>
      <button
        type="button"
        className={
          shown ? 'header08-address-slot' : 'header08-address-slot header08-address-slot--empty'
        }
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <span className="header08-address-slot-title">
          {shown ? `${shown.address?.title ?? ''}:` : t('order:please_select_address')}
        </span>
        {shown && shownText ? (
          <span className="header08-address-slot-text">{shownText}</span>
        ) : null}
      </button>
      <AddressSheet
        open={open}
        onClose={close}
        title={t('common:select_address')}
        subtitle={t('address:select_address_hint', 'آدرس مورد نظر خود را انتخاب کنید')}
        submitLabel={t('address:confirm_address', 'تأیید آدرس')}
        addressables={addressables ?? []}
        draft={draft}
        onSelect={setDraft}
        onSubmit={submit}
        onEditAddress={edit}
        onCreateAddress={create}
      />
    </>
  );
}
