// Key-case conversions between the app's camelCase names and the shop server's snake_case.
// Both walk only plain records and arrays: form data, files, dates and typed values pass
// through as the same object, and no value is ever rewritten.

/** A record made by a literal, `JSON.parse` or `Object.create(null)`, not by a class. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A member named "__proto__" (JSON.parse makes it an own member) would, once assigned to a
// record, replace that record's prototype instead of becoming a member; it is dropped.
const PROTO_KEY = '__proto__';

const mapKeys = (value: unknown, rename: (key: string) => string): unknown => {
  if (Array.isArray(value)) {
    // Array.from, not map: a list subclass (the cart) must come out as a plain list.
    return Array.from(value as unknown[], (item) => mapKeys(item, rename));
  }
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const renamed = rename(key);
    if (renamed === PROTO_KEY) continue;
    result[renamed] = mapKeys(item, rename);
  }
  return result;
};

/**
 * `branchId` → `branch_id`, `parseHTMLText` → `parse_html_text`, `ownerID` → `owner_id`.
 * Only a capital that follows a lower-case letter or a digit starts a new word, so a leading
 * capital (`Message`) and keys that are already snake_case stay as they are.
 */
export const snakeCaseKey = (key: string): string =>
  key.replace(
    /([a-z\d])([A-Z]+)/g,
    (match: string, before: string, capitals: string, offset: number) => {
      const next = key.charAt(offset + match.length);
      if (capitals.length > 1 && /[a-z]/.test(next)) {
        // The last capital of a run begins the next word: HTMLText → html_text.
        const run = capitals.slice(0, -1).toLowerCase();
        return `${before}_${run}_${capitals.slice(-1).toLowerCase()}`;
      }
      return `${before}_${capitals.toLowerCase()}`;
    },
  );

/**
 * `sum_after` → `sumAfter`. Only an underscore between a letter or digit and a lower-case
 * letter or digit is folded, so `_sumBefore`, `Message` and `LegalInfo` stay as they are.
 */
export const camelCaseKey = (key: string): string =>
  key.replace(/(?<=[A-Za-z\d])_+([a-z\d])/g, (_match: string, first: string) =>
    first.toUpperCase(),
  );

// Answers repeat a few hundred key names thousands of times, so each name is renamed once.
// The caches are bounded so that keys made of data (ids used as keys) cannot grow them forever.
const CACHE_LIMIT = 5000;
const cached = (rename: (key: string) => string): ((key: string) => string) => {
  const cache = new Map<string, string>();
  return (key) => {
    let renamed = cache.get(key);
    if (renamed === undefined) {
      renamed = rename(key);
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, renamed);
    }
    return renamed;
  };
};
const snakeCaseKeyCached = cached(snakeCaseKey);
const camelCaseKeyCached = cached(camelCaseKey);

export const toSnakeCaseKeys = (value: unknown): unknown => mapKeys(value, snakeCaseKeyCached);

export const toCamelCaseKeys = (value: unknown): unknown => mapKeys(value, camelCaseKeyCached);

const isBinaryOrOpaque = (value: object): boolean =>
  value instanceof Date ||
  (typeof FormData !== 'undefined' && value instanceof FormData) ||
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
  value instanceof ArrayBuffer ||
  ArrayBuffer.isView(value) ||
  value instanceof Map ||
  value instanceof Set;

/**
 * Typed records become plain data before they are written as a body: lists become plain
 * lists, a typed record keeps its own enumerable data members except the `_`-prefixed
 * ones (the model's private state, such as a cart's or an order's copied sums), and
 * functions are dropped. Plain records are copied whole. Dates, form data and files stay
 * as they are.
 */
export const toPlainObject = (value: unknown): unknown => {
  if (Array.isArray(value)) return Array.from(value as unknown[], toPlainObject);
  if (typeof value !== 'object' || value === null) return value;
  if (isBinaryOrOpaque(value)) return value;
  const typed = !isPlainObject(value);
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'function' || key === PROTO_KEY) continue;
    if (typed && key.startsWith('_')) continue;
    result[key] = toPlainObject(item);
  }
  return result;
};
