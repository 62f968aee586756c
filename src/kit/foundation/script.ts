import { converEnglishToPersianDigits, convertPersianToEnglishDigits } from '@core/format';

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits become ASCII digits. */
export const toLatinDigits = (text: string): string => convertPersianToEnglishDigits(text);

/** ASCII digits become Persian digits for the locale "fa"; any other locale keeps the text. */
export const toPersianDigits = (text: string, locale: string | undefined): string => {
  if (!text) return text;
  return locale === 'fa' ? converEnglishToPersianDigits(text) : text;
};

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Whether the text holds at least one letter or sign of the Arabic script blocks. */
export const hasArabicScript = (text: string | null | undefined): boolean =>
  typeof text === 'string' && ARABIC_SCRIPT.test(text);

const RTL_LOCALES: ReadonlySet<string> = new Set(['fa', 'ar', 'he', 'ur', 'ir']);

export const isRtlLocale = (locale: string | null | undefined): boolean =>
  typeof locale === 'string' && RTL_LOCALES.has(locale);

/** The value when it is a finite number above 0; otherwise undefined. */
export const asPositiveAmount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
