/*
 * Runs every design in one table through the same checks: discount badge, price order,
 * placeholder, stock, master products, questionnaires and customer marks. A row describes how its
 * design differs, and each test derives the expected result from the row instead of naming
 * designs. The draw helper turns a row and a product into a rendered card and returns the design's
 * root element, to which most lookups are limited. A field changed in a row therefore alters
 * several tests at once.
 */
import type { Product } from '@client/index';
import { RecordingClient } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { DorvaniProductItem } from '@kit/dorvani';
import { HolidayProductItem } from '@kit/holiday';
import { NodeProductItem, ProductCard01, ProductGroupItem } from '@kit/product01';
import { ProductCard02 } from '@kit/product02';
import { ProductCard03 } from '@kit/product03';
import { ProductCard04 } from '@kit/product04';
import { ProductCard05 } from '@kit/product05';
import { ProductCard06 } from '@kit/product06';
import { ProductCard09 } from '@kit/product09';
import {
  cardProduct,
  CONFIG_NO_PHOTO,
  PLATFORM_NO_PHOTO,
  renderCard,
} from '@kit/product-card-parts/cardHarness';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

// What tells one design from another, one row per design: a new design adds a row here.
interface DesignRow {
  // The designs take differently shaped properties; each row says how it is given a product.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Card: ComponentType<any>;
  /** How the design is handed a product. */
  propsOf?: (product: Product) => object;
  /**
   * Selector of the card's outer element. draw fails when it finds nothing, so a renamed class
   * shows up in each test of the design.
   */
  root: string;
  /**
   * Null for a design without a badge; the discount test then expects no badge text at any
   * discount.
   */
  badge: string | null;
  /**
   * Whether the badge rounds the percentage: 12.6 reads '۱۳%' when true and '۱۲٫۶%' when false.
   */
  rounded: boolean;
  /** Which price comes first; null for a design without prices. */
  first: 'list' | 'sales' | null;
  /** The address drawn for a product without a cover. */
  placeholder: string;
  /**
   * Selects the branch of the stock test: 'add' needs the add selector below, 'stepper04' looks
   * for a plus button, and 'none' expects no button at all.
   */
  action: 'add' | 'stepper04' | 'none';
  /** The add button, for designs with the add path. */
  add?: string;
  /** Where the add caption is read: the button itself unless named. */
  caption?: string;
  /** Shows the add caption even while the product can be added (not an icon). */
  captionWhileAvailable?: boolean;
  /** Counts below 0 disable the add button. */
  negativeDisables?: boolean;
  /** Marks drawn for a logged-in customer only. */
  customerOnly: string[];
}

/**
 * Puts the size mark before the extension, so a.png becomes a_3x.png. An address without .png
 * comes back unchanged.
 */
const sized = (address: string) => address.replace('.png', '_3x.png');

/**
 * The name in front of each row becomes the title of its group of tests, so a failure tells which
 * design broke.
 */
