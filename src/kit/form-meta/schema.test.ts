/*
 * Pins down how a field description turns into an input kind and keyboard, which values count as a
 * schema, and when a form counts as complete. The tables call the pure functions directly, so
 * nothing is rendered. The completeness rows pass raw schemas through `parseSchema` before
 * `isComplete`, because the renaming of `required` done there decides whether a required name
 * still finds its value.
 */
import { toCamelCaseKeys } from '@client/index';
import {
  type FieldKind,
  fieldInputMode,
  type FormMetaProperty,
  type FormMetaValues,
  getFieldKeys,
  isComplete,
  parseSchema,
  resolveFieldKind,
} from './schema';

describe('field kinds', () => {
  // Rows follow the order of the checks: a non-empty enum wins over the type, and an empty one
  // falls through to it. Type and format are trimmed and lowercased first, so " LongText " is
  // compared as "longtext". With no type, the format takes its place.
  it.each<[string, FormMetaProperty | undefined, FieldKind]>([
    ['no property', undefined, 'string'],
    ['an enum, whatever its type', { type: 'boolean', enum: ['a', 'b', 'c'] }, 'select'],
    ['an empty enum', { type: 'integer', enum: [] }, 'number'],
    ['a long text', { type: ' LongText ' }, 'textarea'],
    ['text-area', { type: 'text-area' }, 'textarea'],
    ['a boolean', { type: 'boolean' }, 'checkbox'],
    ['a toggle', { type: 'toggle' }, 'switch'],
    ['a double', { type: 'double' }, 'number'],
    ['a string formatted as email', { type: 'string', format: 'email' }, 'email'],
    ['a phone format', { type: 'string', format: 'Phone' }, 'tel'],
    ['a password format', { type: 'string', format: 'password' }, 'password'],
    ['only a format', { format: 'tel' }, 'tel'],
    ['anything else', { type: 'date' }, 'string'],
  ])('%s', (_name, property, kind) => {
    expect(resolveFieldKind(property)).toBe(kind);
  });

  // Email and tel kinds are settled before the postal test. For the first row the kind is plain
  // string, and "postal" found in the lowercased label and title turns the keyboard numeric.
  it.each<[string, FormMetaProperty, string]>([
    ['a title with postal in any case', { type: 'string', title: 'Postal Code' }, 'numeric'],
    ['the postal-code format', { type: 'string', format: 'postal-code' }, 'numeric'],
    ['a number', { type: 'integer' }, 'numeric'],
    ['a phone', { type: 'tel' }, 'tel'],
    ['plain text', { type: 'string', label: 'Name' }, 'text'],
  ])('keyboard of %s', (_name, property, mode) => {
    expect(fieldInputMode(property)).toBe(mode);
  });
});

describe('schema reading', () => {
  it.each([
    ['a list', []],
    ['no properties', { title: 'x' }],
    ['properties that are a list', { properties: [] }],
    ['text', 'schema'],
  ])('%s is no schema', (_name, value) => {
    expect(parseSchema(value)).toBeUndefined();
    // Callers may pass on a failed parse unchecked: undefined yields an empty key list, not an
    // error.
    expect(getFieldKeys(parseSchema(value))).toEqual([]);
  });

  it('keeps the field order of properties', () => {
    // Non-numeric string keys keep their insertion order in a JavaScript object; integer-like keys
    // would be listed first, in ascending order.
    const schema = parseSchema({ properties: { b: {}, a: {}, c: {} } });
    expect(getFieldKeys(schema)).toEqual(['b', 'a', 'c']);
  });
});

describe('completeness', () => {
  // As an answer delivers it: the property keys renamed to camelCase, `required` untouched.
  const doorSchema = toCamelCaseKeys({
    properties: {
      national_id: { type: 'string', title: 'National id' },
      accept_terms: { type: 'boolean', default: true },
      note: { type: 'string' },
    },
    required: ['national_id', 'accept_terms'],
  });

  // In the second row `required` becomes nationalId and acceptTerms. The values give the first,
  // and the default true is turned into the text "true" for the second, so the form is complete. A
  // default fills in a missing key but not an empty one, which is why city "" stays incomplete.
  it.each<[string, unknown, FormMetaValues, boolean]>([
    ['no schema', undefined, {}, true],
    ['a required field given under its answer key', doorSchema, { nationalId: '0012345678' }, true],
    ['the required field missing', doorSchema, {}, false],
    ['a required checkbox unticked', doorSchema, { nationalId: '1', acceptTerms: 'false' }, false],
    ['a text of spaces only', doorSchema, { nationalId: '   ' }, false],
    [
      'empty required checks every field',
      { properties: { a: { type: 'string' }, b: { type: 'string' } }, required: [] },
      { a: 'x' },
      false,
    ],
    [
      'a required field shown with its default',
      { properties: { city: { type: 'string', default: 'Tehran' } }, required: ['city'] },
      {},
      true,
    ],
    [
      'a default a cleared value does not bring back',
      { properties: { city: { type: 'string', default: 'Tehran' } }, required: ['city'] },
      { city: '' },
      false,
    ],
    [
      'a switch defaulting to false',
      { properties: { ok: { type: 'switch', default: false } } },
      {},
      false,
    ],
  ])('%s', (_name, raw, values, complete) => {
    expect(isComplete(parseSchema(raw), values)).toBe(complete);
  });
});
