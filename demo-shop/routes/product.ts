// Products: one product with its related products, its gallery, search (text or a scanned
// barcode), suggestions, ratings and the customer's favourites.
import { productsAtBranch } from '../data/catalog/branches.ts';
import { fail, ok, requireCustomer } from '../core/answers.ts';
import { bodyRecord, booleanField, numberField } from '../core/fields.ts';
import type { DemoRouter } from '../core/router.ts';
import {
  findByBarcode,
  listedProducts,
  pageOf,
  parentCategories,
  parseListingQuery,
  parsePaging,
  selectProducts,
} from '../data/catalog/listing.ts';
import { orBadRequest, productParam, viewContext } from '../data/catalog/requests.ts';
import type { ProductSeed } from '../data/catalog/types.ts';
import {
  categoryNodeView,
  imageView,
  productNodeView,
  productView,
} from '../data/catalog/views.ts';

const GALLERY_ID_BASE = 20_000;
/**
 * Used in two ways: as an exact slug for the master, and as a prefix that also takes in children
 * such as kitchen-gloves-blue-s.
 */
const GLOVES_SLUG = 'kitchen-gloves';
const MISSING_IMAGE_FILE = 'gloves-missing.png';
const MISSING_IMAGE_ID = 99_999;
const HOSTILE_PRODUCT_ID = 1;
/**
 * Holds three ways for markup to run: a script element, an image error handler and a javascript:
 * link. Each writes its own word to window.__hostileRan, so a page that lets one run shows which
 * it was.
 */
const HOSTILE_MARKUP =
  '<script>window.__hostileRan = "script"</script>' +
  '<img src="/shop/none.png" onerror="window.__hostileRan = \'img\'">' +
  '<a href="javascript:window.__hostileRan = \'link\'">hostile link</a>';

