// Listing and search over the catalogue: which products a query selects, in which order,
// and which filters a category offers.
import type { CatalogState } from './index.ts';
import {
  AttributeType,
  type AttributeValueSeed,
  type CategorySeed,
  type ProductSeed,
} from './types.ts';
import {
  activeChildren,
  attributeValueOf,
  childCategories,
  isAvailable,
  pricedProductOf,
  salesPriceOf,
} from './views.ts';

/**
 * The largest `limit` a client may ask for. A larger value is refused by `pageNumber`, not cut
 * down to this one.
 */
export const MAX_PAGE_SIZE = 100;
export const DEFAULT_PAGE_SIZE = 10;

/**
 * The sort names a query may use, spelled exactly as in the URL. `SortField` is derived from this
 * list, so a new name here also needs a case in `sortValue`.
 */
const SORT_FIELDS = [
  'available',
  'created_at',
  'discount',
  'most_popular_product_quantity',
  'top_selling_product_quantity',
  'price',
] as const;
type SortField = (typeof SORT_FIELDS)[number];

export interface SortKey {
  field: SortField;
  descending: boolean;
}

/**
 * A checked query. The order of `sorts` is their weight: the first key decides, and later ones
 * only break its ties.
 */
export interface ListingQuery {
  search: string;
  checkAvailability: boolean;
  sorts: SortKey[];
  /** Attribute id → accepted value texts; a filter without values is left out. */
  attributeFilters: Map<number, string[]>;
  brandId: number | undefined;
  limit: number;
  offset: number;
}

/**
 * Either a value or a message for the caller. Bad input travels back as data, so the parsers below
 * return early instead of throwing.
 */
export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

function pageNumber(
  query: URLSearchParams,
  key: string,
  fallback: number,
  least: number,
  most: number,
): Parsed<number> {
  const text = query.get(key);
  // A missing or blank parameter takes the fallback without a range check. Without this test
  // `Number('')` would turn a blank text into 0.
  if (text === null || text.trim() === '') return { ok: true, value: fallback };
  const value = Number(text);
  // Out-of-range numbers are errors, not clamped: with a range of 1 to 100, both `limit=0` and
  // `limit=101` are refused, and so is `2.5`.
  if (!Number.isInteger(value) || value < least || value > most) {
    return { ok: false, message: `${key} must be a whole number from ${least} to ${most}` };
  }
  return { ok: true, value };
}

