import type { EntityId } from '@client/variant';

/** A value record of an attribute node, as the server sends it. */
export interface SpecValueRecord {
  id?: unknown;
  productId?: unknown;
  attributeId?: unknown;
  value?: unknown;
  data?: { value?: unknown; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** One child of a product's specification node: one attribute of that product. */
export interface SpecAttributeNode {
  id?: unknown;
  ownerId?: unknown;
  data?: {
    id?: unknown;
    name?: unknown;
    typeId?: unknown;
    values?: readonly SpecValueRecord[] | null;
    [member: string]: unknown;
  } | null;
}

export interface SpecProduct {
  id?: unknown;
  specificationNode?: { children?: readonly SpecAttributeNode[] | null } | null;
  specificationNodeId?: unknown;
}

/** The value record handed to the page: attribute and data always set. */
export interface SpecValue {
  id?: EntityId;
  attributeId: EntityId;
  productId?: EntityId;
  data: Record<string, unknown>;
  value?: unknown;
  [member: string]: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;

const asId = (value: unknown): EntityId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The attribute a node belongs to: its data's id, else its owner, else its own id. */
export function attributeKeyOf(node: SpecAttributeNode): EntityId | undefined {
  if (present(node.data?.id)) return asId(node.data?.id);
  if (present(node.ownerId)) return asId(node.ownerId);
  return asId(node.id);
}

/** The raw value of a record: the data's value, else its own. */
export function specValueOf(value: SpecValueRecord | undefined): unknown {
  if (!value) return undefined;
  if (present(value.data?.value)) return value.data?.value;
  return value.value;
}

export const firstValueOf = (node: SpecAttributeNode): SpecValueRecord | undefined =>
  node.data?.values?.[0];

export function findValueOfProduct<V extends { productId?: unknown }>(
  values: readonly V[],
  productId: unknown,
): V | undefined {
  return values.find((value) => value.productId === productId);
}

/** No list means every value may be chosen; an empty list means none. */
export function isValueSelectable(
  productId: unknown,
  filteredProducts: readonly { id?: unknown }[] | undefined,
): boolean {
  if (!filteredProducts) return true;
  return filteredProducts.some((product) => product.id === productId);
}

/** Every attribute node of the products, grouped by attribute in first-seen order. */
export function groupAttributes(
  products: readonly SpecProduct[],
): Map<EntityId | undefined, SpecAttributeNode[]> {
  const groups = new Map<EntityId | undefined, SpecAttributeNode[]>();
  for (const product of products) {
    for (const node of product.specificationNode?.children ?? []) {
      const key = attributeKeyOf(node);
      const list = groups.get(key);
      if (list) list.push(node);
      else groups.set(key, [node]);
    }
  }
  return groups;
}

/**
 * The first node of each distinct raw value. Values compare exactly, so the number 1 and the
 * text "1" stay apart, and every node without a value record shares one entry.
 */
export function distinctValueNodes(nodes: readonly SpecAttributeNode[]): SpecAttributeNode[] {
  const seen = new Map<unknown, SpecAttributeNode>();
  for (const node of nodes) {
    const raw = specValueOf(firstValueOf(node));
    if (!seen.has(raw)) seen.set(raw, node);
  }
  return [...seen.values()];
}

/** The value record a node hands to the page, or none for a node without one. */
export function specValueFromNode(node: SpecAttributeNode): SpecValue | undefined {
  const first = firstValueOf(node);
  if (!first) return undefined;
  const attributeId = asId(first.attributeId) ?? attributeKeyOf(node) ?? '';
  const data =
    first.data && typeof first.data === 'object'
      ? { ...first.data }
      : { value: specValueOf(first) };
  return {
    ...first,
    id: asId(first.id),
    attributeId,
    productId: asId(first.productId),
    data,
  };
}
