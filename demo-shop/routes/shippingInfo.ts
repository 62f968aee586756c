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
  const range = COURIER_TIME_RANGES.find((entry) => entry.id === rangeId);
  if (!range) return fail(422, 'time range is not available');
  const weekdays: number[] = Object.values(schedule.weekdays);
  if (weekday === undefined || !weekdays.includes(weekday))
    return fail(422, 'no delivery on this weekday');
  const from = fromText === undefined ? undefined : new Date(fromText);
  if (!from || !Number.isFinite(from.getTime())) return fail(422, 'deliver_time_from is required');
  const tehran = tehranParts(from);
  if (tehran.weekday !== weekday) return fail(422, 'deliver_time_from is not on that weekday');
  if (from.getTime() < Date.now()) return fail(422, 'delivery time is in the past');
  const end = rangeMinutes(range.endTime);
  const deliverTimeTo = `${tehran.date}T${two(Math.floor(end / 60))}:${two(end % 60)}:00+03:30`;
  return {
    price: methodable.price + range.price,
    saved: { deliverTimeFrom: fromText, deliverTimeTo, timeRangeId: range.id, weekday },
  };
}
