/*
 * Drives the card designs and sliders as a customer would and checks what they do: adding to the
 * cart, refused requests, shared ratings, likes, slider states and accessible labels. A test first
 * prepares the answer on a fresh RecordingClient, then draws through renderCard, taps, and reads
 * the outcome from the DOM, the recorded calls, the notices or the app state. The answer has to be
 * prepared before the tap, because the tap sends the request. Designs with an add button share one
 * table of selectors and property shapes; HolidayProductItem leaves it for the refusal tests
 * because it reports through an ion-toast.
 */
import type { Product } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import { ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { DorvaniProductItem } from '@kit/dorvani';
import { HolidayProductItem } from '@kit/holiday';
import { NodeProductItem, ProductCard01, ProductGroupItem } from '@kit/product01';
import { ProductSlider02 } from '@kit/product02';
import { ProductCard03, Swipe } from '@kit/product03';
import { ProductCard04, ProductSlider04 } from '@kit/product04';
import { ProductCard05, ProductSlider05 } from '@kit/product05';
import { ProductSlider06 } from '@kit/product06';
import { ProductCard09, ProductSlider09 } from '@kit/product09';
import type { CardSliderEntry } from '@kit/product-card-parts';
import { cardProduct, renderCard } from '@kit/product-card-parts/cardHarness';
import { cartOf, clearNotices, lineRecord, notices } from '@kit/stepper04/stepperHarness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';

/**
 * Replaced before each test, so calls recorded and answers prepared in one test are not seen by
 * the next. Tests read it when they run, not when the tables are built.
 */
let shop: RecordingClient;

// The expected captions and digits below are Persian, such as '۱' for 1, so the language must be
// set before anything is drawn.
beforeAll(async () => {
  await i18n.changeLanguage('fa');
});
beforeEach(() => {
  shop = new RecordingClient();
});
afterEach(() => {
  clearNotices();
  // Tests look for ion-toast in the whole document. One left behind would satisfy the next test's
  // wait at once, before its own request was refused.
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});

const addedLine = ok({ cart: [lineRecord({ id: 31, productId: 11, quantity: 1 })] });

// The designs with the add path: how each is handed a product, its add button and the
// stepper that takes over once the cart holds the product.
const addDesigns: [
  string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ComponentType<any>,
  (product: Product) => object,
  string,
  string,
][] = [
  [
    'ProductCard01',
    ProductCard01,
    (product) => ({ item: { product } }),
    '.product01-add-to-cart-btn',
    '.stepper-container',
  ],
  [
    'ProductGroupItem',
    ProductGroupItem,
    (product) => ({ item: product }),
    '.product01-add-to-cart-btn',
    '.stepper-container',
  ],
  [
    'NodeProductItem',
    NodeProductItem,
    (product) => ({ item: { product } }),
    '.product01-add-to-cart-btn',
    '.product-item-stepper .stepper-container',
  ],
  [
    'ProductCard03',
    ProductCard03,
    (product) => ({ item: { product } }),
    '.add-to-cart-btn',
    '.stepper-container',
  ],
  [
    'ProductCard04',
    ProductCard04,
    (product) => ({ item: { product } }),
    '.product04-add',
    '.stepper03-container',
  ],
  [
    'ProductCard05',
    ProductCard05,
    (product) => ({ item: { product } }),
    '.product05-add-to-cart-btn',
    '.stepper-container',
  ],
  [
    'HolidayProductItem',
    HolidayProductItem,
    (product) => ({ item: { product } }),
    '.add-to-cart-btn',
    '.stepper-container',
  ],
  [
    'DorvaniProductItem',
    DorvaniProductItem,
    (product) => ({ item: { product } }),
    '.add-to-cart-btn',
    '.stepper-container',
  ],
];

describe('the add path', () => {
  it.each(addDesigns)(
    '%s adds once, without a count, busy until the answer, then shows the stepper',
    async (_, Card, propsOf, add, stepper) => {
      // Keeping the answer back holds the card in its busy state long enough to be checked; an
      // immediate answer could replace the button first.
      const held = shop.hold('POST /cart');
      const { container } = renderCard(<Card {...propsOf(cardProduct())} />, shop);
      // Taken before the tap, because the same element is checked while busy and the stepper takes
      // over after the answer.
      const button = container.querySelector<HTMLButtonElement>(add)!;
      fireEvent.click(button);
      await waitFor(() => expect(shop.calls()).toEqual(['POST /cart']));
      expect(button).toBeDisabled();
      expect(button).toHaveAttribute('aria-busy', 'true');
      // The tap stayed with the button: the card's own link was not followed.
      expect(screen.getByTestId('where')).toHaveTextContent('/main/home');

      // Releasing the answer inside act lets the state updates it causes finish before the next
      // check.
      await act(() => held.give(addedLine));
      // '۱' is the quantity 1 in Persian digits. The selector accepts it only inside the stepper,
      // so a digit in a price cannot pass for the count.
      expect(await screen.findByText('۱', { selector: `${stepper} *` })).toBeInTheDocument();
      // Compared again after the answer: the stepper appearing must not send a request of its own,
      // and the list must still hold the single add.
      expect(shop.calls()).toEqual(['POST /cart']);
      expect(shop.sent[0]!.data).toMatchObject({ productId: 11, count: 1 });
    },
  );

  // HolidayProductItem is left out because it does not call the callback even when given one; its
  // own test follows below.
  it.each(addDesigns.filter(([name]) => name !== 'HolidayProductItem'))(
    '%s gives a refused add to the page when it has a failure callback',
    async (_, Card, propsOf, add) => {
      // Prepared before drawing, so the refusal is already waiting when the tap sends the add.
      shop.once('POST /cart', refusal(500, 'The dates ran out'));
      const onErrorRecived = vi.fn();
      const { container } = renderCard(
        <Card {...propsOf(cardProduct())} onErrorRecived={onErrorRecived} />,
        shop,
      );
      fireEvent.click(container.querySelector(add)!);
      await waitFor(() => expect(onErrorRecived).toHaveBeenCalledTimes(1));
      // The button is looked up anew on each try, so the check also holds if the card has redrawn
      // it. Enabled again means the customer can retry.
      await waitFor(() => expect(container.querySelector(add)).toBeEnabled());
      // Checked last, once the card has settled, so a notice shown in addition to the callback
      // would be caught here.
      expect(notices()).toEqual([]);
    },
  );

  // The same designs and the same refusal as above, with only the callback missing: the message
  // must then reach the customer through the shared notice.
  it.each(addDesigns.filter(([name]) => name !== 'HolidayProductItem'))(
    '%s without a failure callback shows a refused add itself',
    async (_, Card, propsOf, add) => {
      shop.once('POST /cart', refusal(500, 'The dates ran out'));
      const { container } = renderCard(<Card {...propsOf(cardProduct())} />, shop);
      fireEvent.click(container.querySelector(add)!);
      // Exactly one notice is expected; a card and a shared handler both reporting the refusal
      // would give two.
      await waitFor(() => expect(notices()).toHaveLength(1));
      expect(notices()[0]).toHaveTextContent('The dates ran out');
      expect(notices()[0]).toHaveClass('error-toast');
      await waitFor(() => expect(container.querySelector(add)).toBeEnabled());
    },
  );

  it('HolidayProductItem shows a refused add with the toolkit notice, not the shared one', async () => {
    shop.once('POST /cart', refusal(500, 'The dates ran out'));
    // Passed on purpose, to prove that this design ignores it and still shows the toast.
    const onErrorRecived = vi.fn();
    const { container } = renderCard(
      <HolidayProductItem item={{ product: cardProduct() }} onErrorRecived={onErrorRecived} />,
      shop,
    );
    fireEvent.click(container.querySelector('.add-to-cart-btn')!);
    // The toast is searched for in the document rather than the container, as it is not part of
    // the card's own markup.
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    // Message, colour and duration are properties set on the element, not attributes, so the type
    // is widened to read them directly.
    const toast = document.querySelector('ion-toast') as unknown as HTMLElement &
      Record<string, unknown>;
    expect(toast.message).toBe('The dates ran out');
    // The duration is in milliseconds, so the toast stays for two seconds.
    expect(toast).toMatchObject({ color: 'danger', duration: 2000, position: 'top' });
    expect(toast.cssClass).toBe('error-toast');
    // Both other routes are ruled out: neither the callback nor the shared notice may repeat what
    // the toast already says.
    expect(onErrorRecived).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });
  it('HolidayProductItem shows a refused stepper change with the same toolkit notice', async () => {
    shop.on('PUT /cart/31', refusal(422, 'No more dates'));
    // Starting with the product in the cart makes the card open with its stepper, so no add is
    // needed before the plus can be tapped.
    const { container } = renderCard(
      <HolidayProductItem item={{ product: cardProduct() }} />,
      shop,
      {
        cart: cartOf({ id: 31, productId: 11, quantity: 1 }),
      },
    );
    fireEvent.click(container.querySelector('.stepper-plus')!);
    // The stepper sends after its pause.
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull(), {
      timeout: 3000,
    });
    expect(
      (document.querySelector('ion-toast') as HTMLElement & { message?: string }).message,
    ).toBe('No more dates');
    // The stepper's refusal must come through the toast alone, just as the refused add does.
    expect(notices()).toEqual([]);
  });
});

