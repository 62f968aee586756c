// End to end: the demo shop answering a category listing over loopback HTTP through the
// real client (headers, query encoding, transport, answer transform, envelope and records).

import { ApiClient } from '../src/client/api/ApiClient.ts';
import { startDemoShop, type DemoShop } from '../demo-shop/server.ts';
import { check, type BenchCase } from './harness.ts';
import { LISTING_SIZE } from './fixtures.ts';

export const HTTP_REQUESTS = 200;
/**
 * Twenty untimed calls come first, then a fixed 200 timed ones; a set `iterations` makes the
 * harness ignore its time budget.
 */
const HTTP_WARMUP = 20;
// A hung shop must fail the run rather than stall it.
const REQUEST_TIMEOUT_MS = 5000;
const ALL_PRODUCTS = 'main_categories';

/**
 * `shop` and `client` are shared by setup, run and teardown. Building the case starts no server,
 * so a run filtered to other cases opens no port.
 */
export const httpCases = (): BenchCase[] => {
  let shop: DemoShop | undefined;
  let client: ApiClient | undefined;

  const listing = async () => {
    if (!client) throw new Error('the client was not set up');
    const answer = await client.services.node.nodeProducts({
      path: { id: ALL_PRODUCTS },
      params: { limit: LISTING_SIZE, offset: 0 },
    });
    // The check sits inside the timed call, so a short page rejects and ends the run instead of
    // counting as a quick answer.
    check(answer.data.productNodes?.length === LISTING_SIZE, 'the shop answers 50 products');
    return answer;
  };

  return [
    {
      name: `http/category listing(${LISTING_SIZE}) via ApiClient`,
      async: true,
      iterations: HTTP_REQUESTS,
      warmup: HTTP_WARMUP,
      async setup() {
        // Port 0 leaves the choice of a free port to the system, so the origin can only be put
        // together after the start.
        shop = await startDemoShop({ port: 0 });
        const origin = `http://127.0.0.1:${shop.port}`;
        client = ApiClient.create({
          endpoint: `${origin}/shop`,
          domain: '127.0.0.1',
          platform: 'mobile',
          appVersion: 'v3.3.7',
          requestTimeout: REQUEST_TIMEOUT_MS,
        });
        // Registration must precede the listing calls, because its token becomes their bearer
        // value.
        const registered = await client.services.client.register({
          params: { domain: '127.0.0.1' },
        });
        const token = registered.data.token;
        check(typeof token === 'string' && token !== '', 'client registration gives a token');
        client.authorization = { key: 'Authorization', type: 'Bearer Token', value: token };
        client.params = { branchId: 1 };
      },
      run: listing,
      async teardown() {
        client = undefined;
        await shop?.close();
        shop = undefined;
      },
    },
  ];
};
