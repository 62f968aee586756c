// The test controls' own routes under /shop/__demo/. They answer plain JSON (no envelope,
// keys as they are) because tests, not the app, read them.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { PaymentStatusCode } from '../../src/client/protocol.ts';
import type { DemoSwitches } from '../data/types.ts';
import { orderSums } from '../data/views.ts';
import { injectionView, readInjection } from './controls.ts';
import { normaliseMobile } from './fields.ts';
import { isPlainRecord } from './keys.ts';
import { ean13Svg } from './barcodeImage.ts';
import { writeJson, writeText } from './wire.ts';
import type { ShopRuntime } from '../server.ts';

/**
 * Answers the requests by which tests inspect and change a running shop: its log, injected
 * answers, switches, customers, wallets, payments, stock and comments. handleControl parses the
 * body, tries the barcode path, then picks a case by method and path joined into one key; a path
 * carrying a comment id is matched in the default branch. Changes go straight into runtime.state
 * and runtime.controls, where later requests find them. A body refused with 422 changes nothing.
 */
const CONTROL_BASE = '/shop/__demo';

/**
 * Serves both as the check in applySwitches and as the list printed in HELP. The mapped type
 * demands an entry for every key of DemoSwitches, so a new switch does not compile until its
 * values are given here.
 */
const SWITCH_VALUES: { [K in keyof DemoSwitches]: readonly DemoSwitches[K][] } = {
  closed: [true, false],
  storeNotice: ['off', 'store-wide', 'targeted'],
  release: ['current', 'newer', 'forced'],
  health: ['ok', 'inactive', 'down'],
  branchNotices: [true, false],
  productQuantity: [true, false],
  categoryTitles: ['visible', 'invisible'],
  checkAvailability: [true, false],
  hostileLinks: [true, false],
  hostileContent: [true, false],
  unsafeLinks: [true, false],
};

const HELP = {
  controls: {
    'POST /shop/__demo/reset': 'back to the seed: data, tokens, log and injections',
    'GET /shop/__demo/log?method=&path=&since=':
      'API requests received, oldest first (path is a prefix after /shop/api/v1)',
    'DELETE /shop/__demo/log': 'forget the log',
    'POST /shop/__demo/inject':
      '{match: {method?, path? (prefix), regex?, query? ({key: value})}, delay?, status?, body? (raw text), contentType?, times?, afterHandler? (run the handler, then answer this)}',
    'GET /shop/__demo/inject': 'injections still waiting',
    'DELETE /shop/__demo/inject': 'drop every waiting injection',
    'POST /shop/__demo/switch': `any of ${JSON.stringify(SWITCH_VALUES)}`,
    'POST /shop/__demo/approve': '{mobile, approved}',
    'POST /shop/__demo/payment': '{id, status} with a payment status code',
    'POST /shop/__demo/wallet': '{mobile, balance} sets the wallet balance in rial',
    'GET /shop/__demo/barcode/{productId}.svg': "the product's EAN-13 as bars and digits",
    'POST /shop/__demo/comments/{id}': '{status}: Active, Pending or Rejected',
    'POST /shop/__demo/stock': "{product_id, quantity}: the product's stock on hand",
    'GET /shop/__demo/orders':
      'every order: its status, payments and how many registrations the shop accepted',
  },
};

/**
 * An empty body counts as {}, so requests without one pass. The ok flag keeps a failed parse apart
 * from valid JSON that is itself null or false.
 */