export function parsePaging(
  query: URLSearchParams,
  defaultLimit = DEFAULT_PAGE_SIZE,
): Parsed<{ limit: number; offset: number }> {
  const limit = pageNumber(query, 'limit', defaultLimit, 1, MAX_PAGE_SIZE);
  if (!limit.ok) return limit;
  const offset = pageNumber(query, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
  if (!offset.ok) return offset;
  return { ok: true, value: { limit: limit.value, offset: offset.value } };
}

export function parseListingQuery(query: URLSearchParams): Parsed<ListingQuery> {
  const paging = parsePaging(query);
  if (!paging.ok) return paging;
  const sorts: SortKey[] = [];
  for (const text of query.getAll('sorts')) {
    if (text.trim() === '') continue;
    // `price` means `price:asc`, and `price:desc` reverses it. A third part such as `price:desc:x`
    // lands in `rest` and makes the whole query fail.
    const [field, direction = 'asc', ...rest] = text.trim().split(':');
    if (
      !SORT_FIELDS.includes(field as SortField) ||
      (direction !== 'asc' && direction !== 'desc') ||
      rest.length > 0
    ) {
      return { ok: false, message: `unknown sort "${text}"` };
    }
    sorts.push({ field: field as SortField, descending: direction === 'desc' });
  }
  const attributeFilters = new Map<number, string[]>();
  for (const text of query.getAll('attribute_filters')) {
    const colon = text.indexOf(':');
    // Only the first colon separates id from values, so values may hold colons themselves. Without
    // a colon the id becomes NaN and is refused.
    const id = Number(colon === -1 ? Number.NaN : text.slice(0, colon));
    if (!Number.isInteger(id) || id <= 0)
      return { ok: false, message: `invalid attribute filter "${text}"` };
    const values = text
      .slice(colon + 1)
      .split(',')
      .map((value) => value.trim())
      .filter((value) => value !== '');
    // Repeating an id adds to its list: `5:S` and `5:M` together accept either value, just as
    // `5:S,M` does. A filter left without values, such as `5:`, would otherwise match nothing.
    if (values.length > 0)
      attributeFilters.set(id, [...(attributeFilters.get(id) ?? []), ...values]);
  }
  const brandText = query.get('brand_id')?.trim() ?? '';
  const brandId = brandText === '' ? undefined : Number(brandText);
  if (brandId !== undefined && !Number.isInteger(brandId))
    return { ok: false, message: 'brand_id must be a whole number' };
  const availability = query.get('check_availability');
  return {
    ok: true,
    value: {
      search: query.get('search') ?? '',
      checkAvailability: availability === 'true' || availability === '1',
      sorts,
      attributeFilters,
      brandId,
      ...paging.value,
    },
  };
}

/** Folds the Arabic letter forms, digits and joiners that people type interchangeably. */
export function normaliseSearchText(text: string): string {
  // Joiners and direction marks become spaces before runs of white space are collapsed, so a word
  // written with a zero-width non-joiner and the same word written with a space end up equal.
  // Query and product text must both pass through here, or they would not compare.
  return text
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\u064a/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/[\u200c\u200f\u200e]/g, ' ')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Builds the text a product is searched in. A master also carries the barcodes of its children, so
 * typing a variant's code finds the master that a listing shows in its place.
 */
function searchText(catalog: CatalogState, product: ProductSeed): string {
  const brand = catalog.brands.find((entry) => entry.id === product.brandId)?.name ?? '';
  const category =
    catalog.subCategories.find((entry) => entry.id === product.categoryId)?.title ?? '';
  const barcodes = [
    product.barcode,
    ...product.childIds.map((id) => catalog.productById.get(id)?.barcode ?? ''),
  ];
  return normaliseSearchText(
    [product.name, product.slug.replace(/-/g, ' '), brand, category, ...barcodes].join(' '),
  );
}

export function matchesSearch(
  catalog: CatalogState,
  product: ProductSeed,
  search: string,
): boolean {
  // Every word must occur somewhere in the text, in any order and also inside longer words. `200ml
  // milk` finds the slug `low-fat-milk-200ml`, whose hyphens were turned into spaces. A search
  // without words matches everything.
  const words = normaliseSearchText(search)
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return true;
  const haystack = searchText(catalog, product);
  return words.every((word) => haystack.includes(word));
}

/** A scanned code names the product (or the variant) that carries it. */
export function findByBarcode(catalog: CatalogState, search: string): ProductSeed | undefined {
  // Normalising first lets a code typed in Persian or Arabic digits match the stored Latin ones.
  // Anything but 8 to 14 digits is not treated as a barcode.
  const code = normaliseSearchText(search);
  if (!/^\d{8,14}$/.test(code)) return undefined;
  return catalog.products.find((product) => product.barcode === code);
}

/**
 * An attribute id the catalogue doesn't know counts as a string, so its filter falls back to
 * comparing text.
 */
export function attributeType(catalog: CatalogState, attributeId: number): AttributeType {
  return (
    catalog.attributes.find((attribute) => attribute.id === attributeId)?.type ??
    AttributeType.String
  );
}

/** The text a value is offered and filtered by. */
export function valueText(value: AttributeValueSeed): string {
  return String(value);
}

/**
 * Compares a stored value with the text from the URL by the rules of its type: `3.20` equals 3.2,
 * `e53935` equals `#E53935`, and a date counts only by its first ten characters. Text that is no
 * number becomes NaN, which equals nothing.
 */
function sameValue(type: AttributeType, value: AttributeValueSeed, wanted: string): boolean {
  const text = wanted.trim();
  switch (type) {
    case AttributeType.Integer:
    case AttributeType.Float:
      return Number(text) === Number(value);
    case AttributeType.Boolean:
      return text.toLowerCase() === String(value === true || value === 'true');
    case AttributeType.Color:
      return text.replace(/^#/, '').toLowerCase() === String(value).replace(/^#/, '').toLowerCase();
    case AttributeType.Date:
      return text.slice(0, 10) === String(value).slice(0, 10);
    default:
      return text.toLowerCase() === String(value).trim().toLowerCase();
  }
}

function matchesFilters(
  catalog: CatalogState,
  product: ProductSeed,
  filters: Map<number, string[]>,
): boolean {
  if (filters.size === 0) return true;
  // A master matches when one of its children has every chosen value.
  const candidates = product.kind === 'master' ? activeChildren(catalog, product) : [product];
  // Values of one attribute are alternatives, while different attributes must all hold, and for a
  // master they must hold on the same child. Red with size L finds no kitchen gloves, because the
  // L pair is yellow, even though red pairs exist.
  return candidates.some((candidate) =>
    [...filters].every(([attributeId, values]) => {
      const value = attributeValueOf(candidate, attributeId);
      const type = attributeType(catalog, attributeId);
      return value !== undefined && values.some((wanted) => sameValue(type, value, wanted));
    }),
  );
}

/**
 * Turns each sort field into a number so that one subtraction can compare two products. Price and
 * discount come from the product that `pricedProductOf` picks, while date, popularity and sales
 * are the listed product's own.
 */
function sortValue(catalog: CatalogState, product: ProductSeed, field: SortField): number {
  const priced = pricedProductOf(catalog, product);
  switch (field) {
    case 'available':
      return isAvailable(catalog, product) ? 1 : 0;
    case 'created_at':
      return Date.parse(product.createdAt);
    case 'discount':
      return priced?.listPrice != null ? priced.discount : 0;
    case 'most_popular_product_quantity':
      return product.popularity;
    case 'top_selling_product_quantity':
      return product.soldQuantity;
    case 'price':
      // A product without a price gets the largest safe integer, which puts it behind the priced
      // ones in ascending order.
      return (priced && salesPriceOf(priced)) ?? Number.MAX_SAFE_INTEGER;
  }
}

/** Sub-category ids under a node, the node's own included. */
export function categoryIdsUnder(catalog: CatalogState, nodeId: number): Set<number> {
  const ids = new Set<number>();
  // Node ids and category ids are separate numbers: the walk follows nodes but collects category
  // ids, which is what products refer to. A node without a category of its own adds nothing, yet
  // its children are still visited. The tree must have no loops, or the recursion would not end.
  const walk = (id: number) => {
    const own = [...catalog.topCategories, ...catalog.subCategories].find(
      (category) => category.nodeId === id,
    );
    if (own) ids.add(own.id);
    for (const child of childCategories(catalog, id)) walk(child.nodeId);
  };
  walk(nodeId);
  return ids;
}

/** The products a listing shows before any query: active, and masters standing for their children. */
export function listedProducts(
  catalog: CatalogState,
  categoryIds: Set<number> | 'all',
): ProductSeed[] {
  return catalog.products.filter(
    (product) =>
      product.active &&
      product.kind !== 'variant' &&
      (categoryIds === 'all' || categoryIds.has(product.categoryId)),
  );
}

export function selectProducts(
  catalog: CatalogState,
  pool: ProductSeed[],
  query: ListingQuery,
): ProductSeed[] {
  const selected = pool.filter(
    (product) =>
      matchesSearch(catalog, product, query.search) &&
      (!query.checkAvailability || isAvailable(catalog, product)) &&
      (query.brandId === undefined || product.brandId === query.brandId) &&
      matchesFilters(catalog, product, query.attributeFilters),
  );
  // Each product keeps its place in the pool as the last tie-breaker. That holds for descending
  // keys too, so equal products stay in pool order and don't move between pages. The pool itself
  // is not reordered.
  return selected
    .map((product, index) => ({ product, index }))
    .sort((a, b) => {
      for (const key of query.sorts) {
        const difference =
          sortValue(catalog, a.product, key.field) - sortValue(catalog, b.product, key.field);
        if (difference !== 0) return key.descending ? -difference : difference;
      }
      return a.index - b.index;
    })
    .map((entry) => entry.product);
}

/**
 * With 27 items and a limit of 10, offset 10 gives ten items and `next`, while offset 20 gives
 * seven and no `next`. An offset past the end gives an empty page with the true total.
 */
export function pageOf<T>(items: readonly T[], limit: number, offset: number) {
  const page = items.slice(offset, offset + limit);
  const meta: { limit: number; offset: number; total: number; next?: true } = {
    limit,
    offset,
    total: items.length,
  };
  // `next` is present only when there is a further page; readers test for its presence.
  if (offset + limit < items.length) meta.next = true;
  return { page, meta };
}

/** The filters a category offers: every attribute its products (and their variants) carry. */
export function filtersFor(catalog: CatalogState, pool: ProductSeed[]) {
  // Gathers the distinct value texts per attribute in the order first met. For a master the
  // children supply them, since its own attribute list is built empty.
  const values = new Map<number, string[]>();
  for (const product of pool) {
    const candidates = product.kind === 'master' ? activeChildren(catalog, product) : [product];
    for (const candidate of candidates) {
      for (const { attributeId, value } of candidate.attributes) {
        const list = values.get(attributeId) ?? [];
        const text = valueText(value);
        if (!list.includes(text)) list.push(text);
        values.set(attributeId, list);
      }
    }
  }
  // `filter` returns a new array, so sorting it leaves the catalogue's own attribute order alone.
  // A value's id is built from its attribute and position: the third value of attribute 12 gets
  // 12002. The ids stay distinct while an attribute has at most 1000 values.
  return catalog.attributes
    .filter((attribute) => values.has(attribute.id))
    .sort((a, b) => a.priority - b.priority || a.id - b.id)
    .map((attribute) => ({
      id: attribute.id,
      name: attribute.name,
      type: filterTypeName(attribute.type),
      typeId: attribute.type,
      filterValues: (values.get(attribute.id) ?? []).map((text, index) => ({
        id: attribute.id * 1000 + index,
        data: text,
      })),
    }));
}

/**
 * These names are what the client reads, and two differ from the enum's: `Bool` and `Date Time`. A
 * type not listed here is reported as `String`.
 */
function filterTypeName(type: AttributeType): string {
  switch (type) {
    case AttributeType.Integer:
      return 'Integer';
    case AttributeType.Float:
      return 'Float';
    case AttributeType.Boolean:
      return 'Bool';
    case AttributeType.Date:
      return 'Date Time';
    case AttributeType.Color:
      return 'Color';
    default:
      return 'String';
  }
}

/** The categories the given products sit in, in the order first met. */
export function parentCategories(catalog: CatalogState, products: ProductSeed[]): CategorySeed[] {
  const seen: CategorySeed[] = [];
  for (const product of products) {
    const category = catalog.subCategories.find((entry) => entry.id === product.categoryId);
    // Comparing by object identity is enough, because each entry comes from the same
    // `subCategories` array. A product whose category isn't there is skipped.
    if (category && !seen.includes(category)) seen.push(category);
  }
  return seen;
}
