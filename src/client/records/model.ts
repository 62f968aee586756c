// Typed records and the mapper that builds them from plain answer records.
//
// Each record class lists, in its static `hints` table, the members that are themselves
// typed records; every other member of the answer is kept as the plain value it arrived
// as. Nothing is validated: a member of the wrong shape is set aside (see `unmappedValue`)
// instead of being forced into a record, so a caller never calls a method on a text.

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record class the mapper can build: constructible without arguments, with hints. */
export interface RecordKind<T extends object = BaseModel> {
  new (): T;
  readonly hints: HintTable;
}

export type Hint =
  | { readonly kind: 'one'; readonly of: () => RecordKind<object> }
  | { readonly kind: 'list'; readonly of: () => RecordKind<object> }
  // A custom builder answers undefined for a value it cannot build.
  | { readonly kind: 'custom'; readonly build: (value: unknown) => unknown };

export type HintTable = Readonly<Record<string, Hint>>;

// The classes are named through thunks so that a table may name a class defined further
// down, or the class itself (a product's child products are products).
export const one = (of: () => RecordKind<object>): Hint => ({ kind: 'one', of });
export const listOf = (of: () => RecordKind<object>): Hint => ({ kind: 'list', of });
export const custom = (build: (value: unknown) => unknown): Hint => ({ kind: 'custom', build });

/** The base of every typed record; it carries the (empty) hint table and nothing else. */
export class BaseModel {
  static readonly hints: HintTable = {};
  [member: string]: unknown;
}

// Values the mapper could not place on a record: a server member that collides with an
// accessor or method of the class, or a hinted member of the wrong shape. They are kept
// here rather than dropped so nothing the server said is lost.
const setAside = new WeakMap<object, Map<string, unknown>>();

const keepAside = (target: object, key: string, value: unknown): void => {
  let members = setAside.get(target);
  if (!members) {
    members = new Map();
    setAside.set(target, members);
  }
  members.set(key, value);
};

/** The server's value for a member the mapper did not place on the record, if any. */
export const unmappedValue = (record: object, key: string): unknown =>
  setAside.get(record)?.get(key);

const findInherited = (target: object, key: string): PropertyDescriptor | undefined => {
  for (let proto = Object.getPrototypeOf(target); proto; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) return descriptor;
  }
  return undefined;
};

const NOT_BUILT = Symbol('not built');

const buildOne = (kind: RecordKind<object>, value: unknown): unknown => {
  if (value instanceof kind) return value;
  if (isPlainRecord(value)) return buildRecord(kind, value);
  return NOT_BUILT;
};

// Returns the built value and whether the raw value must also be kept aside: a list keeps
// the elements it could build, and the raw list is kept when some element was no record.
const applyHint = (hint: Hint, value: unknown): { built: unknown; partial: boolean } => {
  if (hint.kind === 'custom') {
    const built = hint.build(value);
    return { built: built === undefined ? NOT_BUILT : built, partial: false };
  }
  const kind = hint.of();
  if (hint.kind === 'one') return { built: buildOne(kind, value), partial: false };
  if (!Array.isArray(value)) return { built: NOT_BUILT, partial: false };
  const built = value.map((element) => buildOne(kind, element));
  const kept = built.filter((element) => element !== NOT_BUILT);
  return { built: kept, partial: kept.length !== built.length };
};

/**
 * Copies every member of `source` onto `target`, building hinted members as their records.
 * A member whose name is a setter of the class goes through the setter; one whose name is a
 * read-only accessor or a method (an order answer carrying `canceled`, or `toString`) is set
 * aside, so it can neither crash the copy nor replace the class's own rule.
 */
export const fillRecord = <T extends object>(target: T, source: unknown): T => {
  if (!isPlainRecord(source)) return target;
  const kind = target.constructor as Partial<RecordKind>;
  const hints: HintTable = kind.hints ?? {};
  for (const [key, raw] of Object.entries(source)) {
    const hint = Object.hasOwn(hints, key) ? hints[key] : undefined;
    const { built: value, partial } = hint ? applyHint(hint, raw) : { built: raw, partial: false };
    if (value === NOT_BUILT) {
      keepAside(target, key, raw);
      continue;
    }
    if (partial) keepAside(target, key, raw);
    // `__proto__`, `toString` and their kind would re-parent or break every record.
    if (key in Object.prototype) {
      keepAside(target, key, raw);
      continue;
    }
    const inherited = findInherited(target, key);
    if (inherited) {
      if (inherited.set) Reflect.set(target, key, value);
      else keepAside(target, key, raw);
      continue;
    }
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return target;
};

/** A new record of `kind` filled from `source` (an empty record when `source` is no record). */
export const buildRecord = <T extends object>(kind: RecordKind<T>, source: unknown): T =>
  fillRecord(new kind(), source);

/** Each plain record of `source` built as `kind`; anything that is not a list gives []. */
export const buildList = <T extends object>(kind: RecordKind<T>, source: unknown): T[] =>
  Array.isArray(source)
    ? source.flatMap((element) => {
        const built = buildOne(kind, element);
        return built === NOT_BUILT ? [] : [built as T];
      })
    : [];
