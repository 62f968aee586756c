import { isPlainRecord } from '@client/index';
import type { TokenRecord } from './types';

/** A stored token record; anything else (no key, a blank key) counts as no token. */
export const readTokenRecord = (value: unknown): TokenRecord | undefined =>
  isPlainRecord(value) && typeof value.key === 'string' && value.key.trim() !== ''
    ? { key: value.key }
    : undefined;