describe('ProductCard01', () => {
  // One product that carries both a group and a discount, so the two ways of drawing it can be
  // told apart: "Nuts" for the group, "Dates" with a 10 percent badge for the product.
  const grouped = cardProduct({
    productGroupId: 3,
    productGroup: { id: 3, name: 'Nuts', cover: { url: '/img/nuts.jpg' } },
    currentDiscount: 10,
    productStock: { stock: { name: 'Green Farm' } },
  });

  // No group property is passed here, so a product that has a group must be drawn as that group
  // without being asked.
  it('stands for the group by default: its name, cover and "Show group" button only', () => {
    const { container } = renderCard(
      <ProductCard01 item={{ product: grouped }} route="/main/products/11" />,
      shop,
    );
    const card = container.querySelector('.product01')!;
    expect(card).toHaveTextContent('Nuts');
    expect(card).not.toHaveTextContent('Dates');
    // The cover is drawn at a reduced size: /img/nuts.jpg becomes /img/nuts_3x.jpg.
    expect(card.querySelector('img')).toHaveAttribute('src', '/img/nuts_3x.jpg');
    expect(card.querySelector('.product01-provider-name')).toHaveTextContent('Green Farm');
    // Discount, like and rating belong to the single product, so none may appear on a card that
    // speaks for the group, although this product has a discount of 10. The selector doubles as
    // the failure message.
    for (const absent of ['del', '.product01-discount-badge', '.product01-unliked', '.rate']) {
      expect(card.querySelector(absent), absent).toBeNull();
    }
    const button = screen.getByRole('button', { name: 'مشاهده گروه' });
    expect(button).toHaveTextContent('مشاهده گروه');
    // The button has no action of its own: the tap follows the card's link.
    fireEvent.click(button);
    // The address shown is the route handed to the card, which proves that the button let the tap
    // through to the link.
    expect(screen.getByTestId('where')).toHaveTextContent('/main/products/11');
    expect(shop.calls()).toEqual([]);
  });

  // The same product as in the test above; only group={false} differs, so each difference in the
  // drawing comes from that property.
  it('stands for the product with group false', () => {
    const { container } = renderCard(
      <ProductCard01 item={{ product: grouped }} group={false} />,
      shop,
    );
    const card = container.querySelector('.product01')!;
    expect(card).toHaveTextContent('Dates');
    expect(card).not.toHaveTextContent('Nuts');
    expect(card.querySelector('del')).not.toBeNull();
    // The discount of 10 is written with Persian digits, as '۱۰%'.
    expect(card.querySelector('.product01-discount-badge')).toHaveTextContent('۱۰%');
    expect(screen.queryByRole('button', { name: 'مشاهده گروه' })).toBeNull();
    expect(card.querySelector('.product01-add-to-cart-btn')).toBeEnabled();
  });

  it('shows on two cards of one product the rating record entered first, registered once', async () => {
    // Two records of one product that disagree, so the drawing reveals which one each card uses.
    const liked = cardProduct({ rating: [{ id: 1, productId: 11, likes: true }] });
    const notLiked = cardProduct({ rating: [{ id: 2, productId: 11, likes: false }] });
    const { container, state, rerender } = renderCard(
      <>
        <ProductCard01 item={{ product: liked }} />
        <ProductCard01 item={{ product: notLiked }} />
      </>,
      shop,
    );
    // Both records enter the list, in the order the cards are drawn, because their ids differ.
    // Record 1 is then the first for product 11, so the second card shows liked even though its
    // own record says otherwise.
    await waitFor(() => expect(state().ratings.map((record) => record.id)).toEqual([1, 2]));
    expect(container.querySelectorAll('.product01-liked')).toHaveLength(2);
    expect(container.querySelector('.product01-unliked')).toBeNull();
    // Removing both cards must not take their records out of the shared list; the records outlive
    // the cards that entered them.
    rerender(<></>);
    expect(state().ratings).toHaveLength(2);
  });
});

