/*
 * Draws the shipping methods as radios, with a shimmer in place of the list while it loads and the
 * order's delivery price beside the ticked one. The ticked row is worked out on each render from
 * the customer's choice or the default, while an effect tells the parent about the default once a
 * list is there. A tap goes through `choose`, which stores the choice and tells the parent at
 * once. Both paths write `reportedIdRef`, the id last reported. `DeliveryPrice` takes its amount
 * from the order, not from a method, and `DeliveryOptions` uses it as well.
 */
import type { Order } from '@client/order';
import { Shimmer } from '@kit/foundation';
import type { Id, ShippingMethodable } from '@client/records';
import { useFormatter } from '@core/format';
import { useAddressContext, useOrderContext } from '@core/state';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

export function ShippingMethodablesSkeleton() {
  const { t } = useTranslation();
  return (
    <div className="delivery-method-skeleton" aria-hidden="true">
      <h3 className="delivery-method-title">{t('order:set_shipping_methodable_title')}</h3>
      <Shimmer className="delivery-method-skeleton-row" />
      <Shimmer className="delivery-method-skeleton-row" />
    </div>
  );
}

/** "(Delivery price 35 000)" from the order, or a placeholder while the price loads. */
export function DeliveryPrice({
  order,
  isLoading,
}: {
  order: Order | undefined;
  isLoading: boolean;
}) {
  const { t } = useTranslation();
  const { price } = useFormatter();
  if (isLoading) return <Shimmer className="delivery-method-price-skeleton" />;
  const details = order?.totalPriceDetails;
  // A null delivery is a known price of nothing; only a missing one is unknown.
  if (!details || !('delivery' in details) || details.delivery === undefined) return null;
  const amount = details.delivery;
  // 0 and null both read as free; any other amount is formatted by `price`.
  const shown = amount === 0 || amount === null ? t('common:free') : price(amount);
  return (
    <span className="delivery-method-price">
      ({t('order:delivery_price')} {shown})
    </span>
  );
}

export interface ShippingMethodableItemProps {
  methodable: ShippingMethodable;
  name: string;
  checked: boolean;
  showPrice: boolean;
  isPriceLoading: boolean;
  onChoose(id: Id | undefined): void;
}

export function ShippingMethodableItem({
  methodable,
  name,
  checked,
  showPrice,
  isPriceLoading,
  onChoose,
}: ShippingMethodableItemProps) {
  const { availableOrder } = useOrderContext();
  return (
    <label
      className={
        checked ? 'delivery-method-item delivery-method-item-selected' : 'delivery-method-item'
      }
    >
      <input
        type="radio"
        name={name}
        value={String(methodable.id)}
        checked={checked}
        onChange={() => onChoose(methodable.id)}
      />
      <span className="delivery-method-item-title">{methodable.shippingMethod?.title}</span>
      {showPrice && checked ? (
        <DeliveryPrice order={availableOrder} isLoading={isPriceLoading} />
      ) : null}
    </label>
  );
}

export interface ShippingMethodablesProps {
  isLoading: boolean;
  methodables: ShippingMethodable[] | undefined;
  /**
   * Puts the price beside the ticked method. With two or more usable options, `DeliveryOptions`
   * draws it beside its own ticked row.
   */
  hasSingleDelivery: boolean;
  isPriceLoading: boolean;
  onSelected(methodable: ShippingMethodable | undefined): void;
}

/** The shipping methods for the address; the default one is chosen when the list arrives. */
export function ShippingMethodables({
  isLoading,
  methodables,
  hasSingleDelivery,
  isPriceLoading,
  onSelected,
}: ShippingMethodablesProps) {
  const { t } = useTranslation();
  const { selectedAddressable } = useAddressContext();
  const addressId = selectedAddressable?.addressId;
  // The customer's own choice holds for the list and address it was made on; a new list
  // brings the default back.
  const [userChoice, setUserChoice] = useState<{
    /**
     * Compared by reference, so another array ends the choice even when it holds the same methods.
     */
    list: unknown;
    addressId: unknown;
    id: Id | undefined;
  }>();
  const pick = methodables?.find((entry) => entry.default) ?? methodables?.[0];
  // With methods 11 (the default) and 12, a tap on 12 gives 12 for this list and address, and 11
  // as soon as either changes. An empty or missing list gives undefined.
  const chosenId =
    userChoice && userChoice.list === methodables && userChoice.addressId === addressId
      ? userChoice.id
      : pick?.id;
  const reportedIdRef = useRef<Id | undefined>(undefined);
  // Starts from the current value, so a list already present on mount does not count as just
  // loaded. It is still reported, because its id differs from the empty `reportedIdRef`.
  const wasLoadingRef = useRef(isLoading);
  const onSelectedRef = useRef(onSelected);
  useEffect(() => {
    onSelectedRef.current = onSelected;
  });

  useEffect(() => {
    // Has to be read before the next line overwrites the ref: the step from true to false is what
    // marks a finished load.
    const justLoaded = wasLoadingRef.current && !isLoading;
    wasLoadingRef.current = isLoading;
    const first = methodables?.find((entry) => entry.default) ?? methodables?.[0];
    // A list with nothing in it drops the choice: the next list reports its pick again.
    if (!first) {
      // Only an empty list clears the id. While there is no list at all, the last reported id is
      // kept.
      if (methodables) reportedIdRef.current = undefined;
      return;
    }
    // A finished load reports its pick even when the id is unchanged, so the parent gets the
    // record from the new list: 11 before and 11 after still calls `onSelected`. Without a load, a
    // pick that was already reported stays silent.
    if (justLoaded || first.id !== reportedIdRef.current) {
      reportedIdRef.current = first.id;
      onSelectedRef.current(first);
    }
  }, [methodables, addressId, isLoading]);

  const choose = (id: Id | undefined) => {
    const methodable = methodables?.find((entry) => entry.id === id);
    setUserChoice({ list: methodables, addressId, id });
    // The effect compares against this id on its next run. After a tap on 12, a change of address
    // finds 11 different and reports the default, in step with `chosenId`.
    reportedIdRef.current = id;
    onSelectedRef.current(methodable);
  };

  if (isLoading) return <ShippingMethodablesSkeleton />;
  if (!methodables?.length) return null;
  return (
    <div className="delivery-method">
      <h3 className="delivery-method-title" id="delivery-method-title">
        {t('order:set_shipping_methodable_title')}
      </h3>
      <div
        role="radiogroup"
        aria-labelledby="delivery-method-title"
        className="delivery-method-list"
      >
        {methodables.map((methodable) => (
          <ShippingMethodableItem
            key={String(methodable.id)}
            methodable={methodable}
            name="delivery-method"
            checked={methodable.id === chosenId}
            showPrice={hasSingleDelivery}
            isPriceLoading={isPriceLoading}
            onChoose={choose}
          />
        ))}
      </div>
    </div>
  );
}
