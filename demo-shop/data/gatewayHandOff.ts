// How a pending online payment of the demo shop hands over to its stand-in gateway: a form
// (Base64 or plain HTML) or a redirect address, as the `handOff` switch says.

import type { DemoPayment, DemoSwitches } from './types.ts';

export const GATEWAY_PATH = '/demo-gateway/pay';

export const gatewayRefId = (payment: DemoPayment): string => `DEMO${String(payment.id)}`;

const returnUrlOf = (payment: DemoPayment): string =>
  payment.kind === 'wallet' ? '/shop/main/paymentresult' : '/shop/main/order-paymentresult';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${String(char.charCodeAt(0))};`);

/** What a pending online payment carries for the app to reach the gateway. */
export function gatewayHandOff(
  payment: DemoPayment,
  handOff: DemoSwitches['handOff'],
): { render?: { html: string }; paymentGatewayUrl?: string } {
  const refId = handOff === 'no-ref' ? '' : gatewayRefId(payment);
  const returnUrl = returnUrlOf(payment);
  if (handOff === 'redirect') {
    const query = new URLSearchParams({ RefId: refId, ReturnUrl: returnUrl });
    return { paymentGatewayUrl: `${GATEWAY_PATH}?${query.toString()}` };
  }
  const html =
    `<form id="renderForm" method="post" action="${GATEWAY_PATH}">` +
    `<input type="hidden" name="RefId" value="${escapeHtml(refId)}">` +
    `<input type="hidden" name="ReturnUrl" value="${escapeHtml(returnUrl)}">` +
    `<input type="hidden" name="Amount" value="${String(payment.amount)}">` +
    `</form><script>document.getElementById('renderForm').submit();</script>`;
  return { render: { html: handOff === 'html' ? html : Buffer.from(html).toString('base64') } };
}
