// The catalogue tree: root, categories, the hero slider, the promotion rows, category
// listings with search, sorts, availability, attribute filters and paging, and filters.
import { DemoFailure, ok } from '../core/answers.ts';
import type { DemoRequest, DemoRouter } from '../core/router.ts';
import type { CatalogState } from '../data/catalog/index.ts';
import {
  categoryIdsUnder,
  filtersFor,
  listedProducts,
  matchesSearch,
  normaliseSearchText,
  pageOf,
  parseListingQuery,
  selectProducts,
} from '../data/catalog/listing.ts';
import { productsAtBranch } from '../data/catalog/branches.ts';
import { orBadRequest, viewContext } from '../data/catalog/requests.ts';
import type { CategorySeed } from '../data/catalog/types.ts';
import {
  bannerNodeView,
  categoryNodeView,
  childCategories,
  productNodeView,
  rootNodeView,
} from '../data/catalog/views.ts';
import type { DemoState } from '../data/state.ts';

/**
 * Replaces the link of the first hero slide while the hostileLinks switch is on.
 */
export const HOSTILE_HERO_LINK = 'javascript:alert(document.cookie)';
/**
 * The same for the first banner of promotion row 1, as a data: address that holds a page with a
 * script of its own.
 */
export const HOSTILE_PROMOTION_LINK = 'data:text/html,<script>alert(document.cookie)</script>';

/** The pseudo-category that stands for the whole catalogue. */
export const ALL_CATEGORIES = 'main_categories';
const ALL_TITLE = 'همه محصولات';

/**
 * "all" and "root" both cover the whole catalogue; in nodeParts they differ only in the title
 * given as `current`.
 */
type ResolvedNode =
  { kind: 'all' } | { kind: 'root' } | { kind: 'category'; category: CategorySeed };

/**
 * Finds what the id in a path stands for, or throws the 404. Because it never returns an empty
 * result, the handlers use it without a check of their own.
 */
function resolveNode(catalog: CatalogState, id: string): ResolvedNode {
  if (id === ALL_CATEGORIES) return { kind: 'all' };
  const all = [...catalog.topCategories, ...catalog.subCategories];
  // An id made up of digits is compared with node ids alone and never tried as an alias, so an
  // alias consisting of digits could not be reached.
  if (/^\d+$/.test(id)) {
    const nodeId = Number(id);
    if (nodeId === catalog.root.nodeId) return { kind: 'root' };
    const category = all.find((entry) => entry.nodeId === nodeId);
    if (category) return { kind: 'category', category };
  } else {
    // Categories are also reached by their alias.
    const category = all.find((entry) => entry.slug === id);
    if (category) return { kind: 'category', category };
  }
  throw new DemoFailure(404, 'node not found');
}

/**
 * The common groundwork of the node handlers: titles and child nodes for the answer, plus
 * categoryIds, which tells listedProducts where to look. The value 'all' stands in place of a list
 * of ids for the whole catalogue.
 */
function nodeParts(catalog: CatalogState, node: ResolvedNode) {
  if (node.kind === 'category') {
    const children = childCategories(catalog, node.category.nodeId);
    return {
      currentNode: categoryNodeView(catalog, node.category),
      current: node.category.title,
      children: children.map((child) => categoryNodeView(catalog, child)),
      categoryIds: categoryIdsUnder(catalog, node.category.nodeId),
    };
  }
  return {
    currentNode: rootNodeView(catalog, false),
    current: node.kind === 'all' ? ALL_TITLE : catalog.root.title,
    children: childCategories(catalog, catalog.root.nodeId).map((child) =>
      categoryNodeView(catalog, child),
    ),
    categoryIds: 'all' as const,
  };
}

/**
 * Narrows step by step: products of the node, then of the request's branch, then those the query
 * selects, and last the page. Paging must stay last, since the total in meta counts the selection
 * and not the page.
 */
function listing(req: DemoRequest, state: DemoState) {
  const catalog = state.catalog;
  // Resolved before the query is parsed, so an unknown node gets its 404 even when the query is
  // malformed too.
  const node = resolveNode(catalog, req.params.id ?? '');
  const query = orBadRequest(parseListingQuery(req.query));
  const parts = nodeParts(catalog, node);
  const pool = productsAtBranch(catalog, listedProducts(catalog, parts.categoryIds), req.branchId);
  const selected = selectProducts(catalog, pool, query);
  const { page, meta } = pageOf(selected, query.limit, query.offset);
  const context = viewContext(req, state);
  // The child categories go out under both `nodes` and `categoryNodes`, as they do for the plain
  // node routes below.
  return ok(
    {
      current: parts.current,
      currentNode: parts.currentNode,
      categoryNodes: parts.children,
      nodes: parts.children,
      productNodes: page.map((product) => productNodeView(context, product)),
    },
    meta,
  );
}

