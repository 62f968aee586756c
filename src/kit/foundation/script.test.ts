/*
 * Runs the digit, script, locale and amount helpers through tables of input and expected result.
 * Both digit families must map to ASCII, and only the exact locale "fa" may turn ASCII digits into
 * Persian ones.
 */
import {
  asPositiveAmount,
  hasArabicScript,
  isRtlLocale,
  toLatinDigits,
  toPersianDigits,
} from './script';

describe('digit and script helpers', () => {
  it.each([
    ['Persian, Arabic-Indic and a letter', '\u06F1\u06F2\u0663x', '123x'],
    ['every Persian digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['ASCII digits and Persian letters', 'کد 42', 'کد 42'],
    ['an empty text', '', ''],
  ])('toLatinDigits: %s', (_, text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });

  // Locales are compared whole, so "fa-IR" keeps "12" just as a missing locale does.
  it.each([
    ['fa', 'Order 120-9', 'Order ۱۲۰-۹'],
    ['fa', '', ''],
    ['en', 'Order 120', 'Order 120'],
    ['fa-IR', '12', '12'],
    [undefined, '12', '12'],
  ])('toPersianDigits with the locale %s', (locale, text, expected) => {
    expect(toPersianDigits(text, locale)).toBe(expected);
  });

  it('turns digits there and back again', () => {
    expect(toLatinDigits(toPersianDigits('09123456789', 'fa'))).toBe('09123456789');
  });

  it.each([
    ['سلام', true],
    ['price ٣', true],
    ['\uFB50', true],
    ['\uFEFC', true],
    ['\u0750', true],
    ['hello 123', false],
    ['', false],
  ])('hasArabicScript(%j) is %s', (text, expected) => {
    expect(hasArabicScript(text)).toBe(expected);
  });

  it.each([
    ['fa', true],
    ['ar', true],
    ['he', true],
    ['ur', true],
    ['ir', true],
    ['en', false],
    ['fa-IR', false],
    [undefined, false],
  ])('isRtlLocale(%s) is %s', (locale, expected) => {
    expect(isRtlLocale(locale)).toBe(expected);
  });

  // Zero, negatives, NaN and Infinity give undefined, and so does the text '1500', since nothing
  // is converted to a number.
  it.each([
    [1500, 1500],
    [0.5, 0.5],
    [0, undefined],
    [-10, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['1500', undefined],
    [null, undefined],
  ])('asPositiveAmount(%s) is %s', (value, expected) => {
    expect(asPositiveAmount(value)).toBe(expected);
  });
});
