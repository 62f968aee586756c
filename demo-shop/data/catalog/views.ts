// Wire shapes of the catalogue, in camelCase; the answer writer turns the keys into
// snake_case. Everything a screen reads of a product, node or comment is built here.
import { imageSpecs, imageUrl } from './images.ts';
import type { CatalogState } from './index.ts';
import type {
  AttributeSeed,
  AttributeValueSeed,
  BannerSeed,
  CategorySeed,
  CommentRecord,
  ProductSeed,
} from './types.ts';

/**
 * Turns catalogue records into the nested objects the app receives for products, category nodes,
 * banners and comments. The views read the shared catalogue state and hand back new objects, so
 * they need no particular call order. A product view gathers its price, category trail,
 * specification, questionnaire and image from the smaller helpers, and a product node wraps that
 * view. The context also carries the asking customer, whose id selects their own favourites,
 * ratings and likes. Views that nest pass a flag down to stop the nesting.
 */
export interface ViewContext {
  catalog: CatalogState;
  /** The customer asking, for their favourites, ratings and likes. */
  customerId: number | undefined;
}

const STOCK_NAME = 'انبار مرکزی سبزبرگ';
const STOCK_ID_BASE = 5000;
/**
 * Product node ids start above this offset, so they stay apart from category node ids as long as
 * those remain below it. Product 12 becomes node 100012.
 */
const PRODUCT_NODE_ID_BASE = 100_000;

/**
 * The stock id is computed, not stored, so it must be derived here wherever it is needed: product
 * 12 has stock id 5012.
 */
export function stockIdOf(product: ProductSeed): number {
  return STOCK_ID_BASE + product.id;
}

export function productNodeIdOf(product: ProductSeed): number {
  return PRODUCT_NODE_ID_BASE + product.id;
}

export function imageView(file: string, name: string) {
  // The id is the file's one-based position in the image list, so reordering that list changes
  // ids. A file that is not listed gives index -1 and therefore id 0.
  const index = imageSpecs().findIndex((spec) => spec.file === file);
  return { id: index + 1, url: imageUrl(file), name, tags: [] as string[] };
}

/** What may still be sold: stock less reservations, never below zero. */
export function availableQuantity(product: ProductSeed): number {
  if (!product.stock) return 0;
  // With 5 in stock and 7 reserved the difference is -2, which is reported as 0.
  return Math.max(0, product.stock.quantity - product.stock.reserved);
}

/**
 * An unpriced product stays null, which callers tell apart from a price of 0. Otherwise the
 * percentage is taken off and rounded to a whole rial: 999 at 15% is 849.15, giving 849.
 */
export function salesPriceOf(product: ProductSeed): number | null {
  if (product.listPrice === null) return null;
  return Math.round(product.listPrice * (1 - product.discount / 100));
}

/**
 * Keeps the order of childIds and drops ids that have no product as well as inactive children.
 */
export function activeChildren(catalog: CatalogState, master: ProductSeed): ProductSeed[] {
  return master.childIds
    .map((id) => catalog.productById.get(id))
    .filter((child): child is ProductSeed => child !== undefined && child.active);
}

/** A product can be bought now: priced and with stock left (a master through any child). */
export function isAvailable(catalog: CatalogState, product: ProductSeed): boolean {
  // A master's own price and stock are ignored. With no active child, some() on the empty list
  // gives false, so the master is unavailable.
  if (product.kind === 'master')
    return activeChildren(catalog, product).some((child) => isAvailable(catalog, child));
  return product.listPrice !== null && availableQuantity(product) > 0;
}

export function defaultChildOf(
  catalog: CatalogState,
  master: ProductSeed,
): ProductSeed | undefined {
  // The default child may be named by any of three members, and the first that is neither null nor
  // undefined wins, the nested object before the plain ids. The spellings match the seed records
  // and must not be corrected here alone.
  const id =
    master.defaults.defualtProduct?.id ??
    master.defaults.defualtProductId ??
    master.defaults.defaultChildProductId;
  // An id of 0 counts as no default. The child found may still be inactive or unpriced, which
  // pricedProductOf checks for itself.
  if (!id) return undefined;
  return catalog.productById.get(id);
}

