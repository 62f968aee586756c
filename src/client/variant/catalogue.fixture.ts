// A small shirt catalogue for the variant tests: colour and size on each variant.

import { variantAttributeValue } from './attributes';
import {
  AttributeValueType,
  type AttributeEntryInput,
  type AttributeValue,
  type EntityId,
  type VariantProduct,
} from './types';

export interface Shirt extends VariantProduct {
  id: number;
  childProducts?: Shirt[];
  defaultProduct?: Shirt | null;
  defualtProduct?: Shirt | null;
}

export const COLOUR = 1;
export const SIZE = 2;

/**
 * One counter serves every entry, so value ids never repeat but depend on the order of calls;
 * tests should not expect fixed ones.
 */
let nextValueId = 900;

/**
 * The raw value goes into `data.value`, which comparisons prefer, and `text` into the plain
 * `value`. Members are evaluated in order, so `id` reads the counter before `values` raises it:
 * the first entry gets 1400 and its value 900.
 */
export const entry = (
  attributeId: EntityId,
  raw: unknown,
  options: { name?: string; typeId?: number; priority?: number; text?: string } = {},
): AttributeEntryInput => ({
  id: 500 + nextValueId,
  priority: options.priority,
  data: {
    id: attributeId,
    name: options.name,
    typeId: options.typeId,
    values: [{ id: nextValueId++, value: options.text, data: { value: raw } }],
  },
});

export const colour = (raw: string) =>
  entry(COLOUR, raw, { name: 'رنگ', typeId: AttributeValueType.Color, priority: 2 });
/**
 * Without a type code the size is read as String. Its priority 1 sorts it before the colour's 2,
 * although `catalogue` lists colours first.
 */
export const size = (raw: string) => entry(SIZE, raw, { name: 'سایز', priority: 1 });

export const shirt = (id: number, ...children: AttributeEntryInput[]): Shirt => ({
  id,
  name: `پیراهن ${id}`,
  specificationNodeId: 50,
  specificationNode: { data: { name: 'پیراهن' }, children },
  salesPrice: 1_200_000,
  productStock: { quantity: 4, reservedQuantity: 0 },
});

export const master = (children: Shirt[], extra: Partial<Shirt> = {}): Shirt => ({
  id: 10,
  type: 'master',
  name: 'پیراهن مردانه',
  childProducts: children,
  ...extra,
});

/** The catalogue of most tests: red S, red M, blue S. */
export const catalogue = () => {
  // Each call builds new records, so a test may change its own. There is no blue M, and several
  // tests rest on that gap.
  const redS = shirt(11, colour('#FF0000'), size('S'));
  const redM = shirt(12, colour('#FF0000'), size('M'));
  const blueS = shirt(13, colour('#0000ff'), size('S'));
  return { redS, redM, blueS, variants: [redS, redM, blueS] };
};

/** The value a variant has for an attribute, as a picker hands it back. */
export const valueOf = (variant: VariantProduct, attributeId: EntityId): AttributeValue => {
  const value = variantAttributeValue(variant, attributeId);
  if (!value) throw new Error(`variant has no value for attribute ${String(attributeId)}`);
  return value;
};
