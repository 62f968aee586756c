/*
 * Filters the delivery queries down to the usable ones and reports one of them through
 * `onSelected`, drawing radios only when there are at least two. An effect keyed on the joined ids
 * makes the automatic choice; a tap goes through the same `report`, which marks the row by index
 * and passes the query up. `reportedIdRef` holds the last reported id, and both paths clear it
 * first so that their report goes through.
 */
import type { Id } from '@client/records';
import { useOrderContext } from '@core/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DeliveryPrice } from './ShippingMethodables';
import { deliveryOf, type DeliveryQuery, isDeliveryOptionUsable } from './shippingRecords';

export interface DeliveryOptionsProps {
  isLoading: boolean;
  isPriceLoading: boolean;
  deliveryQueries: DeliveryQuery[];
  onSelected(query: DeliveryQuery): void;
}

/** The delivery options of the chosen method; a single one is chosen without a word. */
export function DeliveryOptions({
  isLoading,
  isPriceLoading,
  deliveryQueries,
  onSelected,
}: DeliveryOptionsProps) {
  const { t } = useTranslation();
  const { availableOrder } = useOrderContext();
  const usable = useMemo(() => deliveryQueries.filter(isDeliveryOptionUsable), [deliveryQueries]);
  // Options 1 and 2 give "1|2". A new array with the same ids leaves this text alone, so the
  // effect below does not run again and a tapped option stays chosen.
  const idsText = usable.map((query) => String(deliveryOf(query)?.id)).join('|');
  const [chosen, setChosen] = useState<number>();
  const reportedIdRef = useRef<Id | undefined>(undefined);
  // Holds the newest callback, so a parent that passes a new function on each render does not set
  // off another automatic choice.
  const onSelectedRef = useRef(onSelected);
  useEffect(() => {
    onSelectedRef.current = onSelected;
  });

  const report = (query: DeliveryQuery, index: number) => {
    setChosen(index);
    const id = deliveryOf(query)?.id;
    if (id === reportedIdRef.current) return;
    reportedIdRef.current = id;
    onSelectedRef.current(query);
  };
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });

  // Effects run in the order they are declared, so both refs above are already up to date when
  // this one calls `report`.
  useEffect(() => {
    reportedIdRef.current = undefined;
    if (usable.length === 0) return;
    // `findIndex` gives -1 when no option is the default, and `Math.max` turns that into 0, the
    // first option.
    const index =
      usable.length === 1
        ? 0
        : Math.max(
            0,
            usable.findIndex((query) => deliveryOf(query)?.default),
          );
    const query = usable[index];
    if (query) reportRef.current(query, index);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list of ids is what counts
  }, [idsText]);

  if (usable.length <= 1) return null;
  // A null price counts as known too. Once it is known, `isLoading` alone no longer brings the
  // placeholder back; `isPriceLoading` still does.
  const known = availableOrder?.totalPriceDetails?.delivery !== undefined;
  return (
    <div className="delivery-method">
      <h3 className="delivery-method-title" id="delivery-option-title">
        {t('order:select_delivery_title', 'انتخاب روش تحویل')}
      </h3>
      <div
        role="radiogroup"
        aria-labelledby="delivery-option-title"
        className="delivery-method-list"
      >
        {usable.map((query, index) => {
          const delivery = deliveryOf(query);
          const checked = index === chosen;
          return (
            <label
              key={String(delivery?.id ?? index)}
              className={
                checked
                  ? 'delivery-method-item delivery-method-item-selected'
                  : 'delivery-method-item'
              }
            >
              <input
                type="radio"
                name="delivery-option"
                checked={checked}
                onChange={() => {
                  // Cleared so that a tap is reported even if the option shares its id with the
                  // last one reported.
                  reportedIdRef.current = undefined;
                  report(query, index);
                }}
              />
              <span className="delivery-method-item-title">
                {delivery?.title || `${t('order:delivery_option', 'گزینه ارسال')} ${index + 1}`}
              </span>
              {checked ? (
                <DeliveryPrice
                  order={availableOrder}
                  isLoading={isPriceLoading || (isLoading && !known)}
                />
              ) : null}
            </label>
          );
        })}
      </div>
    </div>
  );
}