/** The product whose price a listing shows: a master shows its default child, else its cheapest one. */
export function pricedProductOf(
  catalog: CatalogState,
  product: ProductSeed,
): ProductSeed | undefined {
  if (product.kind !== 'master') return product;
  const fallback = defaultChildOf(catalog, product);
  // An unusable default falls through to the cheapest child. Stock plays no part in this choice,
  // so a sold-out default still supplies the price.
  if (fallback && fallback.active && fallback.listPrice !== null) return fallback;
  // Children are compared after discount: 100000 at 30% costs 70000 and beats 80000 at no
  // discount. The filter already yields a new array, so sorting leaves the catalogue alone. The
  // result is undefined when no active child is priced.
  return activeChildren(catalog, product)
    .filter((child) => child.listPrice !== null)
    .sort((a, b) => (salesPriceOf(a) ?? 0) - (salesPriceOf(b) ?? 0))[0];
}

export function attributeValueOf(
  product: ProductSeed,
  attributeId: number,
): AttributeValueSeed | undefined {
  // Undefined means the product lacks the attribute; false, 0 and an empty string are real values
  // and come back as they are.
  return product.attributes.find((entry) => entry.attributeId === attributeId)?.value;
}

function attributeById(catalog: CatalogState, id: number): AttributeSeed | undefined {
  return catalog.attributes.find((attribute) => attribute.id === id);
}

/**
 * Looks up by category record id, the kind products store. Node ids are a separate numbering and
 * go through categoryByNodeId.
 */
function categoryById(catalog: CatalogState, id: number): CategorySeed | undefined {
  return (
    catalog.topCategories.find((c) => c.id === id) ?? catalog.subCategories.find((c) => c.id === id)
  );
}

function categoryByNodeId(catalog: CatalogState, nodeId: number): CategorySeed | undefined {
  return (
    catalog.topCategories.find((c) => c.nodeId === nodeId) ??
    catalog.subCategories.find((c) => c.nodeId === nodeId)
  );
}

export function childCategories(catalog: CatalogState, nodeId: number): CategorySeed[] {
  // Every top category counts as a child of the root, whatever its parentNodeId says; other nodes
  // are matched by that field.
  const list =
    nodeId === catalog.root.nodeId
      ? catalog.topCategories
      : catalog.subCategories.filter((c) => c.parentNodeId === nodeId);
  // sort() works in place, so the copy keeps the shared topCategories array in its own order.
  return [...list].sort((a, b) => a.priority - b.priority);
}

/**
 * With children, the tree goes two levels below the root: top categories are built with their
 * children, and those are built without.
 */
export function rootNodeView(catalog: CatalogState, withChildren: boolean) {
  const { root } = catalog;
  return {
    id: root.nodeId,
    parentId: null,
    ownerType: 'category',
    ownerId: root.categoryId,
    priority: 0,
    title: root.title,
    childrenType: 'category',
    data: {},
    link: null,
    category: { id: root.categoryId, title: root.title, slug: 'root', cover: null, link: null },
    ...(withChildren
      ? {
          children: childCategories(catalog, root.nodeId).map((c) =>
            categoryNodeView(catalog, c, true),
          ),
        }
      : {}),
  };
}

export function categoryNodeView(
  catalog: CatalogState,
  category: CategorySeed,
  withChildren = false,
): Record<string, unknown> {
  // Children are looked up even when they are not returned, because childrenType depends on them:
  // a node without subcategories is marked as holding products.
  const children = childCategories(catalog, category.nodeId);
  return {
    id: category.nodeId,
    parentId: category.parentNodeId,
    ownerType: 'category',
    ownerId: category.id,
    priority: category.priority,
    title: category.title,
    slug: category.slug,
    childrenType: children.length > 0 ? 'category' : 'product',
    data: {},
    link: null,
    category: {
      id: category.id,
      title: category.title,
      slug: category.slug,
      description: category.description ?? '',
      cover: imageView(category.image, category.title),
      link: null,
    },
    ...(withChildren
      ? { children: children.map((child) => categoryNodeView(catalog, child, false)) }
      : {}),
  };
}

/** The category trail of a product as tags: its category, that one's parent, up to the root. */
function tagsOf(catalog: CatalogState, product: ProductSeed) {
  const tags: Array<Record<string, unknown>> = [];
  let category = categoryById(catalog, product.categoryId);
  // Climbs through parentNodeId until no category matches, which is how it stops at the root.
  // Parent links must not form a cycle, or the loop would not end. An unknown starting category
  // leaves just the root tag.
  while (category) {
    // Tag ids use the position in the trail: product 12 in a subcategory under a top category gets
    // 120 and 121, then 122 for the root. They stay distinct between products while a trail has at
    // most ten tags.
    tags.push({
      id: product.id * 10 + tags.length,
      nodeId: category.nodeId,
      node: categoryNodeView(catalog, category),
    });
    category = categoryByNodeId(catalog, category.parentNodeId);
  }
  tags.push({
    id: product.id * 10 + tags.length,
    nodeId: catalog.root.nodeId,
    node: rootNodeView(catalog, false),
  });
  return tags;
}

