// The cart, kept per owner (customer, or guest device) and per branch. Every change answers
// with the whole cart and its three sums; a count is always the line's new total.
import { DemoFailure, fail, ok } from '../core/answers.ts';
import { bodyRecord, numberField, toNumber, type BodyRecord } from '../core/fields.ts';
import { isPlainRecord } from '../core/keys.ts';
import type { DemoAnswer, DemoRequest, DemoRouter } from '../core/router.ts';
import { categoryId } from '../data/catalog/categories.ts';
import { cartKey, type CartLineRecord, type CartRecord } from '../data/catalog/index.ts';
import { cartOwner, idParam, requireBranch, viewContext } from '../data/catalog/requests.ts';
import type { ProductSeed } from '../data/catalog/types.ts';
import {
  availableQuantity,
  productView,
  salesPriceOf,
  stockIdOf,
  type ViewContext,
} from '../data/catalog/views.ts';
import type { DemoState } from '../data/state.ts';

/**
 * The refusal text checkCount throws when a raised count exceeds the available stock.
 */
export const INSUFFICIENT_STOCK = 'insufficient stock quantity';

/** Counts are compared with this slack so that 1.5 kilograms in steps of 0.5 stays exact. */
const EPSILON = 1e-9;

/**
 * Looks a cart up without ever storing one, so reading, wiping or addressing a line leaves no
 * empty cart behind. The key joins owner and branch: the same customer has separate carts on
 * branch 1 and branch 2.
 */
function findCart(
  req: DemoRequest,
  state: DemoState,
): { key: string; cart: CartRecord | undefined; branchId: number } {
  const branchId = requireBranch(req, state);
  const key = cartKey(cartOwner(req, state), branchId);
  return { key, cart: state.catalog.carts.get(key), branchId };
}

/**
 * The only place in these routes that creates a cart. Call it after the request's checks have
 * passed; otherwise a refused add would leave an empty cart and use up an id. The order id is
 * drawn here, once, and stays with the cart.
 */
function openCart(req: DemoRequest, state: DemoState): CartRecord {
  const { key, cart, branchId } = findCart(req, state);
  if (cart) return cart;
  const created: CartRecord = { orderId: state.nextId(), branchId, lines: [] };
  state.catalog.carts.set(key, created);
  return created;
}

/**
 * Rounds each line by itself, so the cart's sums are exactly the sums of the line totals shown. At
 * a list price of 1001 and a quantity of 1.5, the product 1501.5 becomes 1502.
 */
function lineSums(context: ViewContext, line: CartLineRecord) {
  const product = context.catalog.productById.get(line.productId);
  const listPrice = product?.listPrice ?? 0;
  // The fallback covers two cases: a product that has left the catalog, and one whose sales price
  // is null. Either way the line counts as 0 instead of spoiling the sums.
  const salesPrice = (product && salesPriceOf(product)) ?? 0;
  return {
    before: Math.round(listPrice * line.quantity),
    after: Math.round(salesPrice * line.quantity),
  };
}

/**
 * Works for a line whose product is gone from the catalog too: price and product are then null and
 * totalPrice is 0, while the line's own id, stock and answers are still shown.
 */
function lineView(context: ViewContext, state: DemoState, cart: CartRecord, line: CartLineRecord) {
  const product = context.catalog.productById.get(line.productId);
  const sums = lineSums(context, line);
  return {
    id: line.id,
    type: 'customer_cart_item',
    productId: line.productId,
    stockId: line.stockId,
    quantity: line.quantity,
    // The id is kept for the cart from its first line, but the app loads the order a line
    // names, so a line names it only once checkout has opened that order.
    orderId: state.orders.some((order) => order.id === cart.orderId) ? cart.orderId : null,
    branchId: cart.branchId,
    price: product ? salesPriceOf(product) : null,
    totalPrice: sums.after,
    questionnaireNodeId: line.questionnaireNodeId,
    answers: line.answers,
    product: product ? productView(context, product, { withChildren: false }) : null,
  };
}

/** The store's gift: a kilogram of oranges while the cart holds 5 kg of fruit or more. */
const GIFT_SLUG = 'thomson-orange';
const GIFT_THRESHOLD_KG = 5;
/** Gift lines are made up for each answer; their ids stay clear of the stored lines'. */
const GIFT_LINE_ID_BASE = 900_000;