function parseJson(raw: Buffer): { ok: true; value: unknown } | { ok: false } {
  const text = raw.toString('utf8').trim();
  if (text === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export async function handleControl(
  runtime: ShopRuntime,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  raw: Buffer,
): Promise<void> {
  const method = (request.method ?? 'GET').toUpperCase();
  // Cuts the base off by length, so the caller must pass only paths that start with it.
  // "/shop/__demo/log/" becomes "/log", and the bare base becomes "/".
  const path = url.pathname.slice(CONTROL_BASE.length).replace(/\/+$/, '') || '/';
  const parsed = parseJson(raw);
  // The body is parsed before any route is chosen, so broken JSON gets 400 even on a GET or an
  // unknown path.
  if (!parsed.ok) {
    writeJson(response, 400, { message: 'control body is not valid JSON' });
    return;
  }
  const body = parsed.value;
  const key = `${method} ${path}`;

  // The id is part of the path, so this route cannot be a fixed key in the switch below.
  const barcode = method === 'GET' ? /^\/barcode\/(\d+)\.svg$/.exec(path) : null;
  if (barcode) {
    const product = runtime.state.catalog.productById.get(Number(barcode[1]));
    // ean13Svg gives undefined unless the barcode is 13 digits, so an unknown product and an
    // unusable barcode end in the same 404.
    const picture = product ? ean13Svg(product.barcode) : undefined;
    if (!picture) writeJson(response, 404, { message: 'no product with that id has a barcode' });
    else writeText(response, 200, picture, 'image/svg+xml');
    return;
  }

  switch (key) {
    case 'GET /':
      writeJson(response, 200, HELP);
      return;
    case 'POST /reset':
      runtime.reset();
      // The state is read again after the reset, so the answer shows the switches now in force.
      writeJson(response, 200, { reset: true, switches: runtime.state.switches });
      return;
    case 'GET /log': {
      const wantMethod = url.searchParams.get('method')?.toUpperCase();
      const wantPath = url.searchParams.get('path') ?? undefined;
      // Entries are numbered from 1, so the default 0 lets all through and since=5 starts at entry
      // 6. A text that is no number gives NaN, which turns this filter off. Clearing the log does
      // not restart the numbering, so a number noted earlier stays usable.
      const since = Number(url.searchParams.get('since') ?? '0');
      const requests = runtime.controls.log.filter(
        (entry) =>
          (!wantMethod || entry.method === wantMethod) &&
          (!wantPath || entry.path.startsWith(wantPath)) &&
          (!Number.isFinite(since) || entry.seq > since),
      );
      writeJson(response, 200, { requests });
      return;
    }
    case 'DELETE /log':
      // Emptied in place because log is a readonly field of the controls; whoever holds the array
      // sees it empty too.
      runtime.controls.log.length = 0;
      writeJson(response, 200, { cleared: true });
      return;
    case 'POST /inject': {
      const read = readInjection(body);
      if (!read.ok) {
        writeJson(response, 422, { message: read.message });
        return;
      }
      // The view replaces the RegExp by its source text, since a RegExp itself would come out of
      // JSON as {}.
      writeJson(response, 200, { injection: injectionView(runtime.controls.add(read.injection)) });
      return;
    }
    case 'GET /inject':
      writeJson(response, 200, { injections: runtime.controls.pending().map(injectionView) });
      return;
    case 'DELETE /inject':
      runtime.controls.clearInjections();
      writeJson(response, 200, { cleared: true });
      return;
    case 'GET /switch':
      writeJson(response, 200, { switches: runtime.state.switches });
      return;
    case 'POST /switch': {
      // A string result is the reason for refusal; otherwise it is the full set of switches, not
      // just the changed ones.
      const result = applySwitches(runtime, body);
      if (typeof result === 'string') writeJson(response, 422, { message: result });
      else writeJson(response, 200, { switches: result });
      return;
    }
    case 'GET /orders':
      writeJson(response, 200, { orders: ordersView(runtime) });
      return;
    case 'POST /approve': {
      const record = isPlainRecord(body) ? body : {};
      // Brought to the 09 form before the search, so a +98 prefix, Persian digits or a missing
      // leading 0 all find the same customer.
      const mobile = normaliseMobile(record.mobile);
      const customer = runtime.state.customers.find((entry) => entry.mobile === mobile);
      if (!customer || typeof record.approved !== 'boolean') {
        writeJson(response, 422, {
          message: 'give the mobile of a known customer and approved true or false',
        });
        return;
      }
      customer.approved = record.approved;
      writeJson(response, 200, { customerId: customer.id, approved: customer.approved });
      return;
    }
    case 'POST /wallet': {
      const record = isPlainRecord(body) ? body : {};
      const mobile = normaliseMobile(record.mobile);
      const customer = runtime.state.customers.find((entry) => entry.mobile === mobile);
      const { balance } = record;
      // The balance must be a JSON number: 0 passes, while "500" as text, 10.5 and -1 are refused.
      if (!customer || typeof balance !== 'number' || !Number.isInteger(balance) || balance < 0) {
        writeJson(response, 422, {
          message: 'give the mobile of a known customer and a whole balance of 0 or more',
        });
        return;
      }
      // Replaces the old balance; nothing is added to it.
      runtime.state.wallets.set(customer.id, balance);
      writeJson(response, 200, { customerId: customer.id, balance });
      return;
    }
    case 'POST /payment': {
      const record = isPlainRecord(body) ? body : {};
      const payment = runtime.state.payments.find((entry) => entry.id === record.id);
      const codes: unknown[] = Object.values(PaymentStatusCode);
      if (!payment || !codes.includes(record.status)) {
        writeJson(response, 422, {
          message: `give the id of a payment and a status among ${codes.join(', ')}`,
        });
        return;
      }
      // Must be read before the status is overwritten, because the wallet is credited only on the
      // step from Pending to Success. With 1000 in the wallet and a payment of 500, the first
      // Success makes it 1500, and a second Success in a row leaves it there while renewing
      // verifiedAt.
      const wasPending = payment.status === PaymentStatusCode.Pending;
      payment.status = record.status as number;
      if (payment.status === PaymentStatusCode.Success) {
        payment.verifiedAt = new Date().toISOString();
        if (wasPending && payment.kind === 'wallet') {
          const wallets = runtime.state.wallets;
          wallets.set(payment.customerId, (wallets.get(payment.customerId) ?? 0) + payment.amount);
        }
      }
      writeJson(response, 200, { payment: { id: payment.id, status: payment.status } });
      return;
    }
    case 'POST /stock': {
      const result = setStock(runtime, body);
      if (typeof result === 'string') writeJson(response, 422, { message: result });
      else writeJson(response, 200, result);
      return;
    }
    default: {
      // Digits only, so "POST /comments/12" goes to moderateComment with 12, while "POST
      // /comments/abc" gets the 404 with the help text.
      const moderated = /^POST \/comments\/(\d+)$/.exec(key);
      if (moderated) {
        moderateComment(runtime, Number(moderated[1]), body, response);
        return;
      }
      writeJson(response, 404, { message: `no demo control ${key}`, ...HELP });
    }
  }
}

/** Sets a product's stock on hand (nothing reserved), so a cart line can come to exceed it. */
function setStock(
  runtime: ShopRuntime,
  body: unknown,
): { productId: number; quantity: number } | string {
  const record = isPlainRecord(body) ? body : {};
  const product = runtime.state.catalog.productById.get(Number(record.product_id));
  const quantity = record.quantity;
  // The product id may come as text, since it goes through Number, but the quantity must be a JSON
  // number. Fractions pass.
  if (!product || typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0) {
    return 'give the product_id of a known product and a quantity of 0 or more';
  }
  product.stock = { quantity, reserved: 0 };
  return { productId: product.id, quantity };
}

/**
 * An order's status is that of its last step whose unmountedAt is still null, or 0 when there is
 * none. With a first step already unmounted and a second still open, the second one's status is
 * shown. Payments are picked by order id and cut down to four fields.
 */
function ordersView(runtime: ShopRuntime) {
  const { state } = runtime;
  return state.orders.map((order) => ({
    id: order.id,
    customerId: order.customerId,
    status: order.steps.filter((step) => step.unmountedAt === null).at(-1)?.status ?? 0,
    registrations: order.registrations ?? 0,
    total: orderSums(order).total,
    shippingInfo: order.shippingInfo,
    payments: state.payments
      .filter((payment) => payment.orderId === order.id)
      .map(({ id, methodId, amount, status }) => ({ id, methodId, amount, status })),
  }));
}

function applySwitches(runtime: ShopRuntime, body: unknown): DemoSwitches | string {
  if (!isPlainRecord(body)) return 'switch body must be a JSON object';
  // Changes are gathered on a copy, so one bad entry rejects the whole body: {closed: true,
  // release: "old"} leaves closed as it was. Switches not named keep their values.
  const next: DemoSwitches = { ...runtime.state.switches };
  for (const [name, value] of Object.entries(body)) {
    if (!(name in SWITCH_VALUES)) return `unknown switch ${name}`;
    const allowed = SWITCH_VALUES[name as keyof DemoSwitches] as readonly unknown[];
    // Compared without conversion, so the text "true" is refused where true is allowed.
    if (!allowed.includes(value)) return `${name} must be one of ${JSON.stringify(allowed)}`;
    (next as unknown as Record<string, unknown>)[name] = value;
  }
  // Installs a new object instead of editing the old one, so code must read runtime.state.switches
  // afresh to see the change.
  runtime.state.switches = next;
  return next;
}

const COMMENT_STATUSES = ['Active', 'Pending', 'Rejected'] as const;

/** The store's review of a comment, so a posted one can turn "Active". */
function moderateComment(
  runtime: ShopRuntime,
  id: number,
  body: unknown,
  response: ServerResponse,
): void {
  const comment = runtime.state.catalog.comments.find((entry) => entry.id === id);
  const status = isPlainRecord(body) ? body.status : undefined;
  // Finding the value in the list, rather than testing it, gives the narrow type that the
  // assignment needs. Case counts: "active" is refused.
  const known = COMMENT_STATUSES.find((entry) => entry === status);
  if (!comment || !known) {
    writeJson(response, 422, {
      message: `give the id of a comment and a status among ${COMMENT_STATUSES.join(', ')}`,
    });
    return;
  }
  comment.status = known;
  writeJson(response, 200, { comment: { id: comment.id, status: comment.status } });
}
