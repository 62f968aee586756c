import {
  activeChildProducts,
  findDefaultVariant,
  isMasterProduct,
  type Node,
  type Product,
  productDisplayName,
  withCoverImage,
} from '@client/index';
import type { ProductCardEntry } from '@kit/product08';

const hasId = (product: Product | undefined | null): product is Product =>
  product !== undefined && product !== null && product.id !== undefined && product.id !== null;

/** A copy of the record that keeps its class, so the copy can be renamed and re-covered. */
const copyOf = (product: Product): Product =>
  Object.assign(Object.create(Object.getPrototypeOf(product) as object) as Product, product);

/**
 * The card entry of a catalogue node: a master is shown as its default child under the
 * master's name, with the master's id, so its card offers the variant sheet.
 */
export function productCardEntry(node: Pick<Node, 'product'>): ProductCardEntry {
  const master = node.product;
  if (!hasId(master)) {
    return { item: node, product: undefined, missingDefault: false, isMasterCatalog: false };
  }
  const route = (id: unknown) => `/main/products/${String(id)}`;
  if (!isMasterProduct(master)) {
    return {
      item: node,
      product: withCoverImage(copyOf(master)),
      catalogId: master.id,
      missingDefault: false,
      isMasterCatalog: false,
      route: route(master.id),
    };
  }
  const child = findDefaultVariant(master, activeChildProducts(master));
  if (!child) {
    return {
      item: node,
      product: master,
      catalogId: master.id,
      missingDefault: true,
      isMasterCatalog: true,
      route: route(master.id),
    };
  }
  const shown = copyOf(child);
  shown.name = master.name || child.name || productDisplayName(child);
  return {
    item: node,
    product: withCoverImage(shown),
    catalogId: master.id,
    missingDefault: false,
    isMasterCatalog: true,
    route: route(master.id),
  };
}
