// A stand-in bank gateway, outside /shop/ so the app's worker leaves it alone. A pending
// online payment hands over to it (how is the `handOff` switch); its page settles the
// payment with Pay, Fail or Cancel and sends the customer back only to an address of the app.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { PaymentStatusCode } from '../../src/client/protocol.ts';
import { readRawBody, writeText } from '../core/wire.ts';
import type { DemoState } from '../data/state.ts';
import type { DemoPayment } from '../data/types.ts';
import { addOrderStep } from './orders.ts';
import { OrderStatusCode } from '../data/seed/checkout.ts';
import { escapeHtml, GATEWAY_PATH, gatewayRefId } from '../data/gatewayHandOff.ts';

/**
 * pendingPayment reads what follows this prefix in a RefId as the payment id: "DEMO42" leads to
 * payment 42, and "42" on its own leads to none.
 */
const REF_PREFIX = 'DEMO';

/**
 * Settles a pending payment once: a paid order moves on from waiting for payment to
 * registered, a paid top-up credits the wallet.
 */
export function settlePayment(state: DemoState, payment: DemoPayment, status: number): void {
  // Read before the status is overwritten. The wallet credit and the order step below depend on
  // it, so a second success for the same payment neither credits twice nor adds another step.
  const wasPending = payment.status === PaymentStatusCode.Pending;
  payment.status = status;
  // A failed or canceled payment records its new status and stops here, leaving wallet and order
  // as they were.
  if (status !== PaymentStatusCode.Success) return;
  payment.verifiedAt = new Date().toISOString();
  if (!wasPending) return;
  if (payment.kind === 'wallet') {
    // A customer without a wallet entry counts as having 0, so a first top-up of 50000 leaves
    // 50000.
    state.wallets.set(
      payment.customerId,
      (state.wallets.get(payment.customerId) ?? 0) + payment.amount,
    );
    return;
  }
  const order = state.orders.find((entry) => entry.id === payment.orderId);
  // Withdrawn steps carry an unmountedAt; the last step without one is where the order stands now.
  const waiting = order?.steps.filter((step) => step.unmountedAt === null).at(-1);
  if (order && waiting?.status === OrderStatusCode.PENDINGPAYMENT) {
    addOrderStep(state, order, OrderStatusCode.REGISTERED, payment.customerId);
  }
}

/** Only a path of the app's own screens: never "//host", a scheme, another host or "\". */
export function isAppReturnUrl(value: string | null | undefined): value is string {
  // The raw text is tested before parsing because the URL parser reads "\" as "/" in http
  // addresses.
  if (!value || value.includes('\\') || !value.startsWith('/shop/main/')) return false;
  try {
    // A path cannot be parsed alone. This base gives it an origin, and a value that named another
    // host would come out with a different one.
    const base = 'http://gateway.invalid';
    const url = new URL(value, base);
    // Tested again on the parsed path because dot segments are resolved only there:
    // "/shop/main/../../x" passes the prefix test above but becomes "/x" and is refused.
    return url.origin === base && url.pathname.startsWith('/shop/main/');
  } catch {
    return false;
  }
}

/**
 * The keys serve twice: the GET page turns them into button values, and the POST looks the
 * submitted outcome up here.
 */
const OUTCOMES: Record<string, number> = {
  pay: PaymentStatusCode.Success,
  fail: PaymentStatusCode.Failed,
  cancel: PaymentStatusCode.Canceled,
};

/**
 * Title and body go into the markup as given, so a caller must escape request text first, as the
 * GET branch does for its hidden fields.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;padding:24px;text-align:center}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:1rem}</style></head><body>${body}</body></html>`;
}

function pendingPayment(state: DemoState, refId: string | null): DemoPayment | undefined {
  if (!refId || !refId.startsWith(REF_PREFIX)) return undefined;
  // Text that is not a number becomes NaN, which equals no payment id, so the search finds
  // nothing.
  const id = Number(refId.slice(REF_PREFIX.length));
  const payment = state.payments.find((entry) => entry.id === id);
  return payment?.status === PaymentStatusCode.Pending ? payment : undefined;
}

export async function handleGateway(
  state: DemoState,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  const html = 'text/html; charset=utf-8';
  if (request.method === 'GET') {
    const refId = url.searchParams.get('RefId');
    const payment = pendingPayment(state, refId);
    if (!payment) {
      writeText(response, 400, page('Bad request', '<p>Unknown or settled payment.</p>'), html);
      return;
    }
    // The address is just carried through the form here; the POST branch puts it through
    // isAppReturnUrl before redirecting.
    const returnUrl = url.searchParams.get('ReturnUrl') ?? '';
    const hidden =
      `<input type="hidden" name="RefId" value="${escapeHtml(gatewayRefId(payment))}">` +
      `<input type="hidden" name="ReturnUrl" value="${escapeHtml(returnUrl)}">`;
    const buttons = Object.keys(OUTCOMES)
      .map(
        (outcome) =>
          `<button type="submit" name="outcome" value="${outcome}">${outcome === 'pay' ? 'Pay' : outcome === 'fail' ? 'Fail' : 'Cancel'}</button>`,
      )
      .join('');
    writeText(
      response,
      200,
      page(
        'Demo gateway',
        `<h1>Demo gateway</h1><p>Amount: ${String(payment.amount)} IRR</p><form method="post" action="${GATEWAY_PATH}">${hidden}${buttons}</form>`,
      ),
      html,
    );
    return;
  }
  if (request.method === 'POST') {
    const form = new URLSearchParams((await readRawBody(request)).toString('utf8'));
    // Looked up afresh, since the payment may have been settled after the page was served;
    // submitting the form a second time then gets the 400.
    const payment = pendingPayment(state, form.get('RefId'));
    const status = OUTCOMES[form.get('outcome') ?? ''];
    if (!payment || status === undefined) {
      writeText(response, 400, page('Bad request', '<p>Unknown or settled payment.</p>'), html);
      return;
    }
    // Settling comes before the return address is examined, so an address that is refused costs
    // the customer the redirect but not the payment.
    settlePayment(state, payment, status);
    const returnUrl = form.get('ReturnUrl');
    if (isAppReturnUrl(returnUrl)) {
      // 303 makes the browser fetch the address with GET instead of posting the form again.
      response.writeHead(303, { Location: returnUrl });
      response.end();
      return;
    }
    writeText(
      response,
      200,
      page('Done', '<p>Payment settled.</p><a href="/shop/">Back to the shop</a>'),
      html,
    );
    return;
  }
  writeText(response, 405, 'Method not allowed');
}
