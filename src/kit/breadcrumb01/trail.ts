/**
 * Works out a product's breadcrumb trail from loosely typed records. `breadcrumbItems` picks the
 * source: custom entries, else the given nodes, else the product's tags. Nodes or tags are indexed
 * by id, `categoryChain` climbs the parent links from the usable categories, and the longest chain
 * is kept. The product group and the product name are then added after it.
 */
export interface BreadcrumbItem {
  label: string;
  /** Absent for the last, current entry. */
  path?: string;
  id?: unknown;
}

export interface TrailNode {
  id?: unknown;
  parentId?: unknown;
  ownerType?: unknown;
  category?: { title?: unknown } | null;
}

export interface TrailProduct {
  name?: unknown;
  tags?: readonly { node?: TrailNode | null }[] | null;
  productGroupId?: unknown;
  productGroup?: { name?: unknown } | null;
}

/**
 * Zero counts as present, which a plain truth test would get wrong for ids.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const titleOf = (node: TrailNode): string | undefined => {
  const title = node.category?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** The catalogue's top: no parent, and no title or one that says "root" in any case. */
export function isRootCategoryNode(node: TrailNode): boolean {
  if (present(node.parentId)) return false;
  const title = titleOf(node);
  return title === undefined || title.toLowerCase().includes('root');
}

const isTrailCategory = (node: TrailNode) =>
  node.ownerType === 'category' && !isRootCategoryNode(node) && titleOf(node) !== undefined;

/**
 * Ids become strings, so a parent id of "2" finds the node whose id is the number 2. When two
 * nodes share an id the later one wins, and a node without an id cannot be found as a parent.
 */
const indexById = (nodes: readonly TrailNode[]) => {
  const index = new Map<string, TrailNode>();
  for (const node of nodes) if (present(node.id)) index.set(String(node.id), node);
  return index;
};

/**
 * The trail from the top down to the node. Skipped nodes still lead on to their parents; the
 * walk stops at a node it has seen, so a loop in the server's parent links cannot hang it.
 */
export function categoryChain(
  start: TrailNode,
  index: ReadonlyMap<string, TrailNode>,
): BreadcrumbItem[] {
  const chain: BreadcrumbItem[] = [];
  // Holds the node objects, not their ids, so a node without an id is tracked too.
  const visited = new Set<TrailNode>();
  let node: TrailNode | undefined = start;
  while (node && !visited.has(node)) {
    visited.add(node);
    const title = titleOf(node);
    if (isTrailCategory(node) && title !== undefined) {
      // The walk goes upwards, so each step is put in front: visiting 4, 3, 2 gives 2, 3, 4.
      chain.unshift({ label: title, path: `/main/categories/${String(node.id)}`, id: node.id });
    }
    // A parent that is not in the index ends the walk, and the trail then starts lower down.
    node = present(node.parentId) ? index.get(String(node.parentId)) : undefined;
  }
  return chain;
}

/**
 * Only a strictly longer chain replaces the best one, so the first of equals stays; no chains give
 * an empty trail.
 */
const longest = (chains: BreadcrumbItem[][]) =>
  chains.reduce<BreadcrumbItem[]>((best, chain) => (chain.length > best.length ? chain : best), []);

export function breadcrumbItems(
  product: TrailProduct | undefined,
  nodes: readonly TrailNode[] | undefined,
  customItems: readonly BreadcrumbItem[] | undefined,
): BreadcrumbItem[] {
  if (customItems && customItems.length > 0) return [...customItems];
  if (!product) return [];
  const trail: BreadcrumbItem[] = [];
  if (nodes && nodes.length > 0) {
    const index = indexById(nodes);
    trail.push(...longest(nodes.filter(isTrailCategory).map((node) => categoryChain(node, index))));
  } else if (product.tags && product.tags.length > 0) {
    const tagNodes = product.tags.flatMap((tag) => (tag.node ? [tag.node] : []));
    const index = indexById(tagNodes);
    const chains = tagNodes
      .filter((node) => isTrailCategory(node) && present(node.id))
      .map((node) => categoryChain(node, index));
    // The walk compares objects, so two tags with the same id can both enter a looping chain. The
    // one nearest the top is kept.
    const seen = new Set<string>();
    for (const item of longest(chains)) {
      const key = String(item.id);
      if (seen.has(key)) continue;
      seen.add(key);
      trail.push(item);
    }
  }
  if (present(product.productGroupId) && product.productGroup) {
    const name = product.productGroup.name;
    trail.push({
      label: typeof name === 'string' ? name : '',
      path: `/main/products/${String(product.productGroupId)}`,
      id: product.productGroupId,
    });
  }
  // The name gets no `path`, which is what makes it the current entry.
  if (typeof product.name === 'string' && product.name !== '') trail.push({ label: product.name });
  return trail;
}
