// @vitest-environment node
// The client's operations against the demo shop over real HTTP: what the shop received must
// be exactly what the client means to send, so the two cannot drift apart.
import { ApiClient } from '../src/client/api/ApiClient';
import { ApiError } from '../src/client/api/errors';
import { PlatformApp } from '../src/client/records';
import {
  CASE_DEFAULT_PARAMS,
  callOperation,
  expectedWire,
  serviceCases,
} from '../src/client/testing/serviceCases';
import type { LoggedRequest } from './core/controls';
import { startTestShop, type TestShop } from './testing';

let shop: TestShop;
let client: ApiClient;

beforeAll(async () => {
  shop = await startTestShop();
  client = ApiClient.create({ endpoint: `${shop.origin}/shop`, domain: '127.0.0.1' });
  client.authorization = { key: 'Authorization', type: 'Bearer Token', value: await shop.login() };
  client.params = { ...CASE_DEFAULT_PARAMS };
});
afterAll(() => shop.close());

const asMultiMap = (pairs: [string, string][]): Record<string, string[]> => {
  const map: Record<string, string[]> = {};
  for (const [name, value] of pairs) (map[name] ??= []).push(value);
  return map;
};

async function loggedRequests(): Promise<LoggedRequest[]> {
  const answer = await shop.control('GET', '/log');
  return (answer.json as { requests?: LoggedRequest[] } | undefined)?.requests ?? [];
}

describe('every client operation as the demo shop receives it', () => {
  it.each(serviceCases().map((entry) => [`${entry.service}.${entry.operation}`, entry] as const))(
    '%s',
    async (_name, entry) => {
      await shop.control('DELETE', '/log');
      // The wire matters here, and that the shop has a route for it; many answers are
      // refusals for this one seeded customer (and the sign-out case ends its session).
      const failure: unknown = await callOperation(
        client.services,
        entry.service,
        entry.operation,
        entry.request,
      ).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).not.toMatchObject({
        response: { status: 404, data: { message: 'not found' } },
      });
      expect(failure).not.toMatchObject({ response: { status: 405 } });
      const requests = await loggedRequests();
      expect(requests).toHaveLength(1);
      const received = requests[0]!;
      const expected = expectedWire(entry);
      expect(received.method).toBe(expected.method);
      expect(received.path).toBe(expected.path);
      expect(received.query).toEqual(asMultiMap(expected.query));
      if (entry.multipart) {
        expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      } else if (expected.body === undefined) {
        expect(received.rawBody).toBe('');
      } else {
        expect(received.body).toEqual(expected.body);
      }
    },
  );
});

describe('the start-up answers as the client reads them', () => {
  it('registers a client, then reads health and the configuration with its token', async () => {
    const guest = ApiClient.create({ endpoint: `${shop.origin}/shop`, domain: '127.0.0.1' });
    const registered = await guest.services.client.register({ params: { domain: '127.0.0.1' } });
    const token = registered.data.token;
    expect(typeof token).toBe('string');
    guest.authorization = { key: 'Authorization', type: 'Bearer Token', value: token ?? '' };

    const health = await guest.services.server.healthCheck();
    expect(health.data.server?.active).toBe(true);

    const config = await guest.services.config.get({ params: { domain: '127.0.0.1' } });
    const pwa = config.data.env?.apps?.find((app) => app.getPlatfrom() === 'PWA');
    expect(pwa).toBeInstanceOf(PlatformApp);
    expect(pwa?.meta?.colorPrimary).toMatch(/^#/);
    expect(pwa?.searchTag('Application_logo_color_PWA')[0]?.image?.url).toMatch(/^\/shop\//);
    expect(config.data.env?.store?.closed).toBe(false);
  });
});

describe('failures the demo shop injects reach the caller as failures', () => {
  afterEach(async () => {
    await shop.control('DELETE', '/inject');
  });

  it.each<[string, object, object]>([
    [
      'a 200 whose body is not JSON',
      { body: '{"data": {"cart": [', status: 200 },
      { code: 'ERR_BAD_ANSWER', response: { status: 200, data: '{"data": {"cart": [' } },
    ],
    [
      'a 502 with an HTML page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { response: { status: 502, data: '<html>Bad gateway</html>' } },
    ],
    [
      'a 422 with a message',
      { status: 422, body: '{"message": "out_of_stock"}' },
      { response: { status: 422, data: { message: 'out_of_stock' } } },
    ],
  ])('%s', async (_case, injection, expected) => {
    await shop.control('POST', '/inject', {
      match: { method: 'GET', path: '/cart' },
      ...injection,
    });
    const failure: unknown = await client.services.cart.get().then(
      () => 'passed',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(expected);
  });
});
