import { convertPersianToEnglishDigits } from '@core/format';

const MOBILE_FIELD_LIMIT = 13;

/** What a mobile field keeps of each change: digits and "+", at most 13 characters. */
export const sanitizeMobileInput = (value: string): string =>
  convertPersianToEnglishDigits(value)
    .replace(/[^\d+]/g, '')
    .slice(0, MOBILE_FIELD_LIMIT);

/** The number as the shop server knows it: "0" and ten digits where the input allows. */
export function normalizeMobile(value: string): string {
  const digits = convertPersianToEnglishDigits(value).replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('98')) return `0${digits.slice(-10)}`;
  if (digits.length === 10 && digits.startsWith('9')) return `0${digits}`;
  return digits;
}

export const isValidMobile = (normalized: string): boolean => /^09\d{9}$/.test(normalized);
