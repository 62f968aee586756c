// Notice times arrive as "YYYY-MM-DD HH:mm:ss" in the store's local time. Several browsers'
// date parsers reject the space between date and time, so the text is read here by its
// parts instead of being handed to the platform parser.

const NOTICE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Minutes east of UTC of an offset such as "+03:30", "-0500" or "Z". */
const offsetMinutes = (zone: string): number => {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
};

/**
 * The moment a notice time names, or undefined when the text is no such time. Without a
 * zone the time is local; "T" in place of the space and a trailing zone are accepted too.
 */
export function parseNoticeTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = NOTICE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const milli = Number(ms.padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone !== undefined) {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, milli);
    return new Date(utc - offsetMinutes(zone) * 60_000);
  }
  const local = new Date(2000, 0, 1);
  // Set the year apart: the date constructor reads years below 100 as 19xx.
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, milli);
  return local;
}
