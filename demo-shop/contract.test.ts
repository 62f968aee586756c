// @vitest-environment node
// The client's operations against the demo shop over real HTTP: what the shop received must
// be exactly what the client means to send, so the two cannot drift apart.
import { ApiClient } from '../src/client/api/ApiClient';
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
      // Only the wire matters here; many answers are refusals for this one seeded customer.
      await callOperation(client.services, entry.service, entry.operation, entry.request).catch(
        () => undefined,
      );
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