/**
 * Lists the brands that have at least one listed product under the node. The request's branch
 * plays no part here, unlike in the product listing.
 */
function brandsOf(req: DemoRequest, state: DemoState) {
  const catalog = state.catalog;
  const parts = nodeParts(catalog, resolveNode(catalog, req.params.id ?? ''));
  const search = normaliseSearchText(req.query.get('search') ?? '');
  const ids = new Set(listedProducts(catalog, parts.categoryIds).map((product) => product.brandId));
  // An empty search keeps all brands found; otherwise the normalised text must occur in the
  // normalised name or in the slug as it stands.
  const brands = catalog.brands.filter(
    (brand) =>
      ids.has(brand.id) &&
      (search === '' ||
        normaliseSearchText(brand.name).includes(search) ||
        brand.slug.includes(search)),
  );
  // Each brand is copied, so the answer does not hand out the catalogue's own objects.
  return ok({ brands: brands.map((brand) => ({ ...brand })) });
}

export function register(router: DemoRouter): void {
  router.get('/nodes/root', (_req, state) => ok({ nodes: [rootNodeView(state.catalog, true)] }));

  router.get('/nodes/categories', (_req, state) => {
    const catalog = state.catalog;
    return ok({
      nodes: childCategories(catalog, catalog.root.nodeId).map((category) =>
        categoryNodeView(catalog, category, true),
      ),
    });
  });

  router.get('/nodes/slider', (_req, state) => {
    // The seeded slides are not altered. The first is copied with a different link, so the
    // original is back as soon as the switch goes off.
    const slides = state.catalog.slider;
    // With hostile links on, the first slide's link would run script if it were followed.
    const shown = state.switches.hostileLinks
      ? slides.map((slide, index) => (index === 0 ? { ...slide, link: HOSTILE_HERO_LINK } : slide))
      : slides;
    return ok({ nodes: shown.map(bannerNodeView) });
  });

  // The home page asks /nodes/promotion1 to /nodes/promotion3: the number follows the word.
  for (const row of [1, 2, 3]) {
    // `row` is a new constant in each pass, so each handler keeps its own number.
    router.get(`/nodes/promotion${row}`, (_req, state) => {
      // A row without seeded banners answers with an empty list, not with 404.
      const seeded = state.catalog.promotionRows.get(row) ?? [];
      const banners =
        state.switches.hostileLinks && row === 1
          ? seeded.map((slide, index) =>
              index === 0 ? { ...slide, link: HOSTILE_PROMOTION_LINK } : slide,
            )
          : seeded;
      // The node id is derived from the row number: row 2 gets 5000 + 2 * 10 = 5020.
      return ok({
        current: `پیشنهاد ویژه ${row}`,
        currentNode: {
          id: 5000 + row * 10,
          title: `پیشنهاد ویژه ${row}`,
          ownerType: 'promotion',
          data: {},
        },
        nodes: banners.map(bannerNodeView),
        categoryNodes: [],
        productNodes: [],
      });
    });
  }

  // This pattern also fits the paths registered above, such as /nodes/slider. Those words are no
  // node ids, and resolveNode would look them up as category aliases.
  router.get('/nodes/:id', (req, state) => {
    const parts = nodeParts(state.catalog, resolveNode(state.catalog, req.params.id ?? ''));
    return ok({
      current: parts.current,
      currentNode: parts.currentNode,
      nodes: parts.children,
      categoryNodes: parts.children,
      productNodes: [],
    });
  });

  // Gives the same answer as /nodes/:id, which already includes the children.
  router.get('/nodes/:id/children', (req, state) => {
    const parts = nodeParts(state.catalog, resolveNode(state.catalog, req.params.id ?? ''));
    return ok({
      current: parts.current,
      currentNode: parts.currentNode,
      nodes: parts.children,
      categoryNodes: parts.children,
      productNodes: [],
    });
  });

  router.get('/nodes/:id/products', listing);

  router.get('/nodes/:id/brands', brandsOf);

  // Filters are drawn from the node's products that match the search text. Sorts, availability and
  // attribute filters in the query are not read here.
  router.get('/nodes/:id/filters', (req, state) => {
    const catalog = state.catalog;
    const parts = nodeParts(catalog, resolveNode(catalog, req.params.id ?? ''));
    const search = req.query.get('search') ?? '';
    const pool = listedProducts(catalog, parts.categoryIds).filter((product) =>
      matchesSearch(catalog, product, search),
    );
    return ok({ filters: filtersFor(catalog, pool) });
  });
}