const designs: [string, DesignRow][] = [
  [
    'ProductCard01',
    {
      Card: ProductCard01,
      root: '.product01',
      badge: '.product01-discount-badge',
      rounded: true,
      first: 'list',
      placeholder: sized(PLATFORM_NO_PHOTO),
      action: 'add',
      add: '.product01-add-to-cart-btn',
      negativeDisables: true,
      customerOnly: ['.product01-unliked', '.rate'],
    },
  ],
  [
    'ProductGroupItem',
    {
      Card: ProductGroupItem,
      // This design takes the product itself as its item, not wrapped in an object as the others
      // do.
      propsOf: (product) => ({ item: product }),
      root: '.product01',
      badge: '.product01-discount-badge',
      rounded: true,
      first: 'list',
      placeholder: sized(PLATFORM_NO_PHOTO),
      action: 'add',
      add: '.product01-add-to-cart-btn',
      negativeDisables: true,
      customerOnly: ['.product01-unliked', '.rate'],
    },
  ],
  [
    'NodeProductItem',
    {
      Card: NodeProductItem,
      root: '.node-product-item.product-item',
      badge: '.product-item-discount-badge',
      rounded: false,
      first: 'list',
      placeholder: sized(PLATFORM_NO_PHOTO),
      action: 'add',
      add: '.product01-add-to-cart-btn',
      captionWhileAvailable: true,
      customerOnly: [],
    },
  ],
  [
    'ProductCard02',
    {
      Card: ProductCard02,
      root: '.product02',
      badge: null,
      rounded: false,
      first: null,
      placeholder: sized(CONFIG_NO_PHOTO),
      action: 'none',
      customerOnly: [],
    },
  ],
  [
    'ProductCard03',
    {
      Card: ProductCard03,
      root: '.product03',
      badge: '.product03-discount-badge',
      rounded: false,
      first: 'sales',
      placeholder: sized(CONFIG_NO_PHOTO),
      action: 'add',
      add: '.add-to-cart-btn',
      captionWhileAvailable: true,
      customerOnly: [],
    },
  ],
  [
    'ProductCard04',
    {
      Card: ProductCard04,
      root: '.product04',
      badge: '.product04-discount-badge',
      rounded: false,
      first: 'list',
      placeholder: sized(PLATFORM_NO_PHOTO),
      action: 'add',
      add: '.product04-add',
      caption: '.product04-add-title',
      captionWhileAvailable: true,
      customerOnly: [],
    },
  ],
  [
    'ProductCard05',
    {
      Card: ProductCard05,
      root: '.product05',
      badge: '.product05-discount',
      rounded: false,
      first: 'list',
      placeholder: sized(PLATFORM_NO_PHOTO),
      action: 'add',
      add: '.product05-add-to-cart-btn',
      captionWhileAvailable: true,
      customerOnly: [],
    },
  ],
  [
    'ProductCard06',
    {
      Card: ProductCard06,
      root: '.product06',
      badge: '.product06-discount-badge:not([hidden])',
      rounded: true,
      first: 'list',
      placeholder: sized(PLATFORM_NO_PHOTO),
      action: 'none',
      customerOnly: ['.product06-unliked', '.product06-rate'],
    },
  ],
  [
    'ProductCard09',
    {
      Card: ProductCard09,
      root: '.product09',
      badge: '.product09-discount-badge',
      rounded: true,
      first: 'sales',
      placeholder: sized(PLATFORM_NO_PHOTO),
      action: 'stepper04',
      customerOnly: ['.product09-like'],
    },
  ],
  [
    'HolidayProductItem',
    {
      Card: HolidayProductItem,
      root: '.product-item-holiday',
      badge: '.product-item-discount-badge',
      rounded: false,
      first: 'sales',
      // The cover's own address, never a reduced copy.
      placeholder: CONFIG_NO_PHOTO,
      action: 'add',
      add: '.add-to-cart-btn',
      captionWhileAvailable: true,
      customerOnly: [],
    },
  ],
  [
    'DorvaniProductItem',
    {
      Card: DorvaniProductItem,
      root: '.product-item-dorvani',
      badge: '.product-item-discount-badge',
      rounded: false,
      first: 'sales',
      placeholder: sized(CONFIG_NO_PHOTO),
      action: 'add',
      add: '.add-to-cart-btn',
      captionWhileAvailable: true,
      customerOnly: [],
    },
  ],
];

/**
 * Renewed before each test and read by draw at the time of the call, so a test sees only its own
 * requests.
 */
let shop: RecordingClient;

// Badges and captions are compared with Persian text and digits, so the language has to be in
// place before the first card is drawn.
beforeAll(async () => {
  await i18n.changeLanguage('fa');
});
beforeEach(() => {
  shop = new RecordingClient();
});

/**
 * Draws as a logged-in customer unless told otherwise, since the marks in customerOnly are missing
 * without a login.
 */
const draw = (row: DesignRow, product: Product, authorized = true) => {
  // Most rows leave propsOf out and receive the product as { item: { product } }.
  const props = row.propsOf?.(product) ?? { item: { product } };
  const view = renderCard(<row.Card {...props} />, shop, { authorized });
  const card = view.container.querySelector<HTMLElement>(row.root);
  // Checked here so that a missing root fails with its selector named, and so that tests can use
  // the returned card without testing for null.
  expect(card, row.root).not.toBeNull();
  return { ...view, card: card! };
};

