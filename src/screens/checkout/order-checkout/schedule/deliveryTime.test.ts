/*
 * Checks the delivery-time arithmetic: next dates of weekdays, range starts, displayed times,
 * zoned ISO texts and the saved time on an order. Date functions get a fixed Wednesday as their
 * "now", so results do not depend on the day the tests run. Cases sit in tables where one rule has
 * many inputs, with emphasis on noon, midnight, year ends and clock changes.
 */
import { Order } from '@client/order';
import { buildRecord } from '@client/records';
import {
  calculateDeliveryDateTime,
  getDeliveryInfo,
  getExactDate,
  rangeStartTime,
  scheduleWeekdays,
  sortWeekdaysByDistance,
  to24HourTime,
  toZonedIsoString,
} from './deliveryTime';

// Wednesday 30 December 2026, 10:20 on the device's clock.
const WEDNESDAY = new Date(2026, 11, 30, 10, 20, 45);

describe('delivery dates', () => {
  // Friday is (5 - 3 + 7) % 7 = 2 days after Wednesday 30 December, which crosses into 2027. The
  // 9:00am case on weekday 3 stays on the same day although 10:20 has passed: today counts
  // whatever the hour.
  it.each([
    ['2:30pm', 5, [2027, 0, 1, 14, 30]],
    ['12:15am', 3, [2026, 11, 30, 0, 15]],
    ['12:00pm', 0, [2027, 0, 3, 12, 0]],
    ['12:00AM', 4, [2026, 11, 31, 0, 0]],
    ['9:00am', 3, [2026, 11, 30, 9, 0]],
    ['14:00', 6, [2027, 0, 2, 14, 0]],
  ] as const)('a range from %s on weekday %i starts at %j', (start, weekday, expected) => {
    const [year, month, day, hours, minutes] = expected;
    // The clock's 45 seconds must not carry over into the result.
    expect(calculateDeliveryDateTime(weekday, { startTime: start }, WEDNESDAY)).toEqual(
      new Date(year, month, day, hours, minutes, 0, 0),
    );
  });

  // Each text fails for its own reason: "25:00" passes the pattern but not the hour limit,
  // "13:00pm" mixes a 24-hour value with pm, and "9am" lacks minutes.
  it.each(['soon', '', '25:00', '13:00pm', '9am', undefined])(
    'a range start of %j gives no date-time',
    (start) => {
      expect(rangeStartTime(start)).toBeUndefined();
      expect(calculateDeliveryDateTime(5, { startTime: start }, WEDNESDAY)).toBeUndefined();
    },
  );

  it('counts today and keeps the time of day', () => {
    expect(getExactDate(3, WEDNESDAY)).toEqual({ day: 'Wednesday', exactDate: WEDNESDAY });
    // (0 - 3 + 7) % 7 = 4 days ahead, with 10:20:45 untouched.
    expect(getExactDate(0, WEDNESDAY).exactDate).toEqual(new Date(2027, 0, 3, 10, 20, 45));
  });

  it('orders the weekdays by the days ahead, today first', () => {
    expect(sortWeekdaysByDistance([0, 3, 5], WEDNESDAY)).toEqual([3, 5, 0]);
    // Tuesday was yesterday, so it is 6 days ahead and comes last.
    expect(sortWeekdaysByDistance([2, 6, 4, 3], WEDNESDAY)).toEqual([3, 4, 6, 2]);
  });

  // Numeric strings are converted, and whatever is not a whole number from 0 to 6 is dropped. null
  // is not converted, as Number(null) would make it 0, a Sunday.
  it.each([
    [
      [0, 3, 5],
      [0, 3, 5],
    ],
    [{ a: 0, b: 3, c: 5 }, [0, 3, 5]],
    [{ 0: '0', 1: '6' }, [0, 6]],
    [[0, 7, -1, 2.5, null, 'x'], [0]],
    [undefined, []],
  ])('reads the weekdays %j as %j', (weekdays, expected) => {
    expect(scheduleWeekdays(weekdays)).toEqual(expected);
  });
});

describe('to24HourTime', () => {
  // Twelve is the special hour: 12:15am is 00:15 and 12:00pm stays 12:00. Texts without am or pm
  // come back unchanged, so "14:00" keeps its Latin digits.
  it.each([
    ['2:30pm', '۱۴:۳۰'],
    ['12:15am', '۰۰:۱۵'],
    ['12:00pm', '۱۲:۰۰'],
    ['9:05AM', '۰۹:۰۵'],
    ['14:00', '14:00'],
    ['later', 'later'],
  ])('shows %j as %j', (text, shown) => {
    expect(to24HourTime(text)).toBe(shown);
  });
});

describe('toZonedIsoString', () => {
  // The two New York cases are one second apart, around the start of daylight saving: the wall
  // clock jumps from 01:59:59 to 03:00:00 and the offset changes with it. Kathmandu covers an
  // offset that is not a whole number of hours.
  it.each([
    // The test runner's device clock is UTC, so every zone here is another zone than the device's.
    ['Asia/Tehran', '2026-12-31T06:50:00Z', '2026-12-31T10:20:00+03:30'],
    ['America/New_York', '2026-03-08T06:59:59Z', '2026-03-08T01:59:59-05:00'],
    ['America/New_York', '2026-03-08T07:00:00Z', '2026-03-08T03:00:00-04:00'],
    ['Asia/Kathmandu', '2026-01-01T00:00:00Z', '2026-01-01T05:45:00+05:45'],
    ['UTC', '2026-06-15T23:59:30Z', '2026-06-15T23:59:30+00:00'],
  ])('in %s writes %s as %s, the same instant', (zone, instant, text) => {
    const date = new Date(instant);
    const written = toZonedIsoString(date, zone);
    expect(written).toBe(text);
    // Parsing the text again proves that wall clock and offset agree, which a matching string
    // alone would not explain.
    expect(new Date(written ?? '').getTime()).toBe(date.getTime());
  });

  it('falls back to Tehran and writes nothing for a missing or invalid date', () => {
    expect(toZonedIsoString(new Date('2026-12-31T06:50:00Z'))).toBe('2026-12-31T10:20:00+03:30');
    expect(toZonedIsoString(undefined)).toBeUndefined();
    expect(toZonedIsoString(new Date(Number.NaN))).toBeUndefined();
  });
});

describe('getDeliveryInfo', () => {
  const order = (shippingInfo: object) => buildRecord(Order, { id: 1, shippingInfo });

  it('reads the saved range in Persian', () => {
    const info = getDeliveryInfo(
      order({ deliverTimeFrom: '2027-01-03T14:30:00Z', deliverTimeTo: '2027-01-03T18:00:00Z' }),
    );
    expect(info?.weekday).toBe('یکشنبه');
    // The hour depends on the device's zone, so the test checks the shape and the Persian digits
    // rather than a value.
    expect(info?.timeFrom).toMatch(/^[۰-۹]{1,2}:[۰-۹]{2}$/);
    expect(info?.timeTo).not.toBe(info?.timeFrom);
  });

  // Both ends must be present and parse as dates; one case lacks the end, the other has two
  // unreadable texts.
  it.each([
    { deliverTimeFrom: '2027-01-03T14:30:00Z' },
    { deliverTimeFrom: 'x', deliverTimeTo: 'y' },
  ])('gives nothing for %j', (shippingInfo) => {
    expect(getDeliveryInfo(order(shippingInfo))).toBeUndefined();
  });
});