/**
 * Gives a list of one gift or none, so that the caller can spread it after the real lines. The
 * gift is never put into cart.lines: it doesn't count towards its own threshold, and it vanishes
 * with the first answer after the fruit drops too low. With lines of 3, 1.5 and 0.5 the sum is 5
 * and the gift appears; with 4.5 it doesn't.
 */
function giftLine(context: ViewContext, cart: CartRecord) {
  const fruit = categoryId('fruit');
  const fruitKilos = cart.lines.reduce((sum, line) => {
    const product = context.catalog.productById.get(line.productId);
    return product?.categoryId === fruit ? sum + line.quantity : sum;
  }, 0);
  // The slack is taken off the threshold, so a sum that lands a hair under 5 through
  // floating-point addition still earns the gift.
  if (fruitKilos < GIFT_THRESHOLD_KG - EPSILON) return [];
  const gift = context.catalog.products.find((product) => product.slug === GIFT_SLUG);
  if (!gift) return [];
  return [
    {
      id: GIFT_LINE_ID_BASE + cart.orderId,
      type: 'promoted_cart_item',
      productId: gift.id,
      stockId: stockIdOf(gift),
      quantity: 1,
      orderId: null,
      branchId: cart.branchId,
      price: 0,
      totalPrice: 0,
      product: productView(context, gift, { withChildren: false }),
    },
  ];
}

/**
 * Every successful cart route ends here, after its change has been made, because the view is
 * computed from the stored lines at this moment. Without a cart the list is empty and the sums are
 * 0. Passing `changed` adds that line as cartItem; removals leave it out.
 */
function cartAnswer(
  req: DemoRequest,
  state: DemoState,
  cart: CartRecord | undefined,
  changed?: CartLineRecord,
): DemoAnswer {
  const context = viewContext(req, state);
  const lines = cart?.lines ?? [];
  let sumBefore = 0;
  let sumAfter = 0;
  // Only stored lines are summed. The gift is added to the list below at price 0, so leaving it
  // out here changes nothing.
  for (const line of lines) {
    const sums = lineSums(context, line);
    sumBefore += sums.before;
    sumAfter += sums.after;
  }
  return ok({
    cart: cart
      ? [...lines.map((line) => lineView(context, state, cart, line)), ...giftLine(context, cart)]
      : [],
    ...(cart && changed ? { cartItem: lineView(context, state, cart, changed) } : {}),
    sumBefore,
    sumAfter,
    sumOfDiscounts: sumBefore - sumAfter,
  });
}

/**
 * Resolves the body's product and throws unless it can be ordered right now. It changes no state,
 * so callers can run it before touching the cart.
 */
function orderableProduct(state: DemoState, body: BodyRecord): ProductSeed {
  const productId = numberField(body, 'product_id');
  if (productId === undefined) throw new DemoFailure(422, 'product_id is required');
  const product = state.catalog.productById.get(productId);
  if (!product) throw new DemoFailure(404, 'product not found');
  if (product.kind === 'master') throw new DemoFailure(422, 'choose a variant of this product');
  // A variant is off sale when its master is inactive, even if the variant itself is active. A
  // product without a parent is judged by its own flag alone.
  const master =
    product.parentId === undefined ? undefined : state.catalog.productById.get(product.parentId);
  if (!product.active || (master && !master.active))
    throw new DemoFailure(422, 'this product is not for sale');
  if (salesPriceOf(product) === null) throw new DemoFailure(422, 'this product has no price');
  // stock_id may be missing or null; only a value that is given has to match the product's stock.
  const stockText = body.stock_id;
  if (stockText !== undefined && stockText !== null && toNumber(stockText) !== stockIdOf(product)) {
    throw new DemoFailure(422, 'stock_id does not belong to the product');
  }
  return product;
}

