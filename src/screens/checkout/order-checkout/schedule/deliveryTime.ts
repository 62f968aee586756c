// The checkout's delivery-time arithmetic: the next date of a weekday, the date-time of a time
// range on it, and the texts the server and the card read.

import type { Order } from '@client/order';

/** English weekday names by number; 0 is Sunday, as `Date.getDay` counts. */
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export interface TimeRange {
  id?: number | string;
  startTime?: string;
  endTime?: string;
  price?: number;
  [member: string]: unknown;
}

export interface DeliverySchedule {
  weekdays?: unknown;
  timeRanges?: TimeRange[];
  [member: string]: unknown;
}

const FALLBACK_ZONE = 'Asia/Tehran';

const isWeekday = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;

/** The weekday numbers of a schedule, which the server sends as a list or as a map. */
export function scheduleWeekdays(weekdays: unknown): number[] {
  const values = Array.isArray(weekdays)
    ? weekdays
    : weekdays && typeof weekdays === 'object'
      ? Object.values(weekdays)
      : [];
  const numbers = values.map((value) =>
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value,
  );
  return [...new Set(numbers.filter(isWeekday))];
}

const daysAhead = (weekday: number, today: number) => (weekday - today + 7) % 7;

/** The next date with that weekday, today included, at the current time of day. */
export function getExactDate(weekday: number, now: Date = new Date()) {
  const exactDate = new Date(now.getTime());
  exactDate.setDate(exactDate.getDate() + daysAhead(weekday, now.getDay()));
  return { day: WEEKDAY_NAMES[weekday] ?? '', exactDate };
}

/** The weekdays by how many days ahead of today they come; today first. */
export function sortWeekdaysByDistance(weekdays: readonly number[], now: Date = new Date()) {
  const today = now.getDay();
  return [...weekdays].sort((a, b) => daysAhead(a, today) - daysAhead(b, today));
}

interface ClockTime {
  hours: number;
  minutes: number;
}

const toClock = (hourText: string, minuteText: string, meridiem: string | undefined) => {
  let hours = Number(hourText);
  const minutes = Number(minuteText);
  const half = meridiem?.toLowerCase();
  if (half === 'pm' && hours !== 12) hours += 12;
  if (half === 'am' && hours === 12) hours = 0;
  return { hours, minutes };
};

/**
 * The clock time a range starts at: "2:30pm", "12:15am", or a 24-hour "14:00". Anything else
 * has no time, so it can never become a delivery date.
 */
export function rangeStartTime(text: unknown): ClockTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*(am|pm)?\s*$/i.exec(text);
  if (!match) return undefined;
  const [, hourText = '', minuteText = '', meridiem] = match;
  const raw = Number(hourText);
  if (meridiem && (raw < 1 || raw > 12)) return undefined;
  const clock = toClock(hourText, minuteText, meridiem);
  if (clock.hours > 23 || clock.minutes > 59) return undefined;
  return clock;
}

/** The date of the weekday's next occurrence at the range's start, in the device's time. */
export function calculateDeliveryDateTime(
  weekday: number,
  range: TimeRange | undefined,
  now: Date = new Date(),
): Date | undefined {
  if (!isWeekday(weekday)) return undefined;
  const start = rangeStartTime(range?.startTime);
  if (!start) return undefined;
  const date = getExactDate(weekday, now).exactDate;
  date.setHours(start.hours, start.minutes, 0, 0);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

const clockFormat = new Intl.DateTimeFormat('fa', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A range time ("2:30pm") as a 24-hour time for display; a text without am or pm stays. */
export function to24HourTime(text: string): string {
  const match = /(\d{1,2}):(\d{2})(am|pm)/i.exec(text);
  if (!match) return text;
  const { hours, minutes } = toClock(match[1] ?? '', match[2] ?? '', match[3]);
  return clockFormat.format(new Date(2000, 0, 1, hours, minutes));
}

const validDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : undefined;
};

/** The order's saved delivery time for the card, or none. */
export function getDeliveryInfo(order: Order | undefined) {
  const from = validDate(order?.shippingInfo?.deliverTimeFrom);
  const to = validDate(order?.shippingInfo?.deliverTimeTo);
  if (!from || !to) return undefined;
  const time = new Intl.DateTimeFormat('fa', { timeStyle: 'short' });
  return {
    weekday: new Intl.DateTimeFormat('fa', { weekday: 'long' }).format(from),
    date: new Intl.DateTimeFormat('fa', { dateStyle: 'short' }).format(from),
    timeFrom: time.format(from),
    timeTo: time.format(to),
  };
}

/** The device's IANA time-zone name, when it has one. */
export function localTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

const two = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/**
 * A date-time as local ISO text for the server: the wall clock of the zone and that zone's
 * own offset at that instant, so the text names the instant itself even when the zone is
 * not the device's (the Tehran fallback of a device without a zone name).
 */
export function toZonedIsoString(
  date: Date | null | undefined,
  zone: string = FALLBACK_ZONE,
): string | undefined {
  if (!date || !Number.isFinite(date.getTime())) return undefined;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone || FALLBACK_ZONE,
    hourCycle: 'h23',
    numberingSystem: 'latn',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  const [year, month, day] = [part('year'), part('month'), part('day')];
  const [hour, minute, second] = [part('hour'), part('minute'), part('second')];
  const wallClock = Date.UTC(year, month - 1, day, hour, minute, second);
  const offsetMinutes = Math.round((wallClock - Math.floor(date.getTime() / 1000) * 1000) / 60000);
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const offset = `${sign}${two(offsetMinutes / 60)}:${two(Math.abs(offsetMinutes) % 60)}`;
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:${two(second)}${offset}`;
}
