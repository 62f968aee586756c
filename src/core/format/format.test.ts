/*
 * Checks the path from a raw amount, number, date or digit text to what the screen shows in
 * Persian or English. The plain functions take the language as an argument and default to Persian,
 * so most cases leave the shared i18n instance alone. Only the hook test switches that instance,
 * which is why the language is put back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '@core/translations';
import { converEnglishToPersianDigits, convertPersianToEnglishDigits } from './digits';
import {
  formatCommentTime,
  formatDate,
  formatLocalRial,
  formatNumber,
  formatPrice,
  type TranslateFn,
} from './format';
import { useFormatter } from './useFormatter';

// Changing the language can re-render a mounted hook, so the reset runs inside `act`.
afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

describe('digit converters', () => {
  // The third row mixes a Persian, an Arabic-Indic and an ASCII digit in one text.
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['کد ۱٢3x', 'کد 123x'],
    ['', ''],
  ])('reads %j as %j', (typed, sent) => {
    expect(convertPersianToEnglishDigits(typed)).toBe(sent);
  });

  it.each([
    ['Ali 2024', 'Ali ۲۰۲۴'],
    [42, '۴۲'],
    ['۱۲ and 34', '۱۲ and ۳۴'],
    [null, ''],
  ])('shows %j as %j', (text, shown) => {
    expect(converEnglishToPersianDigits(text)).toBe(shown);
  });
});

describe('amounts', () => {
  // Amounts arrive in rial and show as toman: 125000 / 10 gives 12,500. Zero is a real amount and
  // keeps its currency word, while a value that is no number shows nothing, not even the word.
  it.each([
    [125000, true, 'fa', '۱۲٬۵۰۰ تومان'],
    [125000, false, 'fa', '۱۲٬۵۰۰'],
    ['۱۲۵۰۰۰', true, 'fa', '۱۲٬۵۰۰ تومان'],
    [125000, true, 'en', '12,500 Tomans'],
    [0, true, 'fa', '۰ تومان'],
    [undefined, true, 'fa', ''],
    ['n/a', true, 'fa', ''],
    [Number.NaN, false, 'en', ''],
  ])('price(%j, %j) in %s reads %j', (amount, withUnit, language, shown) => {
    expect(formatPrice(amount, withUnit, language)).toBe(shown);
  });

  // The second row divides before the call, and the result stays 500,000 because this formatter
  // does not divide again.
  it.each([
    [5_000_000, 'fa', '۵٬۰۰۰٬۰۰۰'],
    [5_000_000 / 10, 'en', '500,000'],
  ])('toLocalRial(%j, false) in %s reads %j, unconverted', (amount, language, shown) => {
    expect(formatLocalRial(amount, false, language)).toBe(shown);
  });
});

describe('numbers', () => {
  // "1500" is a plain numeral and gets grouped. The leading zero of "09121234567" keeps it a text,
  // so only its digits change; read as a number it would lose the zero and gain separators.
  it.each([
    [3, 'fa', '۳'],
    [1234.5, 'fa', '۱٬۲۳۴٫۵'],
    ['1500', 'fa', '۱٬۵۰۰'],
    ['09121234567', 'fa', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['۰۹۱۲', 'en', '0912'],
    [1500, 'en', '1,500'],
    [null, 'fa', ''],
  ])('number(%j) in %s reads %j', (value, language, shown) => {
    expect(formatNumber(value, language)).toBe(shown);
  });
});

describe('dates', () => {
  // Built from local parts, with month 2 meaning March, so it reads 14:05 in whatever time zone
  // the tests run.
  const nowruz = new Date(2024, 2, 20, 14, 5);

  it('uses the Persian calendar and digits in Persian, the Gregorian one in English', () => {
    expect(formatDate(nowruz)).toMatch(/^۱ فروردین ۱۴۰۳.*۱۴:۰۵$/);
    expect(formatDate(nowruz, {}, false, 'en')).toMatch(/^March 20, 2024.*2:05/);
  });

  // A bare day shows no time. The longer text has its fraction cut to ".123" and, naming no zone,
  // is read as local time.
  it.each([
    ['2024-03-20', '۱ فروردین ۱۴۰۳'],
    ['2024-03-20 14:05:00.123456', '۱ فروردین ۱۴۰۳ ساعت ۱۴:۰۵'],
  ])('reads the server text %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  // `Intl.DateTimeFormat` throws when a date style meets parts such as `year`, so a style drops
  // the default parts even without the flag.
  it('takes date styles alone, with or without the exact flag', () => {
    expect(formatDate(nowruz, { dateStyle: 'short' }, true)).toBe('۱۴۰۳/۱/۱');
    expect(formatDate(nowruz, { dateStyle: 'medium' })).toBe('۱ فروردین ۱۴۰۳');
  });

  it.each([undefined, '', 'not a date', Number.NaN])('shows nothing for %j', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('comment times', () => {
  // A fixed present is passed in, so the results do not depend on the clock.
  const now = Date.UTC(2024, 5, 1, 12, 0, 0);
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // Returns the key and its values, which shows the text chosen and the digits put into it.
  const t: TranslateFn = (key, values) => `${key}${values ? ' ' + JSON.stringify(values) : ''}`;

  // Rows sit on both sides of each limit. Units are rounded down: 1.9 minutes counts as 1, and
  // 1439 minutes give 23 hours. A time five minutes ahead still reads as one minute ago.
  it.each([
    [-5, 'time:one_minute_ago'],
    [0, 'time:one_minute_ago'],
    [1.9, 'time:one_minute_ago'],
    [2, 'time:minutes_ago {"minutes":"۲"}'],
    [59, 'time:minutes_ago {"minutes":"۵۹"}'],
    [60, 'time:one_hour_ago'],
    [119, 'time:one_hour_ago'],
    [120, 'time:hours_ago {"hours":"۲"}'],
    [23 * 60 + 59, 'time:hours_ago {"hours":"۲۳"}'],
    [24 * 60, 'time:one_day_ago'],
    [48 * 60, 'time:days_ago {"days":"۲"}'],
    [400 * 24 * 60, 'time:days_ago {"days":"۴۰۰"}'],
  ])('%j minutes ago reads %s', (minutes, shown) => {
    expect(formatCommentTime(ago(minutes), t, 'fa', now)).toBe(shown);
  });

  it('fills the real texts and shows nothing for a missing time', () => {
    // `lng` picks the words here, while the language argument of `formatCommentTime` picks the
    // digits, so both are set to English.
    const translate: TranslateFn = (key, values) => i18n.t(key, { ...values, lng: 'en' });
    expect(formatCommentTime(ago(5), translate, 'en', now)).toBe('5 minutes ago');
    expect(formatCommentTime(null, translate, 'en', now)).toBe('');
  });
});

describe('useFormatter', () => {
  it('formats for the current language and follows a language change', async () => {
    // Confirms that the runtime has Persian locale data, which the other Persian expectations rest
    // on.
    expect(new Intl.NumberFormat('fa-IR').format(123)).toBe('۱۲۳');
    const { result } = renderHook(() => useFormatter());
    expect(result.current.price(125000)).toBe('۱۲٬۵۰۰ تومان');
    expect(result.current.number(7)).toBe('۷');
    await act(() => i18n.changeLanguage('en'));
    expect(result.current.price(125000)).toBe('12,500 Tomans');
    expect(result.current.price(125000, false)).toBe('12,500');
    // The digit converters ignore the interface language, so Persian digits come out in English
    // too.
    expect(result.current.converEnglishToPersianDigits('12')).toBe('۱۲');
  });
});
