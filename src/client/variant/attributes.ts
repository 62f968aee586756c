// Attribute values of variants: reading, comparing, labelling and grouping them.

import { isPlainRecord } from '../records/model';
import { jsonText, readId, readNumber, toText } from './read';
import {
  AttributeValueType,
  type AttributeEntryInput,
  type AttributeGroup,
  type AttributeSelections,
  type AttributeValue,
  type EntityId,
  type SchemaGroup,
  type ValueFormatters,
  type VariantProduct,
} from './types';

const entryData = (entry: AttributeEntryInput): Record<string, unknown> =>
  isPlainRecord(entry.data) ? entry.data : {};

const entriesOf = (variant: VariantProduct): readonly AttributeEntryInput[] =>
  variant.specificationNode?.children ?? [];

const TYPE_CODES: ReadonlySet<unknown> = new Set(Object.values(AttributeValueType));

/** An attribute type the system does not know is drawn as text, like String. */
export const readAttributeType = (value: unknown): AttributeValueType =>
  TYPE_CODES.has(value) ? (value as AttributeValueType) : AttributeValueType.String;

export const readAttributeId = (entry: AttributeEntryInput): EntityId | undefined => {
  const data = entryData(entry);
  return readId(data.id ?? entry.ownerId);
};

/** The entry's value for its attribute, from the first of its value entries. */
export const readAttributeValue = (entry: AttributeEntryInput): AttributeValue | undefined => {
  const attributeId = readAttributeId(entry);
  const values = entryData(entry).values;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  if (attributeId === undefined || !isPlainRecord(first)) return undefined;
  const data = isPlainRecord(first.data) ? first.data : undefined;
  return {
    id: readId(first.id),
    attributeId,
    productId: readId(first.productId),
    value: toText(first.value ?? data?.value),
    data,
  };
};

/**
 * The value compared and shown. It prefers `data.value` while the `value` member prefers
 * the entry's own `value`: the data keeps the typed value (true, a colour code), the
 * member its text.
 */
export const rawAttributeValue = (value: AttributeValue): unknown =>
  value.data?.value ?? value.value;

export const hasAttributeValues = (variant: VariantProduct): boolean =>
  entriesOf(variant).some((entry) => readAttributeValue(entry) !== undefined);

export const variantsWithAttributes = <P extends VariantProduct>(variants: readonly P[]): P[] =>
  variants.filter(hasAttributeValues);

export const variantAttributeValue = (
  variant: VariantProduct,
  attributeId: EntityId,
): AttributeValue | undefined => {
  const entry = entriesOf(variant).find((child) => readAttributeId(child) === attributeId);
  return entry ? readAttributeValue(entry) : undefined;
};

const HEX_COLOUR = /^#?[0-9a-f]{3,8}$/i;

/** Text for comparison: trimmed and lower-cased, a hex colour code without its "#". */
export const normalizeAttributeValue = (value: unknown): string => {
  const text = toText(value).trim();
  if (HEX_COLOUR.test(text)) return text.replace(/^#/, '').toLowerCase();
  return text.toLowerCase();
};

export const attributeValuesEqual = (
  a: AttributeValue | null | undefined,
  b: AttributeValue | null | undefined,
): boolean =>
  !!a &&
  !!b &&
  normalizeAttributeValue(rawAttributeValue(a)) === normalizeAttributeValue(rawAttributeValue(b));

const readDate = (raw: unknown): Date | undefined => {
  const date =
    raw instanceof Date
      ? raw
      : typeof raw === 'string' || typeof raw === 'number'
        ? new Date(raw)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

export const formatAttributeValue = (
  value: AttributeValue,
  type: unknown,
  formatters: ValueFormatters = {},
): string => {
  const raw = rawAttributeValue(value);
  const text = toText(raw);
  switch (readAttributeType(type)) {
    case AttributeValueType.Boolean: {
      const yes = raw === true || raw === 'true';
      if (formatters.t) return formatters.t(yes ? 'yes' : 'no');
      return yes ? 'بله' : 'خیر';
    }
    case AttributeValueType.Integer:
    case AttributeValueType.Float:
      return formatters.number ? formatters.number(text) : text;
    case AttributeValueType.Date: {
      // A date the server sent in a form that does not parse is shown as it came.
      const date = readDate(raw);
      return date && formatters.date ? formatters.date(date) : text;
    }
    default:
      return text;
  }
};

/** Every value of the variant by attribute; a later entry replaces an earlier one. */
export const selectionsFromVariant = (variant: VariantProduct): Map<EntityId, AttributeValue> => {
  const selections = new Map<EntityId, AttributeValue>();
  for (const entry of entriesOf(variant)) {
    const value = readAttributeValue(entry);
    if (value) selections.set(value.attributeId, value);
  }
  return selections;
};

export const filterVariantsBySelections = <P extends VariantProduct>(
  variants: readonly P[],
  selections: AttributeSelections,
): readonly P[] => {
  if (selections.size === 0) return variants;
  const chosen = [...selections];
  return variants.filter((variant) =>
    chosen.every(([attributeId, value]) =>
      attributeValuesEqual(variantAttributeValue(variant, attributeId), value),
    ),
  );
};

/**
 * One group per attribute, by priority. Options are kept apart by the exact text of their
 * raw values, so "#FF0000" and "ff0000" are two options even though they compare equal.
 */
export const collectAttributeGroups = (
  variants: readonly VariantProduct[],
  formatters?: ValueFormatters,
): AttributeGroup[] => {
  const groups = new Map<EntityId, AttributeGroup>();
  for (const variant of variants) {
    const productId = readId(variant.id);
    for (const entry of entriesOf(variant)) {
      const attributeValue = readAttributeValue(entry);
      if (!attributeValue) continue;
      const data = entryData(entry);
      const { attributeId } = attributeValue;
      let group = groups.get(attributeId);
      if (!group) {
        group = {
          attributeId,
          nodeId: readId(entry.id),
          name: data.name === null || data.name === undefined ? '' : toText(data.name),
          typeId: readAttributeType(data.typeId),
          priority: readNumber(entry.priority) ?? 0,
          options: [],
        };
        groups.set(attributeId, group);
      }
      const rawValue = rawAttributeValue(attributeValue);
      const rawText = jsonText(rawValue);
      const seen = group.options.some(
        (option) => option.productId === productId || jsonText(option.rawValue) === rawText,
      );
      if (seen) continue;
      group.options.push({
        productId,
        attributeValue,
        rawValue,
        label: formatAttributeValue(attributeValue, data.typeId, formatters),
        available: true,
        selected: false,
      });
    }
  }
  // The sort is stable, so equal priorities keep the order the attributes were first seen.
  return [...groups.values()].sort((a, b) => a.priority - b.priority);
};

export const groupVariantsBySchema = <P extends VariantProduct>(
  variants: readonly P[],
  formatters?: ValueFormatters,
): SchemaGroup<P>[] => {
  const byNode = new Map<EntityId | undefined, P[]>();
  for (const variant of variants) {
    const key = hasAttributeValues(variant) ? readId(variant.specificationNodeId) : undefined;
    const members = byNode.get(key);
    if (members) members.push(variant);
    else byNode.set(key, [variant]);
  }
  return [...byNode].map(([specificationNodeId, members]) => {
    const data = members[0]?.specificationNode?.data;
    const name = isPlainRecord(data) ? data.name : undefined;
    return {
      specificationNodeId,
      specificationName: typeof name === 'string' ? name : undefined,
      variants: members,
      attributeGroups:
        specificationNodeId === undefined ? [] : collectAttributeGroups(members, formatters),
    };
  });
};
