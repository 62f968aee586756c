// The shop server speaks snake_case; handlers build camelCase records. Only plain objects
// and arrays are walked, so Buffers, Dates and the like are written as they are.

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function snakeKey(key: string): string {
  return key.replace(
    /([a-z0-9])([A-Z]+)/g,
    (_match, before: string, capitals: string) => `${before}_${capitals.toLowerCase()}`,
  );
}

export function toSnakeCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toSnakeCaseKeys);
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) continue;
    out[snakeKey(key)] = toSnakeCaseKeys(member);
  }
  return out;
}

export function camelKey(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase());
}

/** The reverse of `toSnakeCaseKeys`, for storing what a caller sent in the shop's own form. */
export function toCamelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toCamelCaseKeys);
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) out[camelKey(key)] = toCamelCaseKeys(member);
  return out;
}
