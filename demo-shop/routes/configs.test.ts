// @vitest-environment node
// The two display settings of the configuration, as the client reads them after each switch.
import { ApiClient } from '../../src/client/api/ApiClient';
import { startTestShop, type TestShop } from '../testing';

let shop: TestShop;
let client: ApiClient;

// The shop starts once for all the cases, and the client can be created only afterwards because
// its endpoint needs the origin of the running shop.
beforeAll(async () => {
  shop = await startTestShop();
  client = ApiClient.create({ endpoint: `${shop.origin}/shop`, domain: '127.0.0.1' });
});
afterAll(() => shop.close());
// A reset forgets every token, so each case registers again.
beforeEach(async () => {
  // Must come before `clientToken`: in the reverse order the fresh token would be forgotten before
  // its first use.
  await shop.control('POST', '/reset');
  client.authorization = {
    key: 'Authorization',
    type: 'Bearer Token',
    value: await shop.clientToken(),
  };
});

/**
 * Goes through the real client, so the names checked are the ones its callers see. A missing `env`
 * gives undefined values and a failed comparison, not a thrown error.
 */
async function readConfig() {
  const answer = await client.services.config.get({ params: { domain: '127.0.0.1' } });
  const env = answer.data.env;
  return {
    categoryTitle: env?.categoryTitle,
    showProductQuantity: env?.apps?.map((app) => app.showProductQuantity),
  };
}

describe('display settings of the configuration', () => {
  // Each row holds the case name, the switches to send, and the title setting and quantity flag
  // expected afterwards. The first row sends no switch at all.
  it.each<[string, object, string, boolean]>([
    ['by default', {}, 'visible', true],
    ['with the quantity switched off', { productQuantity: false }, 'visible', false],
    ['with the titles switched off', { categoryTitles: 'invisible' }, 'invisible', true],
  ])('%s', async (_, switches, categoryTitle, quantity) => {
    expect((await shop.control('POST', '/switch', switches)).status).toBe(200);
    // One switch drives the flag of all three apps, hence the same value three times.
    expect(await readConfig()).toEqual({
      categoryTitle,
      showProductQuantity: [quantity, quantity, quantity],
    });
  });

  it('refuses a value the switch does not know', async () => {
    expect((await shop.control('POST', '/switch', { categoryTitles: 'hidden' })).status).toBe(422);
    expect((await shop.control('POST', '/switch', { productQuantity: 'yes' })).status).toBe(422);
  });
});