export function register(router: DemoRouter): void {
  router.get('/products', (req, state) => {
    const catalog = state.catalog;
    const query = orBadRequest(parseListingQuery(req.query));
    // A scanned code names exactly one product, a variant included.
    const scanned = findByBarcode(catalog, query.search);
    // A scanned product that is inactive gives an empty list; the search does not fall back to
    // text. The scan path also skips the branch selection and the query's other filters.
    const selected = scanned
      ? [scanned].filter((product) => product.active)
      : selectProducts(
          catalog,
          productsAtBranch(catalog, listedProducts(catalog, 'all'), req.branchId),
          query,
        );
    // Views are built after paging, for the products of this page alone. The parents come from the
    // same page, so they can differ from one page to the next.
    const { page, meta } = pageOf(selected, query.limit, query.offset);
    const context = viewContext(req, state);
    return ok(
      {
        nodes: page.map((product) => productNodeView(context, product)),
        parents: parentCategories(catalog, page).map((category) =>
          categoryNodeView(catalog, category),
        ),
      },
      meta,
    );
  });

  router.get('/products/suggests', (req, state) => {
    const catalog = state.catalog;
    const query = orBadRequest(parseListingQuery(req.query));
    // The parsed limit counts only when the request names one; without it the answer holds at most
    // 5 suggestions.
    const limit = req.query.has('limit') ? query.limit : 5;
    const selected = selectProducts(catalog, listedProducts(catalog, 'all'), query).slice(0, limit);
    const context = viewContext(req, state);
    return ok({ products: selected.map((product) => productView(context, product)) });
  });

  router.get('/products/favorites', (req, state) => {
    const customer = requireCustomer(req, state);
    const catalog = state.catalog;
    const { limit, offset } = orBadRequest(parsePaging(req.query));
    // filter returns a new array, so the sort leaves catalog.favorites in its own order. ISO times
    // in UTC sort correctly as text, and the higher id wins when two likes share a millisecond.
    // Favourites whose product is gone are dropped before paging, so they take up no place on a
    // page.
    const liked = catalog.favorites
      .filter((favorite) => favorite.customerId === customer.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map((favorite) => catalog.productById.get(favorite.productId))
      .filter((product): product is ProductSeed => product !== undefined);
    const { page, meta } = pageOf(liked, limit, offset);
    const context = viewContext(req, state);
    return ok({ products: page.map((product) => productView(context, product)) }, meta);
  });

  router.post('/products/favorites', (req, state) => {
    const customer = requireCustomer(req, state);
    const catalog = state.catalog;
    const productId = numberField(bodyRecord(req.body), 'product_id');
    if (productId === undefined) return fail(422, 'product_id is required');
    const product = catalog.productById.get(productId);
    if (!product) return fail(404, 'product not found');
    // The lookup by customer and product keeps at most one favourite for each pair, which is what
    // lets a single route switch it on and off.
    const index = catalog.favorites.findIndex(
      (entry) => entry.customerId === customer.id && entry.productId === product.id,
    );
    if (index !== -1) {
      catalog.favorites.splice(index, 1);
      return ok({ status: 'unliked', productId: product.id });
    }
    catalog.favorites.push({
      id: state.nextId(),
      productId: product.id,
      customerId: customer.id,
      createdAt: new Date().toISOString(),
    });
    return ok({ status: 'liked', productId: product.id });
  });

  router.get('/products/:id', (req, state) => {
    const catalog = state.catalog;
    // The related products must be active, simple and of the same specification. A master, or a
    // product without a specification, is answered alone.
    const product = productParam(req, state);
    // Products that share a specification are loaded together, the asked one first.
    const related =
      product.kind === 'simple' && product.specificationNodeId !== undefined
        ? catalog.products.filter(
            (other) =>
              other.id !== product.id &&
              other.active &&
              other.kind === 'simple' &&
              other.specificationNodeId === product.specificationNodeId,
          )
        : [];
    const context = viewContext(req, state);
    const view = productView(context, product);
    // The edits below change the view built for this answer. That same object is sent both as
    // product and as the first of products, so both places show them.
    if (product.slug === GLOVES_SLUG && Array.isArray(view.childProducts)) {
      // This master lists its children without stock, so the app must load a child in full.
      for (const child of view.childProducts as Record<string, unknown>[]) {
        delete child.productStock;
        delete child.quantity;
      }
    }
    // Needs both the switch and product 1. The ?? '' keeps a missing description from turning into
    // the text "undefined" ahead of the markup.
    if (state.switches.hostileContent && product.id === HOSTILE_PRODUCT_ID) {
      view.description = `${String(view.description ?? '')}${HOSTILE_MARKUP}`;
    }
    return ok({
      product: view,
      products: [view, ...related.map((other) => productView(context, other))],
    });
  });

  router.get('/products/:id/gallery', (req, state) => {
    const catalog = state.catalog;
    const product = productParam(req, state);
    // Copied because the loop below pushes child images; without the copy each request would
    // lengthen the stored gallery.
    const files = [...product.gallery];
    if (product.kind === 'master') {
      for (const id of product.childIds) {
        const child = catalog.productById.get(id);
        // Skips a child id with no product, an inactive child, and an image that is already in the
        // list, such as one shared by two sizes.
        if (child?.active && !files.includes(child.image)) files.push(child.image);
      }
    }
    // The id is made from product and position: product 7 at index 2 gives 20000 + 70 + 2 = 20072.
    // The same product therefore gets the same ids on each request as long as its files keep their
    // order.
    const gallery = files.map((file, index) => ({
      id: GALLERY_ID_BASE + product.id * 10 + index,
      productId: product.id,
      image: imageView(file, product.name),
    }));
    // Pushed after the real files, so the record with the missing file comes last; the product
    // page test reads it from there. Its id ends in 9, and its image id is replaced by a fixed
    // one.
    if (product.slug.startsWith(GLOVES_SLUG)) {
      // A record whose file the image store lacks (the master's and every child's gallery):
      // the gallery must cope with a 404.
      gallery.push({
        id: GALLERY_ID_BASE + product.id * 10 + 9,
        productId: product.id,
        image: { ...imageView(MISSING_IMAGE_FILE, product.name), id: MISSING_IMAGE_ID },
      });
    }
    return ok({ cover: imageView(product.image, product.name), gallery });
  });

  router.put('/products/:id/rate', (req, state) => {
    const customer = requireCustomer(req, state);
    const catalog = state.catalog;
    const product = productParam(req, state);
    const body = bodyRecord(req.body);
    const rate = numberField(body, 'rate');
    const likes = booleanField(body, 'likes');
    // Either field is enough on its own. All checks come before the record is created, so a
    // refused request leaves no empty rating behind.
    if (rate === undefined && likes === undefined) return fail(422, 'rate or likes is required');
    if (rate !== undefined && (!Number.isInteger(rate) || rate < 1 || rate > 5))
      return fail(422, 'rate must be a whole number from 1 to 5');
    // One record is kept per product and customer. The first rating creates it with rate null and
    // likes false, and later calls change it in place.
    let record = catalog.ratings.find(
      (entry) => entry.productId === product.id && entry.customerId === customer.id,
    );
    if (!record) {
      record = {
        id: state.nextId(),
        productId: product.id,
        customerId: customer.id,
        rate: null,
        likes: false,
      };
      catalog.ratings.push(record);
    }
    // Only the fields that were sent are written: after a rate of 4, a body with just likes: true
    // keeps the 4.
    if (rate !== undefined) record.rate = rate;
    if (likes !== undefined) record.likes = likes;
    // Answers a copy, so the stored record is not handed out itself.
    return ok({ rate: { ...record } });
  });
}
