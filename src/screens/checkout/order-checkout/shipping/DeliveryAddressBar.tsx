/*
 * Shows the order's delivery address, warns when it cannot be served, and opens a sheet to choose,
 * edit or create one. The selected address lives in the shared address context; the sheet works on
 * a local draft that reaches the context when the customer submits. Dismissing the sheet, or
 * leaving it for an address page, puts the draft back to the selected address. Shipping methods
 * are not fetched here: the caller passes them in with their error and a retry.
 */
import type { Addressable, Id, ShippingMethodable } from '@client/records';
import { mainPath, MainPaths } from '@core/routes/paths';
import { useAddressContext } from '@core/state';
import { AddressSheet } from '@kit/address-sheet';
import { Button01, MdiIcon, Shimmer } from '@kit/foundation';
import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isAtDefaultCenter, locationOf } from './shippingRecords';
import './shipping.css';

/**
 * Address pages are opened below the checkout's own path.
 */
const CHECKOUT_PATH = mainPath(MainPaths.orderCheckout);

export function DeliveryAddressBarSkeleton() {
  return (
    <div className="address-bar-skeleton" aria-hidden="true">
      <Shimmer className="address-bar-skeleton-short" />
      <Shimmer className="address-bar-skeleton-line" />
    </div>
  );
}

export interface DeliveryAddressAlertsProps {
  addressable: Addressable;
  /**
   * undefined counts as no methods, just like an empty list, so callers should not render the
   * alerts while the request is still running.
   */
  methodables: ShippingMethodable[] | undefined;
  /** The methodables request failed: that is said instead of "out of service". */
  methodablesError?: string;
  onRetry?: () => void;
  /**
   * Shared by the location and service alerts, as both are answered by editing the address.
   */
  onEdit(): void;
}

/** What keeps the address from being delivered to: no map point, or no method that serves it. */
export function DeliveryAddressAlerts({
  addressable,
  methodables,
  methodablesError,
  onRetry,
  onEdit,
}: DeliveryAddressAlertsProps) {
  const { t } = useTranslation();
  // An address without a title leaves the name in the messages blank instead of showing
  // "undefined".
  const title = addressable.address?.title ?? '';
  const location = locationOf(addressable);
  // Both alerts can show at once, so each carries a key of its own for React.
  const alerts: { key: string; text: string }[] = [];
  // A point at the default centre is treated like no point at all.
  if (!location || isAtDefaultCenter(location))
    alerts.push({
      key: 'location',
      text: t('order:address_without_location_msg', { address: title }),
    });
  // The error is compared with undefined, so even an empty error text holds back "out of service":
  // after a failed request nothing is known about the methods.
  if (methodablesError === undefined && !methodables?.length)
    alerts.push({ key: 'service', text: t('order:address_out_of_service', { address: title }) });
  return (
    <>
      {alerts.map((alert) => (
        <div key={alert.key} className="address-bar-alert" role="alert">
          <span className="address-bar-alert-text">{alert.text}</span>
          <button
            type="button"
            className="address-bar-alert-edit"
            aria-label={t('common:edit')}
            onClick={onEdit}
          >
            <MdiIcon type="mdi-pencil-outline" size="1.2em" />
          </button>
        </div>
      ))}
      {methodablesError !== undefined ? (
        <div className="address-bar-alert address-bar-alert--failed" role="alert">
          <span className="address-bar-alert-text">{methodablesError}</span>
          <Button01 size="small" fill="outline" onClick={() => onRetry?.()}>
            {t('common:retry')}
          </Button01>
        </div>
      ) : null}
    </>
  );
}

export interface DeliveryAddressBarProps {
  methodables: ShippingMethodable[] | undefined;
  methodablesError?: string;
  onRetryMethodables?: () => void;
  /**
   * Replaces the whole bar, alerts and sheet included, with the skeleton.
   */
  isLoading: boolean;
}

/** The delivery address of the order, with the sheet to change it. */
export function DeliveryAddressBar({
  methodables,
  methodablesError,
  onRetryMethodables,
  isLoading,
}: DeliveryAddressBarProps) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { addressables, selectedAddressable, setSelectedAddressable } = useAddressContext();
  const [open, setOpen] = useState(false);
  // What is highlighted in the sheet before submitting; it does not touch the order's address
  // until then.
  const [draft, setDraft] = useState<Addressable | undefined>(selectedAddressable);
  // The selection the draft was last matched to, kept to notice when the context changes it.
  const [followed, setFollowed] = useState(selectedAddressable);
  // Setting state during render makes React render again at once, before children see the stale
  // draft; an effect would show it for a moment. Updating followed makes the condition false on
  // the next pass, which ends the loop. The comparison is by reference, so a new object for the
  // same address also resets the draft.
  if (followed !== selectedAddressable) {
    setFollowed(selectedAddressable);
    setDraft(selectedAddressable);
  }

  // Has to come after the hooks, which must run on every render whether loading or not.
  if (isLoading) return <DeliveryAddressBarSkeleton />;

  // Resetting the draft here means a reopened sheet starts from the real selection, not from an
  // abandoned choice.
  const close = () => {
    setDraft(selectedAddressable);
    setOpen(false);
  };
  // Does not go through close, which would put the draft back to the old selection. Without a
  // draft it just hides the sheet.
  const submit = () => {
    if (draft) setSelectedAddressable(draft);
    setOpen(false);
  };
  // The sheet is closed before navigating, so it is not still open when the customer returns, and
  // an unsubmitted draft is dropped. An id of 0 still navigates, since just undefined and null are
  // ruled out.
  const edit = (id: Id | undefined) => {
    close();
    if (id !== undefined && id !== null) router.push(`${CHECKOUT_PATH}/address/${id}`);
  };
  const create = () => {
    close();
    router.push(`${CHECKOUT_PATH}/address/new`);
  };
  const address = selectedAddressable?.address;
  // Uses || rather than ??, so an empty title falls through to the address text, and an empty text
  // to the prompt.
  const label = address?.title || address?.text || t('order:please_select_address');

  return (
    <div className="address-bar">
      <button
        type="button"
        className="address-bar-trigger"
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <span className="address-bar-trigger-label">{t('order:delivery_address')}</span>
        <span
          className={
            selectedAddressable
              ? 'address-bar-trigger-value'
              : 'address-bar-trigger-value address-bar-trigger-value--empty'
          }
        >
          {label}
        </span>
      </button>
      {selectedAddressable ? (
        <DeliveryAddressAlerts
          addressable={selectedAddressable}
          methodables={methodables}
          methodablesError={methodablesError}
          onRetry={onRetryMethodables}
          onEdit={() => edit(selectedAddressable.id)}
        />
      ) : null}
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
    </div>
  );
}
