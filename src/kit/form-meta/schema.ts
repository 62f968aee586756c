import { camelCaseKey } from '@client/index';

/** One field of a payment method's extra-details form, as the server describes it. */
export interface FormMetaProperty {
  type?: string;
  format?: string;
  enum?: unknown[];
  label?: string;
  title?: string;
  placeholder?: string;
  description?: string;
  default?: unknown;
}

export interface FormMetaSchema {
  properties: Record<string, FormMetaProperty | undefined>;
  required?: string[];
  title?: string;
  description?: string;
}

/** Field key → text; checkboxes and switches hold "true" or "false". */
export type FormMetaValues = Record<string, string>;

export type FieldKind =
  | 'select'
  | 'textarea'
  | 'checkbox'
  | 'switch'
  | 'number'
  | 'email'
  | 'tel'
  | 'password'
  | 'string';

export const FORM_META_DEBOUNCE_MS = 450;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The schema when `value` is one. Answer keys reach the app in camelCase, which renames the
 * keys of `properties` ("national_id" → "nationalId") but not the names listed in
 * `required`; those are read through the same conversion so that they still name a field.
 */
export function parseSchema(value: unknown): FormMetaSchema | undefined {
  if (!isRecord(value) || !isRecord(value.properties)) return undefined;
  const schema = value as unknown as FormMetaSchema;
  if (!Array.isArray(value.required)) return schema;
  const required = value.required.filter((key): key is string => typeof key === 'string');
  return { ...schema, required: required.map(camelCaseKey) };
}

export const getFieldKeys = (schema: FormMetaSchema | undefined): string[] =>
  schema && isRecord(schema.properties) ? Object.keys(schema.properties) : [];

const lowerTrim = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase().trim() : '';

export function resolveFieldKind(property: FormMetaProperty | undefined): FieldKind {
  if (!property) return 'string';
  if (Array.isArray(property.enum) && property.enum.length > 0) return 'select';
  const kind = lowerTrim(property.type || property.format || 'string');
  const format = lowerTrim(property.format);
  if (['textarea', 'text-area', 'longtext'].includes(kind)) return 'textarea';
  if (kind === 'checkbox' || kind === 'boolean') return 'checkbox';
  if (kind === 'switch' || kind === 'toggle') return 'switch';
  if (['number', 'integer', 'float', 'double'].includes(kind)) return 'number';
  const either = (...names: string[]) => names.includes(kind) || names.includes(format);
  if (either('email')) return 'email';
  if (either('tel', 'phone')) return 'tel';
  if (either('password')) return 'password';
  return 'string';
}

export const isBooleanKind = (kind: FieldKind): boolean => kind === 'checkbox' || kind === 'switch';

/** The keyboard a text field asks for. */
export function fieldInputMode(property: FormMetaProperty | undefined): string {
  const kind = resolveFieldKind(property);
  if (kind === 'email') return 'email';
  if (kind === 'tel') return 'tel';
  const named = `${property?.label ?? ''} ${property?.title ?? ''}`.toLowerCase();
  if (
    kind === 'number' ||
    lowerTrim(property?.format) === 'postal-code' ||
    named.includes('postal')
  )
    return 'numeric';
  return 'text';
}

export function fieldInputType(kind: FieldKind): string {
  return kind === 'number' || kind === 'email' || kind === 'tel' || kind === 'password'
    ? kind
    : 'text';
}

const defaultText = (property: FormMetaProperty | undefined): string | undefined =>
  property?.default === undefined || property.default === null
    ? undefined
    : String(property.default);

/**
 * The values as the form shows them: a key the values lack counts as its `default`. A field
 * that shows its default looks filled, so the checks and the saved values must see it too.
 */
export function withDefaults(
  schema: FormMetaSchema | undefined,
  values: FormMetaValues | undefined,
): FormMetaValues {
  const filled: FormMetaValues = { ...values };
  for (const key of getFieldKeys(schema)) {
    if (key in filled) continue;
    const fallback = defaultText(schema?.properties[key]);
    if (fallback !== undefined) filled[key] = fallback;
  }
  return filled;
}

export function isComplete(
  schema: FormMetaSchema | undefined,
  values: FormMetaValues | undefined,
): boolean {
  if (!schema || !isRecord(schema.properties)) return true;
  const required = schema.required ?? [];
  const keys = required.length > 0 ? required : getFieldKeys(schema);
  const shown = withDefaults(schema, values);
  return keys.every((key) => {
    const value: unknown = shown[key];
    if (isBooleanKind(resolveFieldKind(schema.properties[key]))) return value === 'true';
    if (typeof value === 'string') return value.trim() !== '';
    return Boolean(value);
  });
}

/** Same keys with equal values. */
export function sameValues(a: FormMetaValues, b: FormMetaValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
