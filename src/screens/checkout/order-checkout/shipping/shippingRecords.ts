// The shapes the checkout reads from shipping methodables, narrowed where they enter, and the
// keys that tell one request from the next.

import type { Order } from '@client/order';
import type { Addressable, Id, ShippingMethodable } from '@client/records';
import { defaultMapCenter } from '@core/location';
import {
  type DeliverySchedule,
  localTimeZone,
  type TimeRange,
  toZonedIsoString,
} from '../schedule/deliveryTime';

export interface DeliveryOption {
  id?: Id;
  title?: string;
  active?: boolean;
  default?: boolean;
  types?: { id?: Id; [member: string]: unknown }[];
  [member: string]: unknown;
}

export interface DeliveryQuery {
  error?: unknown;
  delivery?: DeliveryOption | null;
  selectedDelivery?: DeliveryOption | null;
  selectedSchedule?: DeliverySchedule | null;
  [member: string]: unknown;
}

export type ShippingType = NonNullable<DeliveryOption['types']>[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The delivery queries of a methodable. */
export const deliveryQueriesOf = (methodable: ShippingMethodable | undefined): DeliveryQuery[] =>
  (methodable?.deliveriesQuery?.selectedDeliveryQueries ?? []).filter(isRecord);

/** The delivery option of a query: its `delivery`, else its `selectedDelivery`. */
export const deliveryOf = (query: DeliveryQuery | undefined): DeliveryOption | undefined =>
  query?.delivery ?? query?.selectedDelivery ?? undefined;

const hasError = (value: unknown) => value !== undefined && value !== null && value !== false;

/** The checkout's own count: no error, and neither record of the option is inactive. */
export const isDeliveryUsable = (query: DeliveryQuery): boolean =>
  !hasError(query.error) &&
  query.delivery?.active !== false &&
  query.selectedDelivery?.active !== false;

/** The options list's test: no error, and the first present record of the option is not inactive. */
export const isDeliveryOptionUsable = (query: DeliveryQuery): boolean =>
  !hasError(query.error) && deliveryOf(query)?.active !== false;

/** The methodables the checkout offers: active, not unavailable, their deliveries without error. */
export const usableMethodables = (list: readonly ShippingMethodable[]): ShippingMethodable[] =>
  list.filter(
    (entry) =>
      entry.active === true && entry.available !== false && !hasError(entry.deliveriesQuery?.error),
  );

export interface Location {
  latitude: number;
  longitude: number;
}

/** The addressable's map point, when it has one. */
export function locationOf(addressable: Addressable | undefined): Location | undefined {
  const location = addressable?.address?.location as Partial<Location> | undefined;
  if (!location) return undefined;
  const { latitude, longitude } = location;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/** A point left exactly at the map's resting centre means no place was chosen. */
export const isAtDefaultCenter = (location: Location | undefined): boolean =>
  !!location &&
  location.latitude === defaultMapCenter.latitude &&
  location.longitude === defaultMapCenter.longitude;

/** One methodables request per order, address and total. */
export const shippingFetchKey = (
  order: Pick<Order, 'id' | 'totalPriceDetails'> | undefined,
  addressable: Addressable | undefined,
): string =>
  [order?.id, addressable?.addressId, order?.totalPriceDetails?.total].map(String).join('|');

export interface ShippingChoice {
  orderId?: Id;
  addressId?: Id;
  methodableId?: Id;
  deliveryId?: Id;
  timeRange?: TimeRange;
  weekday?: number;
  deliverTimeFrom?: Date;
  shippingType?: ShippingType;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const utcText = (date: Date | undefined) =>
  date && Number.isFinite(date.getTime()) ? date.toISOString() : '';

/** What a shipping-info update would send; "" until there is something to send. */
export function shippingInfoKey(choice: ShippingChoice): string {
  const { orderId, methodableId, deliveryId } = choice;
  if ([orderId, methodableId, deliveryId].some((id) => id === undefined || id === null)) return '';
  return [
    text(orderId),
    text(choice.addressId),
    text(methodableId),
    text(deliveryId),
    text(choice.timeRange?.id),
    text(choice.weekday),
    utcText(choice.deliverTimeFrom),
    text(choice.shippingType?.id),
  ].join('|');
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The body of a shipping-info update; the chosen time parts only when chosen (Sunday, 0, too). */
export function shippingInfoRequest(
  choice: Omit<ShippingChoice, 'deliveryId'> & { methodId: Id },
  zone: string | undefined = localTimeZone(),
): Record<string, unknown> {
  const data: Record<string, unknown> = {
    myself: true,
    addressId: choice.addressId,
    methodId: choice.methodId,
    methodableId: choice.methodableId,
    orderId: choice.orderId,
    price: -1,
    description: '',
    calculateLater: false,
  };
  if (present(choice.timeRange?.id)) data.TimeRangeId = choice.timeRange?.id;
  if (choice.weekday !== undefined) data.weekday = choice.weekday;
  const from = toZonedIsoString(choice.deliverTimeFrom, zone);
  if (from) data.deliverTimeFrom = from;
  if (present(choice.shippingType?.id)) data.shippingTypeId = choice.shippingType?.id;
  return data;
}
