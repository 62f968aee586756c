// The offers of the demo shop's seed, read through the app's own client.
import type { ApiClient } from '@client/index';
import { i18n } from '@core/translations';
import { render } from '@testing-library/react';
import { createCatalogState } from '../../../demo-shop/data/catalog/index';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { demoShopClient } from '../stepper04/stepperHarness';
import { homeOfferCards } from './offers';
import { OfferChip } from './ProductOffers';

/**
 * Both tests share one shop and one client, set up once before them.
 */
let shop: TestShop;
let client: ApiClient;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  shop = await startTestShop();
  // The origin and the token both come from the running shop, so the shop has to be started first.
  client = demoShopClient(shop.origin, await shop.clientToken());
  client.params = { branchId: 1 };
});
afterAll(() => shop.close());

/**
 * Found by its three messages rather than by a fixed id: the first fills the chip and the other
 * two make the +2. Were no product to have three, reading `milk.id` would fail the test.
 */
const milk = createCatalogState().products.find(
  (product) => product.promotionMessages.length === 3,
)!;

it("chips a product's first offer and the number of the other two", async () => {
  const answer = await client.services.product.get({
    path: { id: milk.id },
    params: { branchId: 1 },
  });
  const { container } = render(<OfferChip product={answer.data.product} />);
  expect(container.querySelector('.customer-offer-chip-more')).toHaveTextContent('+2');
});

it('gives the promotion worded by a message description alone its card', async () => {
  const answer = await client.services.promotion.get({ params: { limit: 50 } });
  const cards = homeOfferCards(answer.data.promotions);
  // The description has moved up to be the title, so the card has no text of its own.
  expect(cards).toContainEqual({ id: '6', title: 'با هر خرید تنقلات، یک بسته پفک هدیه بگیرید.' });
});
