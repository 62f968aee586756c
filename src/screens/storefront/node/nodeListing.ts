import type { ApiResponse, Id, Node, NodeListingData } from '@client/index';

export interface Paging {
  limit: number;
  offset: number;
}

export const nodeInitialPaging: Readonly<Paging> = { limit: 10, offset: 0 };

/** The pseudo-category of the whole catalogue; a search always lists it. */
export const ALL_CATEGORIES_ID = 'main_categories';

const AVAILABLE_FIRST = 'available:desc';

/** The sort choices, in menu order; the value follows "available:desc". */
export const nodeSortChoices: readonly { textKey: string; value: string }[] = [
  { textKey: 'sort:default', value: '' },
  { textKey: 'sort:newest', value: 'created_at:desc' },
  { textKey: 'sort:more_discount', value: 'discount:desc' },
  { textKey: 'sort:most_popular', value: 'most_popular_product_quantity:desc' },
  { textKey: 'sort:best_sellers', value: 'top_selling_product_quantity:desc' },
  { textKey: 'sort:cheapest', value: 'price:asc' },
  { textKey: 'sort:most_expensive', value: 'price:desc' },
];

export const sortsFor = (sort: string | undefined): string[] =>
  sort ? [AVAILABLE_FIRST, sort] : [AVAILABLE_FIRST];

/** Where a listing is: the route's category and the sub-category of its `node` query. */
export interface ListingLocation {
  routeId: string | undefined;
  nodeId: string | undefined;
}

/**
 * The query of one listing. Every reset makes a new object; a page answer is used only while
 * its query is still the one in force.
 */
export interface NodeQuery {
  location: ListingLocation;
  brandId: '';
  checkAvailability: boolean;
  group: true;
  sorts: string[];
  search: string;
  attributeFilters?: string[];
}

export function initialNodeQuery(
  location: ListingLocation,
  configAvailability: boolean,
  routeSort: string | undefined,
): NodeQuery {
  return {
    location,
    brandId: '',
    checkAvailability: configAvailability,
    group: true,
    sorts: sortsFor(routeSort),
    search: '',
  };
}

/** The path id a page of the query is asked at. */
export function listingPathId(query: NodeQuery): string | undefined {
  if (query.search.trim() !== '') return ALL_CATEGORIES_ID;
  return query.location.nodeId ?? query.location.routeId;
}

/** The query parameters of one page. */
export function listingParams(query: NodeQuery, paging: Paging): Record<string, unknown> {
  const params: Record<string, unknown> = {
    brandId: query.brandId,
    checkAvailability: query.checkAvailability,
    group: query.group,
    sorts: query.sorts,
    search: query.search.trim(),
    limit: paging.limit,
    offset: paging.offset,
  };
  if (query.attributeFilters) params.attributeFilters = query.attributeFilters;
  return params;
}

/** Chosen filter values by filter id; a plain object keeps whole-number ids first, rising. */
export type FilterChoice = Record<string, string[]>;

/**
 * The `attributeFilters` texts of a choice: "id:" and the values joined by ",", in the
 * object's key order (whole-number ids ascending, then the others as first touched).
 * Filters without a value send nothing.
 */
export function attributeFilters(choice: FilterChoice): string[] {
  return Object.keys(choice).flatMap((id) => {
    const values = (choice[id] ?? []).filter((value) => value !== '');
    return values.length > 0 ? [`${id}:${values.join(',')}`] : [];
  });
}

export const BOOL_FILTER = 'Bool';
export const COLOR_FILTER = 'Color';
export const DATE_FILTER = 'Date Time';

export interface ListingFilter {
  id: string;
  name: string;
  type: string;
  values: string[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The filters of a filter answer's list; entries without an id are dropped. */
export function readFilters(list: unknown): ListingFilter[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const id = text(record.id);
    if (id === '') return [];
    const values = Array.isArray(record.filterValues)
      ? record.filterValues.flatMap((value: unknown) => {
          const data =
            typeof value === 'object' && value !== null
              ? text((value as Record<string, unknown>).data)
              : '';
          return data === '' ? [] : [data];
        })
      : [];
    return [{ id, name: text(record.name), type: text(record.type), values }];
  });
}

/**
 * A filter's chosen values after a tap. A "Bool" switched off drops its entry, so no empty
 * chip is listed and no bare "id:" is sent; any other filter that loses its last value
 * goes too.
 */
export function toggleFilterValue(
  choice: FilterChoice,
  filter: Pick<ListingFilter, 'id' | 'type'>,
  value: string,
  on: boolean,
): FilterChoice {
  const next: FilterChoice = { ...choice };
  const current = next[filter.id] ?? [];
  const values =
    filter.type === BOOL_FILTER
      ? on
        ? ['true']
        : []
      : on
        ? current.includes(value)
          ? current
          : [...current, value]
        : current.filter((held) => held !== value);
  if (values.length > 0) next[filter.id] = values;
  else delete next[filter.id];
  return next;
}

export interface FilterChip {
  filter: ListingFilter;
  value: string;
}

/** One chip per chosen value of a filter still listed, in the choice's key order. */
export function selectedFilterChips(
  choice: FilterChoice,
  filters: readonly ListingFilter[],
): FilterChip[] {
  return Object.keys(choice).flatMap((id) => {
    const filter = filters.find((one) => one.id === id);
    if (!filter) return [];
    return (choice[id] ?? []).map((value) => ({ filter, value }));
  });
}

export interface SubCategoryEntry {
  item: { id?: Id; title?: string };
  link: string;
  node: { id?: Id };
}

export interface ListingPage {
  products: Node[];
  subCategories: SubCategoryEntry[];
  title: string | undefined;
  /** Unset while searching: a search answer says nothing of the category. */
  categoryId: string | undefined | null;
  total: number | undefined;
  next: boolean;
  paging: Paging | undefined;
}

/** What one page answer gives the listing. */
export function readListingPage(
  answer: ApiResponse<NodeListingData>,
  query: NodeQuery,
): ListingPage {
  const data = answer.data;
  const searching = query.search.trim() !== '';
  const categoryId = data.currentNode?.category?.id;
  const meta = answer.meta;
  const routeId = query.location.routeId ?? '';
  return {
    products: data.productNodes ?? [],
    subCategories: (data.categoryNodes ?? []).map((child) => ({
      item: child.category ?? {},
      link: `/main/categories/${routeId}?node=${String(child.id)}`,
      node: child,
    })),
    title: typeof data.current === 'string' ? data.current : undefined,
    categoryId: searching
      ? undefined
      : categoryId === undefined || categoryId === null || categoryId === ''
        ? null
        : String(categoryId),
    total: meta?.total,
    next: Boolean(meta?.next),
    paging:
      meta && typeof meta.limit === 'number' && typeof meta.offset === 'number'
        ? { limit: meta.limit, offset: meta.limit + meta.offset }
        : undefined,
  };
}