/** Checks a new total count for a product; `current` is the line's count before the change. */
function checkCount(
  state: DemoState,
  product: ProductSeed,
  count: number | undefined,
  current: number,
): number {
  // Zero is refused here as well, so a route that takes 0 as "remove the line" has to handle it
  // before calling this.
  if (count === undefined || count <= 0)
    throw new DemoFailure(422, 'count must be a positive number');
  const unit = state.catalog.unitTypes.find((entry) => entry.id === product.unitTypeId);
  // A product whose unit type isn't found is counted in whole pieces, from 1 upwards in steps of
  // 1.
  const minimum = unit?.minimumValue ?? 1;
  const step = unit?.step ?? 1;
  if (count < minimum - EPSILON) throw new DemoFailure(422, `count must be at least ${minimum}`);
  // The count has to be a whole number of steps, within the slack. With a step of 0.5, 1.5 gives 3
  // and passes, while 1.25 gives 2.5 and is refused. With a step of 0.1, 0.3 gives
  // 2.9999999999999996, which only the slack lets through.
  const steps = count / step;
  if (Math.abs(steps - Math.round(steps)) > EPSILON)
    throw new DemoFailure(422, `count must be a multiple of ${step}`);
  // Lowering a line is always allowed, even when the stock has shrunk below it meanwhile.
  if (count > current + EPSILON && count > availableQuantity(product) + EPSILON)
    throw new DemoFailure(422, INSUFFICIENT_STOCK);
  return count;
}

/**
 * Searches only the requester's own cart on the requested branch, so a line id from another owner
 * or branch ends in the same 404 as an id that doesn't exist.
 */
function lineParam(req: DemoRequest, state: DemoState): { cart: CartRecord; line: CartLineRecord } {
  const id = idParam(req, 'id', 'cart item');
  const { cart } = findCart(req, state);
  const line = cart?.lines.find((entry) => entry.id === id);
  if (!cart || !line) throw new DemoFailure(404, 'cart item not found');
  return { cart, line };
}

type StoredAnswer = { questionId: number; answer: { value: Array<string | number> } };

/** Checks questionnaire answers against the product's questions and gives them in stored form. */
function checkAnswers(
  state: DemoState,
  product: ProductSeed,
  body: BodyRecord,
): { nodeId: number; answers: StoredAnswer[] } {
  // The product names its questionnaire by id, and the node id in the body must be that same id.
  // Leaving the node id out is refused too, since undefined never equals it.
  const questionnaire = state.catalog.questionnaires.find(
    (entry) => entry.id === product.questionnaireId,
  );
  if (!questionnaire) throw new DemoFailure(422, 'this product has no questionnaire');
  const nodeId = numberField(body, 'questionnaire_node_id');
  if (nodeId !== questionnaire.id)
    throw new DemoFailure(422, 'questionnaire_node_id does not belong to the product');
  const given = body.answers;
  if (!Array.isArray(given)) throw new DemoFailure(422, 'answers must be a list');
  const answers: StoredAnswer[] = [];
  for (const entry of given) {
    // An entry that isn't a plain object is read as an empty one. It then has no question id and
    // is refused as an unknown question, rather than failing on a property read.
    const record = isPlainRecord(entry) ? entry : {};
    const questionId = numberField(record, 'question_id');
    const question = questionnaire.questions.find((item) => item.ownerId === questionId);
    if (!question || questionId === undefined)
      throw new DemoFailure(422, 'answer to an unknown question');
    const answer = isPlainRecord(record.answer) ? record.answer : {};
    // An empty list passes this check. It is refused only in the last pass, and only if its
    // question is required.
    const values = answer.value;
    if (
      !Array.isArray(values) ||
      values.some((value) => typeof value !== 'string' && typeof value !== 'number')
    ) {
      throw new DemoFailure(422, `answer.value must be a list of texts for "${question.text}"`);
    }
    // Only the first value is checked against the question's type. A blank one skips the type
    // checks, so an optional question may be left blank.
    const first = String(values[0] ?? '').trim();
    if (question.questionTypeId === 3 && first !== '' && toNumber(first) === undefined) {
      throw new DemoFailure(422, `"${question.text}" needs a number`);
    }
    if (
      question.questionTypeId === 6 &&
      first !== '' &&
      !(question.choices ?? []).includes(first)
    ) {
      throw new DemoFailure(422, `"${first}" is not a choice of "${question.text}"`);
    }
    // The values are stored as sent; the trimming above serves the checks only.
    answers.push({ questionId, answer: { value: values as Array<string | number> } });
  }
  // The loop above sees only the answers that were given, so a second pass over the questions is
  // needed to find required ones that are absent or blank. If a question was answered twice, the
  // first answer decides.
  for (const question of questionnaire.questions) {
    if (!question.required) continue;
    const answer = answers.find((entry) => entry.questionId === question.ownerId);
    if (!answer || String(answer.answer.value[0] ?? '').trim() === '') {
      throw new DemoFailure(422, `required question not answered: ${question.text}`);
    }
  }
  return { nodeId: questionnaire.id, answers };
}

