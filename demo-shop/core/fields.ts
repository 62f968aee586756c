// Readers for request bodies and queries. Bodies arrive with snake_case keys as sent, and
// every value is checked here before a handler trusts it.

import { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE, pageOf } from '../data/catalog/listing.ts';
import { isPlainRecord } from './keys.ts';

export type BodyRecord = Record<string, unknown>;

/** The body as a record; anything else (no body, a list, a text) gives an empty record. */
export function bodyRecord(body: unknown): BodyRecord {
  return isPlainRecord(body) ? body : {};
}

export function recordField(body: BodyRecord, key: string): BodyRecord | undefined {
  const value = body[key];
  return isPlainRecord(value) ? value : undefined;
}

const PERSIAN_DIGITS = /[\u06f0-\u06f9]/g;
const ARABIC_DIGITS = /[\u0660-\u0669]/g;

export function latinDigits(text: string): string {
  return text
    .replace(PERSIAN_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** A trimmed text member; numbers are accepted as their text. */
export function textField(body: BodyRecord, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number member; numeric texts (Persian digits included) are accepted. */
export function numberField(body: BodyRecord, key: string): number | undefined {
  return toNumber(body[key]);
}

export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(latinDigits(value.trim()));
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function booleanField(body: BodyRecord, key: string): boolean | undefined {
  const value = body[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  return undefined;
}

/** Every value of a repeated query key, in order. */
export function queryList(query: URLSearchParams, key: string): string[] {
  return query.getAll(key);
}

/** A whole non-negative number from the query, or the fallback when absent or not such a number. */
function queryInteger(query: URLSearchParams, key: string, fallback: number): number {
  const text = query.get(key);
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

export function queryFlag(query: URLSearchParams, key: string): boolean {
  const text = query.get(key);
  return text === 'true' || text === '1';
}

/**
 * An Iranian mobile number in its usual 11-digit form (09…), from what a customer typed:
 * Persian digits, a +98/98 prefix or a missing leading 0 are accepted. Nothing else is.
 */
export function normaliseMobile(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = latinDigits(String(value)).replace(/\D/g, '');
  let mobile = digits;
  if (digits.length === 12 && digits.startsWith('98')) mobile = `0${digits.slice(2)}`;
  else if (digits.length === 10 && digits.startsWith('9')) mobile = `0${digits}`;
  return /^09\d{9}$/.test(mobile) ? mobile : undefined;
}

/** Page limits asked in the query, kept within what the shop serves at once. */
function paging(
  query: URLSearchParams,
  defaultLimit = DEFAULT_PAGE_SIZE,
): { limit: number; offset: number } {
  const limit = Math.min(Math.max(queryInteger(query, 'limit', defaultLimit), 1), MAX_PAGE_SIZE);
  return { limit, offset: queryInteger(query, 'offset', 0) };
}

/** One page of a list with the `meta` the shop server sends beside it. */
export function page<T>(items: readonly T[], query: URLSearchParams, defaultLimit?: number) {
  const { limit, offset } = paging(query, defaultLimit);
  const { page: slice, meta } = pageOf(items, limit, offset);
  return { items: slice, meta };
}
