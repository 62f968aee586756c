// @vitest-environment node
import { createCatalogState } from '../data/catalog/index.ts';
import { startTestShop, type TestShop } from '../testing.ts';

/**
 * A catalog built only to look up product ids. The tests send these ids to the running shop, so
 * both must be seeded with the same ones.
 */
const catalog = createCatalogState();
/**
 * Throws while the file loads, so a renamed slug shows up by name instead of as an undefined id in
 * some later request.
 */
const idOf = (slug: string) => {
  const product = catalog.products.find((entry) => entry.slug === slug);
  if (!product) throw new Error(`no seeded product ${slug}`);
  return product.id;
};
const lentils = idOf('lentils-900g');
const beans = idOf('red-beans-900g');

/**
 * Only the fields the tests read, in the spelling the shop sends over the wire.
 */
interface WireCart {
  cart: { product_id: number; quantity: number }[];
}

describe('logging in moves the device cart into the customer cart', () => {
  let shop: TestShop;
  let device: string;

  // Each test gets a fresh shop and device token, because carts, stock and pending codes all live
  // in the shop's state and would leak into the next test.
  beforeEach(async () => {
    shop = await startTestShop();
    device = await shop.clientToken();
  });
  afterEach(() => shop.close());

  const add = (token: string, productId: number, count: number, branch = 1) =>
    shop.api('POST', `/cart?branch_id=${branch}`, {
      token,
      body: { product_id: productId, count },
    });
  // Reduces a cart to pairs of product id and quantity, in the order the shop lists them. The
  // comparisons therefore check the order of lines too.
  const cartOf = async (token: string, branch = 1) => {
    const answer = await shop.api('GET', `/cart?branch_id=${branch}`, { token });
    return (answer.json as { data: WireCart }).data.cart.map((line) => [
      line.product_id,
      line.quantity,
    ]);
  };

  // Lentils: the customer has 2 and the device 4, and the stock of 5 caps the sum of 6 at 5.
  // Beans: the customer has none, so the device's line joins as it is. On branch 2 the customer
  // has no cart at all, so the merge has to open one.
  it('adds the counts per branch, caps them at the stock and drops the device cart', async () => {
    const own = await shop.login();
    await add(own, lentils, 2);
    // The stock is lowered before the device adds its 4, which still fits on its own. Only the two
    // carts together exceed it.
    await shop.control('POST', '/stock', { product_id: lentils, quantity: 5 });
    await add(device, lentils, 4);
    await add(device, beans, 1);
    await add(device, beans, 3, 2);

    // The sign-in is sent with the device's token; that tells the shop which guest carts to move.
    const answer = await shop.api('POST', '/customers/signin', {
      token: device,
      body: { username: '09121234567', password: 'sabz1234' },
    });
    const token = (answer.json as { data: { token: string } }).data.token;
    expect(await cartOf(token)).toEqual([
      [lentils, 5],
      [beans, 1],
    ]);
    expect(await cartOf(token, 2)).toEqual([[beans, 3]]);
    // The old device token still works for reading, but its carts are gone on both branches.
    expect(await cartOf(device)).toEqual([]);
    expect(await cartOf(device, 2)).toEqual([]);
  });

  // The wrong code comes first on purpose: it must neither use up the pending code nor move the
  // cart, so the right code then works without a second request for one.
  it('moves it on a code login of a known number too, and refuses a wrong code by name', async () => {
    await add(device, beans, 2);
    await shop.api('POST', '/customers/otp', { token: device, body: { mobile: '09121234567' } });
    const wrong = await shop.api('POST', '/customers/otp/authenticate', {
      token: device,
      body: { mobile: '09121234567', code: '9999' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json).toEqual({ message: 'wrong verification code' });
    const right = await shop.api('POST', '/customers/otp/authenticate', {
      token: device,
      body: { mobile: '09121234567', code: '1234' },
    });
    // The code login nests the token one level deeper than the password sign-in, which gives it as
    // a plain string.
    const token = (right.json as { data: { token: { token_key: string } } }).data.token.token_key;
    expect(await cartOf(token)).toEqual([[beans, 2]]);
  });

  // A number without an account needs a third step after the code. The device token is sent
  // through all three, and the cart is read with the token that the last step gives.
  it('moves it when a new number finishes its registration', async () => {
    await add(device, beans, 1);
    await shop.api('POST', '/customers/otp', { token: device, body: { mobile: '09350001122' } });
    await shop.api('POST', '/customers/otp/authenticate', {
      token: device,
      body: { mobile: '09350001122', code: '1234' },
    });
    const done = await shop.api('POST', '/customers/otp/complete', {
      token: device,
      body: {
        mobile: '09350001122',
        username: '09350001122',
        first_name: 'Neda',
        last_name: 'Amini',
        password: 'abcd',
        customer_type: 'personal',
      },
    });
    const token = (done.json as { data: { token: { token_key: string } } }).data.token.token_key;
    expect(await cartOf(token)).toEqual([[beans, 1]]);
  });
});

describe('demo controls for the cart and the login screens', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await startTestShop();
  });
  afterEach(() => shop.close());

  it('the stock control refuses an unknown product', async () => {
    const answer = await shop.control('POST', '/stock', { product_id: 999999, quantity: 1 });
    expect(answer.status).toBe(422);
  });

  // Turns the switch on and checks that the served configuration really carries such links, so
  // that screens can be tried against them. The switch is set before the configuration is fetched.
  it('the unsafe-links switch serves a javascript: terms link and a data: social link', async () => {
    await shop.control('POST', '/switch', { unsafeLinks: true });
    const token = await shop.clientToken();
    const answer = await shop.api('GET', '/configs?domain=127.0.0.1', { token });
    const env = (
      answer.json as {
        data: {
          env: {
            store: { links: { alias: string; url: string }[] };
            social_networks: { alias: string; url: string }[];
          };
        };
      }
    ).data.env;
    // Gives undefined for an alias that isn't listed, and the match below then fails, so a missing
    // link can't pass as a right one.
    const url = (list: { alias: string; url: string }[], alias: string) =>
      list.find((entry) => entry.alias === alias)?.url;
    expect(url(env.store.links, 'terms_and_conditions')).toMatch(/^javascript:/);
    expect(url(env.social_networks, 'social_networks_telegram')).toMatch(/^data:/);
  });
});