describe('ProductCard09 like', () => {
  // A function, so each test draws its own product object. One entry in favorites is enough for
  // the card to start as liked.
  const liked = () => cardProduct({ favorites: [{ id: 5 }] });
  const heart = (container: HTMLElement) => container.querySelector('.product09-like-icon');

  it('starts from the favourites and changes only with the answer', async () => {
    // Held so that the heart can be looked at between the tap and the answer.
    const held = shop.hold('POST /products/favorites');
    const { container, state } = renderCard(<ProductCard09 item={{ product: liked() }} />, shop);
    // Waited for because the card enters its starting status in the shared state after drawing,
    // not during it.
    await waitFor(() => expect(state().likedProducts).toEqual([{ id: 11, status: 'liked' }]));
    // The line icon is loaded on first use.
    await waitFor(() => expect(heart(container)).toHaveClass('product09-like-icon-liked'));

    fireEvent.click(container.querySelector('.product09-like')!);
    await waitFor(() => expect(shop.calls()).toEqual(['POST /products/favorites']));
    // Still liked while the request is open: the heart does not change in advance.
    expect(heart(container)).toHaveClass('product09-like-icon-liked');
    // The status in the answer decides the new look, so the heart turns only once this is given.
    await act(() => held.give(ok({ status: 'unliked' })));
    await waitFor(() => expect(heart(container)).not.toHaveClass('product09-like-icon-liked'));
    // The product's entry is replaced, not joined by a second one: the list still has length 1.
    expect(state().likedProducts).toEqual([{ id: 11, status: 'unliked' }]);
  });

  it('changes nothing and shows nothing when the request fails', async () => {
    // Set up before the tap, so the error is being captured by the time the failed request logs
    // it.
    const logged = expectConsoleError('The favourite could not be changed');
    shop.once('POST /products/favorites', refusal(500, 'down'));
    const { container, state } = renderCard(<ProductCard09 item={{ product: liked() }} />, shop);
    await waitFor(() => expect(heart(container)).toHaveClass('product09-like-icon-liked'));
    fireEvent.click(container.querySelector('.product09-like')!);
    // A failed like changes nothing visible, so the log entry is the only sign that the failure
    // has been handled. Checking the heart earlier would prove nothing.
    await waitFor(() => expect(logged.calls).toHaveLength(1));
    expect(heart(container)).toHaveClass('product09-like-icon-liked');
    expect(state().likedProducts).toEqual([{ id: 11, status: 'liked' }]);
    expect(notices()).toEqual([]);
  });
});

