// Helpers for tests that talk to a demo shop over real HTTP.

import { SEEDED_MOBILES, DEMO_PASSWORD } from './data/seed/customers.ts';
import { type DemoShop, type DemoShopOptions, startDemoShop } from './server.ts';

export interface ApiCall {
  token?: string;
  /**
   * A string is sent unchanged, which lets a test send malformed JSON; other values are
   * serialised, and undefined sends no body.
   */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface ApiResult {
  status: number;
  text: string;
  /** The parsed body; undefined when the body is not JSON. */
  json: unknown;
  headers: Headers;
}

export interface TestShop {
  shop: DemoShop;
  /** The origin, e.g. http://127.0.0.1:40123 */
  origin: string;
  /**
   * The path is relative to the API root: `/cart` goes to `/shop/api/v1/cart`.
   */
  api(method: string, path: string, call?: ApiCall): Promise<ApiResult>;
  control(method: string, path: string, body?: unknown): Promise<ApiResult>;
  clientToken(): Promise<string>;
  login(mobile?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * An error status is returned like any other result; only a failed connection or read rejects.
 */
async function send(url: string, method: string, call: ApiCall = {}): Promise<ApiResult> {
  const headers: Record<string, string> = { Accept: 'application/json', ...call.headers };
  // Set after the caller's headers are copied, so `token` wins over an `Authorization` entry given
  // there.
  if (call.token) headers.Authorization = `Bearer ${call.token}`;
  let body: string | undefined;
  if (call.body !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    body = typeof call.body === 'string' ? call.body : JSON.stringify(call.body);
  }
  // Redirects are not followed, so a test sees the 302 and its Location header itself.
  const response = await fetch(url, { method, headers, body, redirect: 'manual' });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text) as unknown;
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json, headers: response.headers };
}

/** Starts a demo shop on a random port with helpers bound to it. */
export async function startTestShop(options: DemoShopOptions = {}): Promise<TestShop> {
  // Port 0 lets several test shops run side by side; a port in `options` overrides it because the
  // spread comes last.
  const shop = await startDemoShop({ port: 0, ...options });
  const origin = `http://127.0.0.1:${shop.port}`;
  const api = (method: string, path: string, call?: ApiCall) =>
    send(`${origin}/shop/api/v1${path}`, method, call);
  const clientToken = async () => {
    // Registration is a public route, so it needs no token and can supply the first one.
    const answer = await api('POST', '/clients/register?domain=127.0.0.1');
    const token = (answer.json as { data?: { token?: unknown } } | undefined)?.data?.token;
    if (typeof token !== 'string')
      throw new Error(`client registration failed: ${answer.status} ${answer.text}`);
    return token;
  };
  return {
    shop,
    origin,
    api,
    control: (method, path, body) =>
      send(`${origin}/shop/__demo${path}`, method, body === undefined ? {} : { body }),
    clientToken,
    // Sign-in is not public, so each login first registers a new client and sends that token
    // along. A refused login throws with the status and text, which makes the cause visible in the
    // test output.
    async login(mobile = SEEDED_MOBILES.private, password = DEMO_PASSWORD) {
      const answer = await api('POST', '/customers/signin', {
        token: await clientToken(),
        body: { username: mobile, password },
      });
      const token = (answer.json as { data?: { token?: unknown } } | undefined)?.data?.token;
      if (typeof token !== 'string')
        throw new Error(`login failed: ${answer.status} ${answer.text}`);
      return token;
    },
    close: () => shop.close(),
  };
}
