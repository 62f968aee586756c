// Narrowing of answer data as the variant logic reads it.

import type { EntityId } from './types';

/** An id is a text or a finite number; anything else counts as missing. */
export const readId = (value: unknown): EntityId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A quantity the server did not send as a finite number counts as missing. */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A value as text; missing values give the empty text. */
export const toText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return jsonText(value) ?? String(value);
};

/** The exact JSON text of a value, used where values must match letter for letter. */
export const jsonText = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};