// The table below separates a missing list from an empty one. ProductSlider06 shows the spinner
// without items but an empty carousel for []; ProductSlider04 shows the spinner for both.
describe('the sliders', () => {
  const entries = [
    { item: { product: cardProduct() } },
    { item: { product: cardProduct({ id: 12 }) } },
  ];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  it.each<[string, 'spinner' | 'carousel' | 'skeleton', object, ComponentType<any>]>([
    ['ProductSlider02', 'carousel', { items: [] }, ProductSlider02],
    ['Swipe', 'carousel', { items: [] }, Swipe],
    ['ProductSlider04', 'spinner', {}, ProductSlider04],
    ['ProductSlider04', 'spinner', { items: [] }, ProductSlider04],
    ['ProductSlider05', 'carousel', { items: [] }, ProductSlider05],
    ['ProductSlider06', 'spinner', {}, ProductSlider06],
    ['ProductSlider06', 'carousel', { items: [] }, ProductSlider06],
    ['ProductSlider09', 'carousel', { items: [] }, ProductSlider09],
    ['ProductSlider09', 'skeleton', { loading: true, items: entries }, ProductSlider09],
  ])('%s shows its %s given %j', (_, shown, props, Slider) => {
    const { container } = renderCard(<Slider {...props} />, shop);
    expect(container.querySelector('.bubble-container') !== null).toBe(shown === 'spinner');
    // The skeleton is drawn inside a carousel, so both of those states expect the swiper and only
    // the spinner goes without it.
    expect(container.querySelector('.swiper') !== null).toBe(shown !== 'spinner');
    // The skeleton row also passes two entries, yet four placeholders are expected: loading wins
    // over the items, and the number of placeholders does not follow them.
    expect(container.querySelectorAll('.product09--skeleton')).toHaveLength(
      shown === 'skeleton' ? 4 : 0,
    );
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(shown === 'skeleton' ? 4 : 0);
  });

  it.each<[string, string, ComponentType<{ items: CardSliderEntry[] }>]>([
    ['ProductSlider02', 'product02-slide', ProductSlider02],
    ['Swipe', 'product03-slide', Swipe],
    ['ProductSlider04', 'product04-slide', ProductSlider04],
    ['ProductSlider05', 'product05-slide', ProductSlider05],
    ['ProductSlider06', 'product06-slide', ProductSlider06],
    ['ProductSlider09', 'product09-slide', ProductSlider09],
  ])('%s draws one %s per entry', (_, slide, Slider) => {
    const { container } = renderCard(<Slider items={entries} />, shop);
    // Both classes must sit on the same element. Products 11 and 12 give two slides, so a slider
    // that drew only the first entry would fail.
    expect(container.querySelectorAll(`.swiper-slide.${slide}`)).toHaveLength(2);
  });
});