describe.each(designs)('%s', (_, row) => {
  it.each<[string, number | undefined, boolean]>([
    ['12.6', 12.6, true],
    ['0', 0, false],
    ['-1', -1, false],
    ['none', undefined, false],
  ])(
    'with a discount of %s shows the badge and the struck list price only above 0',
    (__, discount, shown) => {
      const { card } = draw(row, cardProduct({ currentDiscount: discount }));
      // A design without a badge has no selector to search with, so null stands for its result
      // straight away.
      const badge = row.badge ? card.querySelector(row.badge) : null;
      // A text is expected only for a discount above 0 on a design with a badge. At 12.6,
      // ProductCard01 gives '۱۳%' and ProductCard03 '۱۲٫۶%'; at 0, -1 or none the result is null
      // for both.
      const expected = shown && row.badge ? (row.rounded ? '۱۳%' : '۱۲٫۶%') : null;
      // A missing badge becomes null, so one comparison covers both the exact text and the
      // absence.
      expect(badge?.textContent ?? null).toBe(expected);
      // The struck price follows the discount alone, not the badge; only a design without prices
      // never has it.
      expect(card.querySelector('del') !== null).toBe(shown && row.first !== null);
    },
  );

  it('orders its prices and draws its placeholder for a product without a cover', () => {
    // The discount is needed for the order check: without one there is no struck list price to
    // compare with the sales price.
    const { card } = draw(row, cardProduct({ currentDiscount: 10 }));
    expect(card.querySelector('img')).toHaveAttribute('src', row.placeholder);
    // Without prices there is no order to check, so the test ends once it is clear that no struck
    // price was drawn.
    if (row.first === null) {
      expect(card.querySelector('del')).toBeNull();
      return;
    }
    const list = card.querySelector('del')!;
    // The two prices are expected as the only children of one parent, so the first child tells
    // which comes first. A wrapper around either price would break this lookup.
    const prices = [...list.parentElement!.children];
    expect(prices).toHaveLength(2);
    expect(prices[0] === list ? 'list' : 'sales').toBe(row.first);
  });

  it.each<[string, number | undefined]>([
    ['5', 5],
    ['0', 0],
    ['none', undefined],
    ['-1', -1],
  ])('with a quantity of %s offers its action as the stock allows', (__, quantity) => {
    const { card } = draw(row, cardProduct({ quantity }));
    if (row.action === 'none') {
      expect(card.querySelector('button')).toBeNull();
      return;
    }
    if (row.action === 'stepper04') {
      // This design's plus button stays enabled for all four quantities, 0 and -1 included; stock
      // does not lock it when the card is drawn.
      expect(card.querySelector<HTMLButtonElement>('.stepper04-plus')!.disabled).toBe(false);
      return;
    }
    // A missing or zero quantity always blocks the add. A negative one does so only where the row
    // says so: at -1 ProductCard01 is disabled while ProductCard03 can still add.
    const addable =
      quantity !== undefined && quantity !== 0 && !(row.negativeDisables && quantity < 0);
    const button = card.querySelector<HTMLButtonElement>(row.add!)!;
    expect(button.disabled).toBe(!addable);
    // ProductCard04 writes its caption in a separate element, so the text is read there while the
    // disabled state is still read from the button.
    const caption = row.caption ? card.querySelector(row.caption)! : button;
    // The sold-out caption is required of each add design. While the product can be added, icon
    // buttons need only avoid that caption; the others must start with the word for adding.
    if (!addable) expect(caption).toHaveTextContent('ناموجود');
    else if (row.captionWhileAvailable) expect(caption).toHaveTextContent(/^افزودن/);
    else expect(caption).not.toHaveTextContent('ناموجود');
  });

  it('draws a master product with its name and price', () => {
    const { card } = draw(
      row,
      cardProduct({ type: 'master', name: 'Rice', childProducts: [{ id: 12, name: 'Rice 1kg' }] }),
    );
    // A design without prices does not print the name either, so there it is looked for in the
    // picture's alternative text.
    if (row.first !== null) expect(card).toHaveTextContent('Rice');
    else expect(card.querySelector('img')).toHaveAttribute('alt', 'Rice');
  });

  it('sends a product with a questionnaire to its page and adds nothing', () => {
    const { card } = draw(row, cardProduct({ questionnaireNodeId: 4 }));
    // Designs without an add button have nothing to tap; for them the test only shows that such a
    // product can be drawn.
    if (row.action !== 'add') return;
    fireEvent.click(card.querySelector(row.add!)!);
    expect(screen.getByTestId('where')).toHaveTextContent('/main/products/11');
    // Only cart calls are ruled out, so a design may send other requests without failing here.
    expect(shop.calls().filter((call) => call.includes('cart'))).toEqual([]);
  });

  it.each([true, false])('draws the customer marks only when logged in (%s)', (authorized) => {
    // A rate of 3.5 gives the rating mark a value to show, so its absence can only come from the
    // missing login.
    const { card } = draw(row, cardProduct({ rate: 3.5 }), authorized);
    for (const mark of row.customerOnly) {
      // One comparison covers both directions: the mark must be present with a login and absent
      // without. Rows with no such marks pass once the card is drawn.
      expect(card.querySelector(mark) !== null, mark).toBe(authorized);
    }
  });
});
