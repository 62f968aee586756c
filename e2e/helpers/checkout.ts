/*
 * Prepares a customer at the checkout page and reads back what the shop received from it. The
 * usual order is to set the wallet balance, fill the cart with `customerWithCart`, and hand the
 * token it returns to `openCheckoutAs`. After that, billing saves are picked out of the demo
 * shop's request log and reduced to their payments.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { writeAppStore } from './appState';
import { type LoggedRequest, requestLog } from './demoLog';

export { type LoggedRequest, lastSeq, requestLog } from './demoLog';

const API = '/shop/api/v1';
/**
 * Signing in and setting the wallet both go by this mobile number, so the balance lands on the
 * customer who checks out.
 */
export const CUSTOMER = { mobile: '09121234567', password: 'sabz1234' };
export const VANAK = { id: 1, title: 'ونک' };

type WireRecord = Record<string, unknown>;
/**
 * Anything that isn't a plain object becomes `{}`, so nested lookups give undefined instead of
 * throwing on null or an array.
 */
const asRecord = (value: unknown): WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as WireRecord) : {};

async function tokenOf(answer: Awaited<ReturnType<APIRequestContext['post']>>): Promise<string> {
  // The response text is passed as the assertion message, so a refused request shows the server's
  // reason.
  expect(answer.ok(), await answer.text()).toBeTruthy();
  const token = asRecord(asRecord(await answer.json()).data).token;
  if (typeof token !== 'string') throw new Error('the answer carries no token');
  return token;
}

/** Signs the seeded customer in through the API and fills the cart of the branch. */
export async function customerWithCart(
  request: APIRequestContext,
  lines: { productId: number; count: number }[],
): Promise<string> {
  // Tokens are chained: the client's token authorises the sign-in, and the customer's token it
  // returns authorises the cart.
  const client = await tokenOf(await request.post(`${API}/clients/register?domain=127.0.0.1`));
  const customer = await tokenOf(
    await request.post(`${API}/customers/signin?domain=127.0.0.1`, {
      headers: { Authorization: `Bearer ${client}` },
      data: { username: CUSTOMER.mobile, password: CUSTOMER.password },
    }),
  );
  for (const line of lines) {
    const added = await request.post(`${API}/cart?branch_id=${VANAK.id}`, {
      headers: { Authorization: `Bearer ${customer}` },
      data: { product_id: line.productId, count: line.count },
    });
    expect(added.ok(), await added.text()).toBeTruthy();
  }
  return customer;
}

export async function setWalletBalance(request: APIRequestContext, balance: number) {
  const answer = await request.post('/shop/__demo/wallet', {
    data: { mobile: CUSTOMER.mobile, balance },
  });
  expect(answer.ok(), await answer.text()).toBeTruthy();
}

/** A first visit creates the store; then the customer, the tour and the branch are put in it. */
export async function openCheckoutAs(page: Page, token: string): Promise<void> {
  // This visit can't be skipped: the app creates its database on first load, and the write below
  // needs the database to exist.
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, {
    tour_viewed: true,
    default_branch: VANAK,
    customer_default_branch: VANAK,
    customer_token: { key: token },
  });
  // A full page load, so the app starts again and reads the entries just written.
  await page.goto('/shop/main/order-checkout');
  await expect(page).toHaveURL(/\/shop\/main\/order-checkout$/);
}

/** The billing saves the shop received after `since`. */
export async function billingSavesAfter(page: Page, since: number): Promise<LoggedRequest[]> {
  return (await requestLog(page)).filter(
    (entry) =>
      entry.seq > since &&
      entry.method === 'PUT' &&
      /^\/orders\/\d+\/billinginfo$/.test(entry.path),
  );
}

/**
 * Gives undefined when there is no entry or its body has no payments, so a polling test can call
 * it before the save has arrived.
 */
export const paymentsOf = (entry: LoggedRequest | undefined) =>
  asRecord(entry?.body).payments as { method_id: number; amount?: number }[] | undefined;
