// The delivery choice of PUT /orders/:id/shippinginfo: the methodable, and, for a method with
// delivery times, a range of its schedule on a weekday that the delivery time falls on.

import { fail, type DemoFailAnswer } from '../core/answers.ts';
import { type BodyRecord, numberField, textField } from '../core/fields.ts';
import {
  COURIER_TIME_RANGES,
  deliveryMethodables,
  rangeMinutes,
  tehranParts,
} from '../data/seed/delivery.ts';

export interface DeliveryChoice {
  price: number;
  saved: Record<string, unknown>;
}

const two = (value: number) => String(value).padStart(2, '0');

export function readDeliveryChoice(body: BodyRecord): DeliveryChoice | DemoFailAnswer {
  const methodableId = numberField(body, 'methodable_id');
  const methodable = deliveryMethodables().find(
    (entry) =>
      entry.id === methodableId && entry.active && entry.available && !entry.deliveriesQuery.error,
  );
  if (!methodable) return fail(422, 'shipping method is not available');
  // The client's key transform writes `TimeRangeId` with its capital kept.
  const rangeId = numberField(body, 'Time_range_id');
  const weekday = numberField(body, 'weekday');
  const fromText = textField(body, 'deliver_time_from');
  if (rangeId === undefined && weekday === undefined && fromText === undefined) {
    return { price: methodable.price, saved: { deliverTimeFrom: null, deliverTimeTo: null } };
  }
  const query = methodable.deliveriesQuery.selectedDeliveryQueries[0] as
    { selectedSchedule?: { weekdays: Record<string, number> } | null } | undefined;
  const schedule = query?.selectedSchedule;
  if (!methodable.showDeliveryTimes || !schedule)
    return fail(422, 'this method takes no delivery time');
  // The app sends each part as the customer picks it: a weekday first, then a range, then
  // the confirmed time. Each part given must fit the schedule and the others.
  const range =
    rangeId === undefined ? undefined : COURIER_TIME_RANGES.find((entry) => entry.id === rangeId);
  if (rangeId !== undefined && !range) return fail(422, 'time range is not available');
  const weekdays: number[] = Object.values(schedule.weekdays);
  if (weekday !== undefined && !weekdays.includes(weekday))
    return fail(422, 'no delivery on this weekday');
  const from = fromText === undefined ? undefined : new Date(fromText);
  if (from && !Number.isFinite(from.getTime())) return fail(422, 'deliver_time_from is not a date');
  const tehran = from ? tehranParts(from) : undefined;
  if (tehran && weekday !== undefined && tehran.weekday !== weekday)
    return fail(422, 'deliver_time_from is not on that weekday');
  if (tehran && !weekdays.includes(tehran.weekday)) return fail(422, 'no delivery on this weekday');
  if (from && from.getTime() < Date.now()) return fail(422, 'delivery time is in the past');
  const end = range ? rangeMinutes(range.endTime) : Number.NaN;
  const deliverTimeTo =
    tehran && Number.isFinite(end)
      ? `${tehran.date}T${two(Math.floor(end / 60))}:${two(end % 60)}:00+03:30`
      : null;
  return {
    price: methodable.price + (range?.price ?? 0),
    saved: {
      deliverTimeFrom: deliverTimeTo ? fromText : null,
      deliverTimeTo,
      timeRangeId: range?.id ?? null,
      weekday: weekday ?? null,
    },
  };
}