describe('the accessible labels', () => {
  const keys = ['add_to_cart', 'like_button', 'discount_label', 'show_group'];
  // Keeps language, key and original text of each label removed, so the tables can be put back
  // after the test.
  const taken: [string, string, unknown][] = [];
  // The labels are left out of the texts by design; a table that holds them today must not
  // be what keeps the raw key off the screen.
  beforeEach(() => {
    // Both tables lose the keys, so a lookup that falls back from one language to the other finds
    // nothing either.
    for (const language of ['fa', 'en']) {
      // The bundle is the live table i18n reads from, so deleting a key here takes effect at once,
      // and for later tests too unless it is restored.
      const table = i18n.getResourceBundle(language, 'common') as Record<string, unknown>;
      for (const key of keys) {
        // The text must be saved before the delete below, or there would be nothing left to
        // restore.
        taken.push([language, key, table[key]]);
        delete table[key];
      }
    }
  });
  afterEach(() => {
    // splice(0) hands over the saved rows and empties the list in one step, so a later run starts
    // with none of them.
    for (const [language, key, text] of taken.splice(0)) {
      (i18n.getResourceBundle(language, 'common') as Record<string, unknown>)[key] = text;
    }
  });

  it('are readable texts, never their keys, when the tables lack them', () => {
    // Three cards bring all four labels on screen: a discounted product to add, a product standing
    // for its group, and a card with a like button.
    renderCard(
      <>
        <ProductCard01 item={{ product: cardProduct({ currentDiscount: 10 }) }} />
        <ProductCard01
          item={{
            product: cardProduct({ id: 12, productGroupId: 3, productGroup: { name: 'Nuts' } }),
          }}
        />
        <ProductCard09 item={{ product: cardProduct({ id: 13 }) }} />
      </>,
      shop,
    );
    const labels = [...document.querySelectorAll('[aria-label]')].map((element) =>
      element.getAttribute('aria-label'),
    );
    // A lookup without a text normally returns its key, so a label containing one of these would
    // mean that the card has no wording of its own.
    for (const key of ['add_to_cart', 'like_button', 'discount_label', 'show_group']) {
      expect(
        labels.some((label) => label?.includes(key)),
        key,
      ).toBe(false);
    }
    expect(labels).toEqual(
      expect.arrayContaining(['افزودن به سبد خرید', 'علاقه‌مندی', 'مشاهده گروه']),
    );
    // The discount label is matched by its opening word only, which leaves the way the percentage
    // is written open.
    expect(labels.some((label) => label?.startsWith('تخفیف '))).toBe(true);
  });
});
