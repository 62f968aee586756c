// Shapes the variant logic reads and builds. The inputs are structural on purpose: the
// product and node records fit them as they are, and so do plain answer records, so this
// module needs nothing of the record classes. Every member the logic reads is typed
// `unknown` (or optional) and narrowed where it is read, because answer data is not
// validated on the way in.

/** The type of an attribute; an attribute without a type counts as String. */
export const AttributeValueType = {
  String: 1,
  Integer: 2,
  Float: 3,
  Boolean: 4,
  Date: 5,
  Color: 6,
} as const;
export type AttributeValueType = (typeof AttributeValueType)[keyof typeof AttributeValueType];

/** An id as the server sends it. 1 and "1" are different ids. */
export type EntityId = string | number;

/** Stock of a product in the selected branch. */
export interface ProductStockInput {
  quantity?: unknown;
  reservedQuantity?: unknown;
  stockId?: unknown;
}

/**
 * One attribute entry: a child node of a variant's specification node. Its `data` holds
 * `id` (the attribute id), `values` (only the first is used), `name` and `typeId`.
 */
export interface AttributeEntryInput {
  id?: unknown;
  ownerId?: unknown;
  priority?: unknown;
  data?: unknown;
}

/** A variant's specification node: its children are the attribute entries. */
export interface SpecificationNodeInput {
  children?: readonly AttributeEntryInput[] | null;
  data?: unknown;
}

/**
 * The product members the variant and stock logic read. A master's child products and
 * default records are taken to be of the master's own kind.
 */
export interface VariantProduct {
  id?: unknown;
  name?: unknown;
  slug?: unknown;
  /** "master" marks a master product. */
  type?: unknown;
  /** false hides a child product. */
  active?: unknown;
  childProducts?: readonly VariantProduct[] | null;
  specificationNode?: SpecificationNodeInput | null;
  specificationNodeId?: unknown;
  defaultProduct?: VariantProduct | null;
  /** The server also sends the default under this spelling. */
  defualtProduct?: VariantProduct | null;
  defaultChildProductId?: unknown;
  defualtProductId?: unknown;
  salesPrice?: unknown;
  productStock?: ProductStockInput | null;
  quantity?: unknown;
  cover?: unknown;
}

/** The value of one attribute on one variant. */
export interface AttributeValue {
  /** The value entry's id. */
  id?: EntityId;
  attributeId: EntityId;
  /** The value entry's product id. */
  productId?: EntityId;
  /** Display text: the entry's `value`, else its `data.value`, else "". */
  value: string;
  /** The value entry's `data` as it stands. */
  data?: Readonly<Record<string, unknown>>;
}

/** Selections by attribute id, in the order they were chosen. */
export type AttributeSelections = ReadonlyMap<EntityId, AttributeValue>;

/** One choice of an attribute. */
export interface AttributeOption {
  /** The variant the option was first seen on. */
  productId?: EntityId;
  attributeValue: AttributeValue;
  /** The raw value: a colour code for colours, true/"true" or false for yes/no attributes. */
  rawValue: unknown;
  label: string;
  available: boolean;
  selected: boolean;
}

/** One attribute across variants. */
export interface AttributeGroup {
  attributeId: EntityId;
  /** The id of the attribute entry the attribute was first seen on. */
  nodeId?: EntityId;
  name: string;
  typeId: AttributeValueType;
  priority: number;
  options: AttributeOption[];
}

/** An attribute group as a picker draws it. */
export interface AttributeGroupView extends AttributeGroup {
  /** The value every matching variant shares, when the customer has not chosen one. */
  hintLabel: string | undefined;
}

/** The variants that share one specification node. */
export interface SchemaGroup<P extends VariantProduct = VariantProduct> {
  /** None for the variants without attribute values. */
  specificationNodeId: EntityId | undefined;
  specificationName: string | undefined;
  variants: readonly P[];
  attributeGroups: readonly AttributeGroup[];
}

/** The customer's variant choice. Every operation returns a new state. */
export interface VariantState<P extends VariantProduct = VariantProduct> {
  readonly master: P;
  readonly allVariants: readonly P[];
  readonly schemaGroups: readonly SchemaGroup<P>[];
  readonly selectedVariant: P | undefined;
  readonly selections: AttributeSelections;
  /** The variants with attribute values that match every selection. */
  readonly filteredVariants: readonly P[];
  /** True exactly when a variant is determined. */
  readonly isFullySelected: boolean;
}

/** Formatters the caller hands in for option labels. */
export interface ValueFormatters {
  number?: (text: string) => string;
  date?: (date: Date) => string;
  t?: (key: string) => string;
}

export interface StockOptions {
  /** Count a product without any stock information as available. */
  assumeAvailableIfUnknown?: boolean;
}