function rawValueText(value: AttributeValueSeed): string {
  return String(value);
}

export function specificationNodeView(catalog: CatalogState, product: ProductSeed) {
  if (product.specificationNodeId === undefined) return null;
  const schema = catalog.specificationSchemas.get(product.specificationNodeId);
  // The schema decides which attributes appear and in what order; priority is passed on but not
  // sorted by. An unknown schema gives no children.
  const children = (schema?.attributeIds ?? []).flatMap((attributeId) => {
    const attribute = attributeById(catalog, attributeId);
    const value = attributeValueOf(product, attributeId);
    // Returning an empty array makes flatMap skip the attribute. The test is for undefined, so a
    // value of false or 0 is still shown.
    if (!attribute || value === undefined) return [];
    // Attribute 3 under specification node 7 gets id 703, and its value for product 12 gets 1203.
    // Attribute ids must stay below 100 to keep these distinct. The value is sent both as text
    // and, under data, in its original type.
    return [
      {
        id: product.specificationNodeId! * 100 + attributeId,
        ownerId: attributeId,
        priority: attribute.priority,
        data: {
          id: attributeId,
          name: attribute.name,
          typeId: attribute.type,
          values: [
            {
              id: product.id * 100 + attributeId,
              productId: product.id,
              attributeId,
              value: rawValueText(value),
              data: { value },
            },
          ],
        },
      },
    ];
  });
  return {
    id: product.specificationNodeId,
    data: { name: product.specificationName ?? schema?.name ?? '' },
    children,
  };
}

function questionnaireNodeView(catalog: CatalogState, id: number) {
  const questionnaire = catalog.questionnaires.find((entry) => entry.id === id);
  if (!questionnaire) return null;
  // Choice ids come from the question id and the choice's position: the third choice of question 4
  // is 42. Reordering choices changes their ids, and more than ten would run into the next
  // question's range.
  return {
    id: questionnaire.id,
    data: { title: questionnaire.title },
    children: questionnaire.questions.map((question) => ({
      id: question.id,
      ownerId: question.ownerId,
      data: {
        text: question.text,
        questionTypeId: question.questionTypeId,
        required: question.required,
      },
      children: (question.choices ?? []).map((answer, index) => ({
        id: question.id * 10 + index,
        data: { answer },
      })),
    })),
  };
}

function priceMembers(catalog: CatalogState, product: ProductSeed) {
  const priced = pricedProductOf(catalog, product);
  const salesPrice = priced ? salesPriceOf(priced) : null;
  // salesPrice and consumerPrice are both the discounted price, while currentPrice is the list
  // price. A list price of 650000 at 10% gives 585000, 585000 and 650000. With nothing priced, the
  // prices are null and the discount is 0.
  return {
    salesPrice,
    consumerPrice: salesPrice,
    currentPrice: priced?.listPrice ?? null,
    currentDiscount: priced && priced.listPrice !== null ? priced.discount : 0,
  };
}

export interface ProductViewOptions {
  /** Children inside a master's answer are listed without their own children. */
  withChildren?: boolean;
}

