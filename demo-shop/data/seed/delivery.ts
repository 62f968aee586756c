// The checkout's shipping offer: which methods serve a point, their delivery options, the
// courier's weekly schedule and its time ranges.

import type { GeoPoint } from '../types.ts';

/** The courier delivers on Sunday, Wednesday and Friday (sent as a map, as the server does). */
export const COURIER_WEEKDAYS = { sun: 0, wed: 3, fri: 5 } as const;

export const COURIER_TIME_RANGES = [
  { id: 1, startTime: '9:00am', endTime: '12:00pm', price: 0, capacity: null },
  { id: 2, startTime: '2:30pm', endTime: '6:00pm', price: 20000, capacity: null },
];

/** The zone the branches deliver to: Tehran. A point outside (Karaj) gets no method. */
const SERVICE_AREA = { south: 35.55, north: 35.85, west: 51.2, east: 51.65 };

export function isInServiceArea(point: Partial<GeoPoint> | undefined): boolean {
  const { latitude, longitude } = point ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  return (
    latitude >= SERVICE_AREA.south &&
    latitude <= SERVICE_AREA.north &&
    longitude >= SERVICE_AREA.west &&
    longitude <= SERVICE_AREA.east
  );
}

const courier = (delivery: object) => ({
  id: 11,
  shippingMethodId: 1,
  shippingMethod: { id: 1, title: 'ارسال با پیک فروشگاه', alias: 'courier', active: true },
  // The courier's own price is nothing; a time range may cost extra.
  price: 0,
  default: true,
  active: true,
  available: true,
  showDeliveryTimes: true,
  deliveriesQuery: { error: null, selectedDeliveryQueries: [delivery] },
});

/** Every methodable the shop knows, usable or not, as the select answer lists them. */
export function deliveryMethodables() {
  return [
    courier({
      error: null,
      delivery: {
        id: 101,
        title: 'ارسال با پیک',
        active: true,
        default: true,
        types: [{ id: 1, title: 'عادی' }],
      },
      selectedSchedule: {
        id: 1,
        weekdays: { ...COURIER_WEEKDAYS },
        timeRanges: structuredClone(COURIER_TIME_RANGES),
      },
    }),
    {
      id: 12,
      shippingMethodId: 2,
      shippingMethod: { id: 2, title: 'تحویل در شعبه', alias: 'pickup', active: true },
      price: 0,
      default: false,
      active: true,
      available: true,
      showDeliveryTimes: false,
      deliveriesQuery: {
        error: null,
        selectedDeliveryQueries: [
          {
            error: null,
            delivery: {
              id: 102,
              title: 'تحویل حضوری از شعبه',
              active: true,
              default: true,
              types: [{ id: 2, title: 'حضوری' }],
            },
            selectedSchedule: null,
          },
          {
            error: null,
            delivery: {
              id: 103,
              title: 'تحویل از باجه شب',
              active: false,
              default: false,
              types: [],
            },
            selectedSchedule: null,
          },
        ],
      },
    },
    {
      id: 13,
      shippingMethodId: 3,
      shippingMethod: { id: 3, title: 'پست پیشتاز', alias: 'post', active: false },
      price: 90000,
      default: false,
      active: false,
      available: true,
      showDeliveryTimes: false,
      deliveriesQuery: { error: null, selectedDeliveryQueries: [] },
    },
    {
      id: 14,
      shippingMethodId: 4,
      shippingMethod: { id: 4, title: 'ارسال با تیپاکس', alias: 'express', active: true },
      price: 120000,
      default: false,
      active: true,
      available: true,
      showDeliveryTimes: false,
      deliveriesQuery: { error: 'هیچ پیکی در این ساعت در دسترس نیست', selectedDeliveryQueries: [] },
    },
  ];
}

/** The wall-clock parts of an instant in Tehran, where the shop's schedule is kept. */
export function tehranParts(date: Date) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Tehran',
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(date);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday'));
  return { weekday, date: `${part('year')}-${part('month')}-${part('day')}` };
}

/** "6:00pm" as minutes after midnight. */
export function rangeMinutes(text: string): number {
  const match = /^(\d{1,2}):(\d{2})(am|pm)$/i.exec(text);
  if (!match) return Number.NaN;
  let hours = Number(match[1]) % 12;
  if ((match[3] ?? '').toLowerCase() === 'pm') hours += 12;
  return hours * 60 + Number(match[2]);
}
