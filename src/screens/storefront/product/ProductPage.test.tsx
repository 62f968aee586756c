/*
 * Renders ProductPageContent with handmade page data inside the real AppProviders, so no route
 * parameter or product load is involved. pageOf builds the data the page controller would give,
 * and renderPage mounts it, then sets branch, closing, login and cart through the context that
 * Probe has captured. The first group checks which action the footer offers for each mix of stock,
 * branch and selection. The second covers the questionnaire, the favourite heart, the
 * description's markup and the retry button.
 */
import { Branch, CustomerCart, CustomerCartItem, Product, buildRecord } from '@client/index';
import { RecordingClient, ok } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { ProductPageContent } from './ProductPage';
import type { ProductPageData } from './useProductPage';

vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

beforeAll(async () => {
  // The footer notices and most buttons are matched by their English text.
  await i18n.changeLanguage('en');
});

/**
 * Never settles, so no store is ever delivered and nothing saved can replace the state a test
 * sets.
 */
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

function Probe({ onState }: { onState: (state: AppContextValue) => void }) {
  const state = useAppContext();
  // Without a dependency list this runs after each commit of Probe, and before render returns, so
  // the setters are already at hand for the first act.
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

/**
 * Four pieces with none reserved; the sold-out case reserves 2 of 2 instead.
 */
const inStock = { stockId: 3, quantity: 4, reservedQuantity: 0 };
/**
 * The given fields are spread last, so a case can override a default, even with null.
 */
const productOf = (fields: object) =>
  buildRecord(Product, {
    id: 7,
    name: 'Cake',
    salesPrice: 50_000,
    productStock: inStock,
    ...fields,
  });

/**
 * A simple, fully loaded product by default, shown and selected at once. Master-mode cases
 * override isMasterMode and displayProduct through extra, which is spread last.
 */
const pageOf = (
  product: Product | undefined,
  extra: Partial<ProductPageData> = {},
): ProductPageData => ({
  id: '7',
  loading: false,
  fetchError: false,
  product,
  products: product ? [product] : [],
  masterProduct: undefined,
  variantContext: undefined,
  isMasterMode: false,
  filteredProducts: undefined,
  gallery: undefined,
  refetch: vi.fn(),
  displayProduct: product,
  pageTitle: product?.name ?? '',
  selectAttribute: vi.fn(),
  deselectAttribute: vi.fn(),
  handleSimpleVariantSelect: vi.fn(),
  ...extra,
});

/**
 * Anything left out means an open store, branch 2 without extra fields, a guest, and the cart the
 * provider starts with.
 */
interface Setting {
  closed?: boolean;
  branch?: object;
  authorized?: boolean;
  cart?: CustomerCart;
}

function renderPage(page: ProductPageData, setting: Setting = {}, shop = new RecordingClient()) {
  // The comments section below the product loads its first page; none here.
  shop.on('GET /comments/products/7', ok({ comments: [] }));
  let latest: AppContextValue | undefined;
  // A function, so that the same tree can be drawn again with other page data while the provider
  // keeps its state.
  const ui = (value: ProductPageData) => (
    <AppProviders client={shop.client} openStorage={storeOnItsWay}>
      <Probe onState={(state) => (latest = state)} />
      <MemoryRouter initialEntries={['/main/products/7']}>
        <ProductPageContent page={value} />
      </MemoryRouter>
    </AppProviders>
  );
  const rendered = render(ui(page));
  // The state is set after mounting, so the page renders once with the provider's defaults before
  // these values reach it.
  act(() => {
    latest?.setSelectedBranch(buildRecord(Branch, { id: 2, ...setting.branch }));
    latest?.setClosed(setting.closed ?? false);
    latest?.setAuthorized(setting.authorized ?? false);
    if (setting.cart) latest?.setCart(setting.cart);
  });
  return {
    ...rendered,
    // A getter, because latest is replaced on later commits and a copied value would go stale.
    state: () => latest as AppContextValue,
    shop,
    again: (value: ProductPageData) => rendered.rerender(ui(value)),
  };
}

/**
 * Queried afresh on each call, which lets waitFor see a footer that has been redrawn.
 */
const footer = () => document.querySelector('.product-page-footer') as HTMLElement;

describe('ProductPageContent footer', () => {
  // Each row gives a title, the product, the setting and the expected footer text; 'stepper' is a
  // marker for the quantity control, which is looked up by class.
  it.each([
    ['in stock, open', productOf({}), {}, 'stepper'],
    [
      'no stock data at all',
      productOf({ productStock: null, quantity: undefined }),
      {},
      'Out of Stock',
    ],
    [
      'sold out',
      productOf({ productStock: { quantity: 2, reservedQuantity: 2 } }),
      {},
      'Out of Stock',
    ],
    ['branch out of service', productOf({}), { branch: { isServicable: false } }, 'Out of service'],
    ['store closed, in stock', productOf({}), { closed: true }, 'The store is closed!'],
    ['no product shown', undefined, {}, 'Select a variant first'],
  ])('%s', async (_, product, setting, expected) => {
    // Without a product the page needs a displayProduct, or it would show its error view, which
    // has no footer. Master mode with no variant context then leaves the selection incomplete.
    const page = pageOf(
      product,
      product ? {} : { isMasterMode: true, displayProduct: productOf({ id: 50 }) },
    );
    renderPage(page, setting);
    if (expected === 'stepper') {
      await waitFor(() =>
        expect(footer().querySelector('.stepper04-plus, [class*="stepper04"]')).not.toBeNull(),
      );
    } else {
      await waitFor(() => expect(footer()).toHaveTextContent(expected));
    }
  });

  it('shows the rounded discount and the list price beside the sales price', async () => {
    // 12.6 is above zero, so the badge is drawn, and Math.round makes it 13.
    renderPage(pageOf(productOf({ currentDiscount: 12.6, currentPrice: 60_000 })));
    await waitFor(() =>
      expect(footer().querySelector('.product-page-discount-badge')).toHaveTextContent('13%'),
    );
  });
});

describe('ProductPageContent', () => {
  // The node id 700 switches the questionnaire on. The question's ownerId 71, not its id 1, is
  // what comes back as questionId in the sent answers.
  const cakeWithQuestions = productOf({
    questionnaireNodeId: 700,
    questionnaireNode: {
      children: [
        {
          id: 1,
          ownerId: 71,
          data: { text: 'Text on the cake?', questionTypeId: 1, required: true },
        },
      ],
    },
  });
  // A line for product 7, so the page finds it for the cake; its id 900 becomes part of the path
  // the answers are sent to.
  const cartWithCake = () =>
    CustomerCart.create([
      buildRecord(CustomerCartItem, {
        id: 900,
        type: 'customer_cart_item',
        productId: 7,
        quantity: 1,
        product: { id: 7 },
      }),
    ]);

  it('opens the questionnaire once the product appears in the cart', async () => {
    const { state } = renderPage(pageOf(cakeWithQuestions), { authorized: true });
    expect(screen.queryByText('Text on the cake?')).toBeNull();
    // The effect saw product 7 without a line before this, so the new line counts as just added
    // and opens the questions.
    act(() => state().setCart(cartWithCake()));
    expect(await screen.findByText('Text on the cake?')).toBeInTheDocument();
  });

  it('opens the questionnaire on entry when the product is already in the cart, and sends the answers to its line', async () => {
    const shop = new RecordingClient().on('PUT /cart/900/form', ok({ cart: [] }));
    renderPage(pageOf(cakeWithQuestions), { authorized: true, cart: cartWithCake() }, shop);
    await screen.findByText('Text on the cake?');
    const input = document.querySelector<HTMLInputElement>('.question-container input')!;
    fireEvent.change(input, { target: { value: 'Happy' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shop.calls()).toContain('PUT /cart/900/form'));
    // The typed text travels as a one-element array, beside the node id and the product id.
    expect(shop.sent.find((sent) => sent.call === 'PUT /cart/900/form')?.data).toMatchObject({
      answers: [{ questionId: 71, answer: { value: ['Happy'] } }],
      questionnaire_node_id: 700,
      productId: 7,
      count: 1,
    });
  });

  it('a favourite opened by a link shows a filled heart', async () => {
    const { state } = renderPage(pageOf(productOf({ favorites: [{ id: 3, customerId: 101 }] })), {
      authorized: true,
    });
    const heart = await screen.findByRole('button', { name: 'علاقه‌مندی‌ها' });
    await waitFor(() => expect(heart).toHaveClass('liked'));
    // Opening the page also records the favourite in the shared state, without a tap on the heart.
    expect(state().likedProducts).toEqual([{ id: 7, status: 'liked' }]);
  });

  it('renders the description with nothing in it that runs', async () => {
    renderPage(
      pageOf(
        productOf({
          description:
            '<p>Soft</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2"><a href="javascript:alert(1)">go</a>',
        }),
      ),
    );
    const text = await screen.findByText('Soft');
    // The readable text must survive while the script, the image's handler and the link's
    // javascript address go.
    const box = text.closest('.product-page-description-text') as HTMLElement;
    expect(box.querySelector('script')).toBeNull();
    // The image itself has to stay: a removed one would give undefined here, which is not null.
    // The link may lose its address or disappear.
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
  });

  it('the error view retries the load', async () => {
    const refetch = vi.fn();
    // Loading is false in pageOf, so fetchError alone brings up the error view.
    renderPage(pageOf(undefined, { fetchError: true, refetch }));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