/**
 * The handlers share one pattern: find and check first, change the stored cart last, then answer
 * with cartAnswer. Refusals come either as a returned fail or as a thrown DemoFailure.
 */
export function register(router: DemoRouter): void {
  router.get('/cart', (req, state) => cartAnswer(req, state, findCart(req, state).cart));

  router.post('/cart', (req, state) => {
    const body = bodyRecord(req.body);
    const product = orderableProduct(state, body);
    const found = findCart(req, state);
    // Looked up without opening a cart, because the current quantity is needed for the stock
    // check. A product not yet in the cart counts as 0, so its whole count must be in stock.
    const existing = found.cart?.lines.find((entry) => entry.productId === product.id);
    const count = checkCount(state, product, numberField(body, 'count'), existing?.quantity ?? 0);
    const cart = openCart(req, state);
    // Searched again because openCart may just have created the cart.
    let line = cart.lines.find((entry) => entry.productId === product.id);
    if (line) {
      // The count replaces the old quantity: posting 3 for a line that holds 2 leaves 3, not 5.
      line.quantity = count;
    } else {
      line = {
        id: state.nextId(),
        productId: product.id,
        stockId: stockIdOf(product),
        quantity: count,
        questionnaireNodeId: null,
        answers: null,
      };
      cart.lines.push(line);
    }
    return cartAnswer(req, state, cart, line);
  });

  // The pattern '/cart/:id' would fit this path as well, so keep this route registered ahead of it
  // in case the router takes the first match.
  router.delete('/cart/wipe', (req, state) => {
    const { cart } = findCart(req, state);
    // Empties the cart but keeps its record, so the order id stays the same for the next product
    // added.
    if (cart) cart.lines = [];
    return cartAnswer(req, state, cart);
  });

  router.put('/cart/:id', (req, state) => {
    const { cart, line } = lineParam(req, state);
    const body = bodyRecord(req.body);
    const productId = numberField(body, 'product_id');
    if (productId !== undefined && productId !== line.productId)
      return fail(422, 'product_id does not match the cart item');
    const count = numberField(body, 'count');
    // Handled before orderableProduct, so a line can still be removed after its product has gone
    // off sale. A missing count isn't 0 and is refused by checkCount further down.
    if (count === 0) {
      cart.lines = cart.lines.filter((entry) => entry !== line);
      return cartAnswer(req, state, cart);
    }
    // The line's own product id overrides the body's, which lets the app leave it out. A stock_id
    // in the body is still compared.
    const product = orderableProduct(state, { ...body, product_id: line.productId });
    // The old quantity goes in as `current`: with 6 in the line and a stock of 4, a change to 5
    // passes and one to 7 is refused.
    line.quantity = checkCount(state, product, count, line.quantity);
    return cartAnswer(req, state, cart, line);
  });

  router.delete('/cart/:id', (req, state) => {
    const { cart, line } = lineParam(req, state);
    cart.lines = cart.lines.filter((entry) => entry !== line);
    return cartAnswer(req, state, cart);
  });

  router.put('/cart/:id/form', (req, state) => {
    const { cart, line } = lineParam(req, state);
    const body = bodyRecord(req.body);
    const productId = numberField(body, 'product_id');
    if (productId !== undefined && productId !== line.productId)
      return fail(422, 'product_id does not match the cart item');
    // The product only has to exist here; unlike a count change, saving answers doesn't ask
    // whether it is still for sale.
    const product = state.catalog.productById.get(line.productId);
    if (!product) return fail(404, 'product not found');
    // Throws before anything is written, so refused answers leave the earlier ones in place.
    // Accepted answers replace the whole earlier list.
    const { nodeId, answers } = checkAnswers(state, product, body);
    line.questionnaireNodeId = nodeId;
    line.answers = answers;
    return cartAnswer(req, state, cart, line);
  });
}
