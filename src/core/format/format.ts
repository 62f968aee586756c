import { baseLanguage, textTable } from '@core/translations/resources';
import { converEnglishToPersianDigits, convertPersianToEnglishDigits } from './digits';

/** The translation function as `formatCommentTime` needs it. */
export type TranslateFn = (key: string, values?: Record<string, unknown>) => string;

/** The locale of an interface language: Persian digits and calendar for "fa". */
export const formatLocale = (language: string): string =>
  baseLanguage(language) === 'en' ? 'en-US' : 'fa-IR';

const isPersian = (language: string): boolean => formatLocale(language) === 'fa-IR';

/** Text in the interface's digits. */
const interfaceDigits = (text: string, language: string): string =>
  isPersian(language) ? converEnglishToPersianDigits(text) : convertPersianToEnglishDigits(text);

// A plain decimal numeral; a leading zero (a mobile number, a code) keeps the text as it is.
const NUMERAL = /^-?(0|[1-9]\d*)(\.\d+)?$/;

/** A finite number from a number or a numeral text in any digits; otherwise null. */
export const toFiniteNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = convertPersianToEnglishDigits(value).trim().replace(/[,٬]/g, '');
  if (!NUMERAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
};

/** A shop amount in rial read as toman, the interface's currency. */
export const rialToToman = (rial: number): number => rial / 10;

// Making a number format is far dearer than using one, and a screen of cards formats
// hundreds of prices, so each kind is made once per locale.
const numberFormats = new Map<string, Intl.NumberFormat>();
const numberFormat = (language: string, whole: boolean): Intl.NumberFormat => {
  const locale = formatLocale(language);
  const key = `${locale}|${whole ? 'whole' : 'any'}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, whole ? { maximumFractionDigits: 0 } : undefined);
    numberFormats.set(key, format);
  }
  return format;
};

const wholeNumber = (value: number, language: string): string =>
  numberFormat(language, true).format(value);

const unitText = (language: string, namespace: string, key: string): string =>
  textTable(language, namespace)?.[key] ?? textTable('fa', namespace)?.[key] ?? '';

/**
 * A number or a numeric text in the interface's digits. Numbers are grouped; a text that is
 * not a plain numeral (a mobile number, a code) keeps its characters and only changes digits.
 */
export const formatNumber = (value: unknown, language = 'fa'): string => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? numberFormat(language, false).format(value) : '';
  }
  if (typeof value !== 'string') return '';
  const number = toFiniteNumber(value);
  if (number !== null) return numberFormat(language, false).format(number);
  return interfaceDigits(value.trim(), language);
};

/**
 * A rial amount shown in toman, in the interface's digits, with the currency word unless
 * `withUnit` is false. An amount that is not a number shows nothing rather than a wrong price.
 */
export const formatPrice = (amount: unknown, withUnit = true, language = 'fa'): string => {
  const rial = toFiniteNumber(amount);
  if (rial === null) return '';
  const text = wholeNumber(rialToToman(rial), language);
  return withUnit ? `${text} ${unitText(language, 'common', 'currency')}` : text;
};

/** A whole amount as it is (no conversion) in the interface's digits and grouping. */
export const formatLocalRial = (amount: unknown, withUnit = true, language = 'fa'): string => {
  const value = toFiniteNumber(amount);
  if (value === null) return '';
  const text = wholeNumber(value, language);
  return withUnit ? `${text} ${unitText(language, 'profile', 'rial')}` : text;
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)(\.\d+)?(.*)$/;

/** A date from a Date, a time value or a server date text; null when there is none. */
export const parseDate = (value: unknown): Date | null => {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const text = convertPersianToEnglishDigits(value).trim();
    const dateOnly = DATE_ONLY.exec(text);
    const dateTime = DATE_TIME.exec(text);
    if (dateOnly) {
      // A bare day is a day of the customer's calendar, not midnight UTC.
      date = new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    } else if (dateTime) {
      // Server times come with a space and microseconds, which not every engine reads.
      const fraction = (dateTime[3] ?? '').slice(0, 4);
      date = new Date(`${dateTime[1]}T${dateTime[2]}${fraction}${dateTime[4] ?? ''}`);
    } else if (text) date = new Date(text);
  }
  return date && Number.isFinite(date.getTime()) ? date : null;
};

const hasTimeOfDay = (value: unknown): boolean =>
  !(typeof value === 'string' && DATE_ONLY.test(convertPersianToEnglishDigits(value).trim()));

const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
const DAY_AND_TIME: Intl.DateTimeFormatOptions = { ...DAY, hour: 'numeric', minute: '2-digit' };

/**
 * A date in the interface's calendar and digits. The options are added to a day-and-time
 * format; with `exact` (or a date or time style, which cannot be combined with the parts)
 * they are used alone. Nothing shows for a value that is not a date.
 */
export const formatDate = (
  value: unknown,
  options: Intl.DateTimeFormatOptions = {},
  exact = false,
  language = 'fa',
): string => {
  const date = parseDate(value);
  if (!date) return '';
  const styled = options.dateStyle !== undefined || options.timeStyle !== undefined;
  const base = hasTimeOfDay(value) ? DAY_AND_TIME : DAY;
  const chosen = exact || styled ? options : { ...base, ...options };
  try {
    return new Intl.DateTimeFormat(formatLocale(language), chosen).format(date);
  } catch {
    return new Intl.DateTimeFormat(formatLocale(language), base).format(date);
  }
};

const MINUTE = 60_000;

/**
 * How long ago a comment was written: under two minutes reads "one minute ago" (a clock a
 * little ahead of the server's too), then minutes up to an hour, hours up to a day, then days.
 */
export const formatCommentTime = (
  createdAt: unknown,
  t: TranslateFn,
  language = 'fa',
  now: number = Date.now(),
): string => {
  const created = parseDate(createdAt);
  if (!created) return '';
  const minutes = Math.floor((now - created.getTime()) / MINUTE);
  if (minutes < 2) return t('time:one_minute_ago');
  if (minutes < 60) return t('time:minutes_ago', { minutes: formatNumber(minutes, language) });
  const hours = Math.floor(minutes / 60);
  if (hours < 2) return t('time:one_hour_ago');
  if (hours < 24) return t('time:hours_ago', { hours: formatNumber(hours, language) });
  const days = Math.floor(hours / 24);
  if (days < 2) return t('time:one_day_ago');
  return t('time:days_ago', { days: formatNumber(days, language) });
};

/** The formatting operations of the screens, for one interface language. */
export interface Formatter {
  /** A rial amount as toman, with the currency word unless `withUnit` is false. */
  price(amount: unknown, withUnit?: boolean): string;
  number(value: unknown): string;
  date(value: unknown, options?: Intl.DateTimeFormatOptions, exact?: boolean): string;
  formatCommentTime(createdAt: unknown, t: TranslateFn): string;
  /** A whole amount without conversion, with the rial word unless `withUnit` is false. */
  toLocalRial(amount: unknown, withUnit?: boolean): string;
  convertPersianToEnglishDigits(text: unknown): string;
  converEnglishToPersianDigits(text: unknown): string;
}

export const createFormatter = (language: string): Formatter => ({
  price: (amount, withUnit = true) => formatPrice(amount, withUnit, language),
  number: (value) => formatNumber(value, language),
  date: (value, options, exact) => formatDate(value, options, exact, language),
  formatCommentTime: (createdAt, t) => formatCommentTime(createdAt, t, language),
  toLocalRial: (amount, withUnit = true) => formatLocalRial(amount, withUnit, language),
  convertPersianToEnglishDigits,
  converEnglishToPersianDigits,
});
