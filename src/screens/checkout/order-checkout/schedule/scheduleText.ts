import { type TimeRange, to24HourTime } from './deliveryTime';

export const SHORT_DATE: Intl.DateTimeFormatOptions = { dateStyle: 'short' };

/** "۱۴:۳۰ till ۱۸:۰۰" for a range, with the word the caller gives. */
export const timeRangeText = (range: TimeRange, till: string) =>
  `${to24HourTime(range.startTime ?? '')} ${till} ${to24HourTime(range.endTime ?? '')}`;
