import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { writeAppStore } from './appState';

const API = '/shop/api/v1';
export const VANAK = { id: 1, title: 'ونک' };

const tokenOf = async (answer: Awaited<ReturnType<APIRequestContext['post']>>) => {
  expect(answer.ok(), await answer.text()).toBeTruthy();
  const token = ((await answer.json()) as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error('the answer carries no token');
  return token;
};

/** Signs a seeded customer in through the API. */
export async function signIn(request: APIRequestContext, mobile: string): Promise<string> {
  const client = await tokenOf(await request.post(`${API}/clients/register?domain=127.0.0.1`));
  return tokenOf(
    await request.post(`${API}/customers/signin?domain=127.0.0.1`, {
      headers: { Authorization: `Bearer ${client}` },
      data: { username: mobile, password: 'sabz1234' },
    }),
  );
}

/** A first visit creates the store; then the customer and the branch go in, and `path` opens. */
export async function openAppAs(page: Page, token: string, path: string): Promise<void> {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, {
    tour_viewed: true,
    default_branch: VANAK,
    customer_default_branch: VANAK,
    customer_token: { key: token },
  });
  await page.goto(path);
}

/**
 * The gateway page the app opens by itself once `showPayment` has brought up the payment
 * screen. The wait starts first, so an early opening is not missed, and nobody taps the
 * gateway button: a screen that stopped opening the gateway fails here.
 */
export async function gatewayPage(page: Page, showPayment: () => Promise<unknown>): Promise<Page> {
  const [gateway] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 15_000 }),
    showPayment(),
  ]);
  return gateway;
}