export function productView(
  context: ViewContext,
  product: ProductSeed,
  options: ProductViewOptions = {},
): Record<string, unknown> {
  const { catalog, customerId } = context;
  const unitType = catalog.unitTypes.find((unit) => unit.id === product.unitTypeId);
  const brand = catalog.brands.find((entry) => entry.id === product.brandId);
  const ratings = catalog.ratings.filter((rating) => rating.productId === product.id);
  // Ratings without a rate are left out, so they do not pull the average down.
  const rates = ratings
    .map((rating) => rating.rate)
    .filter((rate): rate is number => rate !== null);
  const isMaster = product.kind === 'master';
  // A master, or a product without a stock record, has no quantity keys at all, not null ones. The
  // outer quantity is what can still be sold; productStock carries the raw stock and the
  // reservations separately.
  const stock =
    isMaster || !product.stock
      ? {}
      : {
          quantity: availableQuantity(product),
          productStock: {
            id: stockIdOf(product),
            stockId: stockIdOf(product),
            productId: product.id,
            quantity: product.stock.quantity,
            reservedQuantity: product.stock.reserved,
            stock: { id: 1, name: STOCK_NAME },
          },
        };
  // The rate averages all customers to one decimal, so 4, 5 and 5 give 4.7, while rating lists the
  // asker's own entries. A master lists its inactive children too; each is built with withChildren
  // false, which ends the recursion.
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    type: product.kind === 'simple' ? 'product' : product.kind,
    active: product.active,
    parentId: product.parentId ?? null,
    barcode: product.barcode,
    description: product.description,
    cover: imageView(product.image, product.name),
    ...priceMembers(catalog, product),
    ...stock,
    unitTypeId: product.unitTypeId,
    unitType: unitType ? { ...unitType } : null,
    brandId: product.brandId ?? null,
    brand: brand ? { ...brand } : null,
    categoryId: product.categoryId,
    tags: tagsOf(catalog, product),
    promotionMessage: product.promotionMessages.map((message) => ({ ...message })),
    favorites:
      customerId === undefined
        ? []
        : catalog.favorites
            .filter(
              (favorite) => favorite.customerId === customerId && favorite.productId === product.id,
            )
            .map((favorite) => ({ ...favorite })),
    rate:
      rates.length > 0
        ? Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 10) / 10
        : null,
    rating:
      customerId === undefined
        ? []
        : ratings
            .filter((rating) => rating.customerId === customerId)
            .map((rating) => ({ ...rating })),
    specificationNodeId: product.specificationNodeId ?? null,
    specificationNode: specificationNodeView(catalog, product),
    questionnaireNodeId: product.questionnaireId ?? null,
    questionnaireNode:
      product.questionnaireId === undefined
        ? null
        : questionnaireNodeView(catalog, product.questionnaireId),
    createdAt: product.createdAt,
    ...(product.appName ? { appName: product.appName } : {}),
    ...(product.productGroup
      ? {
          productGroupId: product.productGroup.id,
          productGroup: {
            id: product.productGroup.id,
            name: product.productGroup.name,
            cover: imageView(product.productGroup.image, product.productGroup.name),
          },
        }
      : {}),
    ...(isMaster
      ? {
          ...product.defaults,
          childProducts:
            options.withChildren === false
              ? []
              : product.childIds
                  .map((id) => catalog.productById.get(id))
                  .filter((child): child is ProductSeed => child !== undefined)
                  .map((child) => productView(context, child, { withChildren: false })),
        }
      : {}),
  };
}

export function productNodeView(context: ViewContext, product: ProductSeed) {
  // The product stores a category record id, but a node's parent must be a node id, so it is
  // translated here; an unknown category gives null.
  const category = categoryById(context.catalog, product.categoryId);
  return {
    id: productNodeIdOf(product),
    parentId: category?.nodeId ?? null,
    ownerType: 'product',
    ownerId: product.id,
    priority: 0,
    data: {},
    product: productView(context, product),
  };
}

export function bannerNodeView(banner: BannerSeed) {
  return {
    id: banner.nodeId,
    title: banner.title,
    priority: banner.priority,
    ownerType: 'banner',
    link: banner.link ?? null,
    childrenType: banner.childrenType ?? null,
    data: {},
    category: {
      id: null,
      title: banner.title,
      cover: imageView(banner.image, banner.title),
      link: banner.link ?? null,
    },
  };
}

export function commentView(
  context: ViewContext,
  comment: CommentRecord,
  options: { withReplies: boolean },
): Record<string, unknown> {
  // Dates are compared as text, which puts replies oldest first as long as they share one format
  // and time offset.
  const replies = context.catalog.comments
    .filter((entry) => entry.parentId === comment.id)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  // Nested replies are built without their own replies, so one level is returned, though
  // repliesCount is still filled in. Like ids combine both ids: comment 7 liked by customer 101
  // gives 7101.
  return {
    id: comment.id,
    title: comment.title,
    content: comment.content,
    status: comment.status,
    customerId: comment.customerId,
    customer: { id: comment.customerId, fullName: comment.authorName },
    createdAt: comment.createdAt,
    ownerType: 'product',
    ownerId: comment.productId,
    parentId: comment.parentId,
    likesCount: comment.likedBy.length,
    liked: context.customerId !== undefined && comment.likedBy.includes(context.customerId),
    rates: comment.likedBy.map((customerId) => ({
      id: comment.id * 1000 + customerId,
      customerId,
      rate: 1,
    })),
    repliesCount: replies.length,
    ...(options.withReplies
      ? { replies: replies.map((reply) => commentView(context, reply, { withReplies: false })) }
      : {}),
  };
}
