/*
 * Checks the table that leads from a design key to its components, the lookup over it, the check
 * of all keys, and the card that draws whichever design it is given. The table is one shared
 * object: two tests add a temporary entry to it and must remove it again, because another test
 * compares its full list of keys.
 */
import {
  ProductCard08,
  ProductCardSkeleton08,
  ProductSlider08,
  ProductSliderSkeleton08,
} from '@kit/product08';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  CHECKED_VARIANT_KEYS,
  checkProductItemVariants,
  DefaultProductItemSkeleton,
  DefaultProductSlider,
  defaultProductItemVariant,
  NullComponent,
  productItemVariants,
  resolveProductItemVariant,
  VariantProductItem,
} from './index';
import { DorvaniProductItem, DorvaniSearchRow } from '@kit/dorvani';
import { HolidayProductItem, HolidaySearchRow } from '@kit/holiday';
import { NodeProductItem, ProductCard01, ProductSearchRow } from '@kit/product01';
import { ProductCard02, ProductSlider02 } from '@kit/product02';
import { ProductCard03, Swipe } from '@kit/product03';
import { ProductCard04, ProductSlider04 } from '@kit/product04';
import { ProductCard05, ProductSlider05 } from '@kit/product05';
import { ProductCard06, ProductSlider06 } from '@kit/product06';
import {
  ProductCard09,
  ProductCardSkeleton09,
  ProductSlider09,
  ProductSliderSkeleton09,
} from '@kit/product09';

describe('resolveProductItemVariant', () => {
  // 'constructor' is a name every plain object inherits, so a lookup that did not ask for the
  // table's own keys would find something and not fail.
  it.each(['07', '1', '', 'constructor'])('fails for the key %j, outside the table', (key) => {
    // The message must quote the key it was given; for the empty key that leaves just a pair of
    // quotes.
    expect(() => resolveProductItemVariant(key)).toThrow(key === '' ? /""/ : `"${key}"`);
  });

  it.each<[string, Partial<Record<string, unknown>>]>([
    [
      '01',
      {
        Item: ProductCard01,
        ProductItem: ProductCard01,
        Slider: NullComponent,
        Swipe: undefined,
        ItemSkeleton: NullComponent,
        SliderSkeleton: NullComponent,
        SeacrhProductItem: ProductSearchRow,
        NodeProductItem,
      },
    ],
    [
      '03',
      {
        Item: ProductCard03,
        ProductItem: ProductCard03,
        Slider: Swipe,
        Swipe,
      },
    ],
    ['06', { Item: ProductCard06, Slider: ProductSlider06 }],
    [
      '08',
      {
        Item: ProductCard08,
        ProductItem: ProductCard08,
        Slider: ProductSlider08,
        Swipe: undefined,
        ItemSkeleton: ProductCardSkeleton08,
        SliderSkeleton: ProductSliderSkeleton08,
        SeacrhProductItem: undefined,
        NodeProductItem: undefined,
      },
    ],
  ])('gives the pieces of "%s"', (key, expected) => {
    // Only the pieces named in a row are compared, so a short row such as "06" says nothing about
    // the rest.
    expect(resolveProductItemVariant(key)).toMatchObject(expected);
  });

  it('names the key of an entry without a card', () => {
    // The exported table is typed for its fixed keys; this wider view allows one to be added and
    // removed, and it is still the same object.
    const table = productItemVariants as Record<string, object>;
    // The entry has a slider but neither Item nor ProductItem, the one combination the lookup must
    // refuse by name.
    table.broken = { Slider: NullComponent };
    try {
      expect(() => resolveProductItemVariant('broken')).toThrow(
        'ProductItem variant "broken" has no Item or ProductItem export',
      );
      // The check passes although the broken entry is in the table at this moment: it goes by its
      // own list of keys, not by whatever the table holds.
      expect(() => checkProductItemVariants()).not.toThrow();
    } finally {
      // Done in finally, so that a failed expectation above does not leave an eleventh key for the
      // table test below.
      delete table.broken;
    }
  });
});

describe('the registry table', () => {
  it('holds exactly the ten designs, in order, and the load check resolves each', () => {
    // Keys such as '01' keep the order they were written in. A key like '1' would count as an
    // array index and move to the front, so the leading zeros matter for this order.
    expect(Object.keys(productItemVariants)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '08',
      '09',
      'dorvani',
      'holiday',
    ]);
    // Both lists are sorted because their orders differ on purpose: the checked keys begin with
    // '08', the table with '01'. The spread keeps the sort from rearranging the exported list
    // itself.
    expect([...CHECKED_VARIANT_KEYS].sort()).toEqual(Object.keys(productItemVariants).sort());
    expect(CHECKED_VARIANT_KEYS[0]).toBe('08');
    expect(() => checkProductItemVariants()).not.toThrow();
    for (const key of CHECKED_VARIANT_KEYS) {
      const variant = resolveProductItemVariant(key);
      for (const piece of ['Item', 'Slider', 'ItemSkeleton', 'SliderSkeleton', 'ProductItem']) {
        // The lookup fills these five for each design, so screens can draw them without a test.
        // Design "01" lists no slider, for instance, and gets NullComponent.
        expect(variant[piece as keyof typeof variant], `${key}.${piece}`).toBeTypeOf('function');
      }
    }
  });

  // Where the table lists a piece the lookup gives that piece; where it lists none, nothing is drawn.
  it.each<[string, Record<string, unknown>]>([
    [
      '01',
      {
        Item: ProductCard01,
        Slider: NullComponent,
        ItemSkeleton: NullComponent,
        SliderSkeleton: NullComponent,
        SeacrhProductItem: ProductSearchRow,
        NodeProductItem,
      },
    ],
    ['02', { Item: ProductCard02, Slider: ProductSlider02, ItemSkeleton: NullComponent }],
    ['03', { Item: ProductCard03, Slider: Swipe, Swipe, ItemSkeleton: NullComponent }],
    ['04', { Item: ProductCard04, Slider: ProductSlider04, SliderSkeleton: NullComponent }],
    ['05', { Item: ProductCard05, Slider: ProductSlider05, SliderSkeleton: NullComponent }],
    ['06', { ProductItem: ProductCard06, Slider: ProductSlider06, ItemSkeleton: NullComponent }],
    [
      '09',
      {
        Item: ProductCard09,
        Slider: ProductSlider09,
        ItemSkeleton: ProductCardSkeleton09,
        SliderSkeleton: ProductSliderSkeleton09,
      },
    ],
    [
      'holiday',
      { Item: HolidayProductItem, SeacrhProductItem: HolidaySearchRow, Slider: NullComponent },
    ],
    [
      'dorvani',
      { Item: DorvaniProductItem, SeacrhProductItem: DorvaniSearchRow, Slider: NullComponent },
    ],
  ])('"%s" resolves to its own pieces', (key, pieces) => {
    const variant = resolveProductItemVariant(key) as unknown as Record<string, unknown>;
    for (const [piece, expected] of Object.entries(pieces)) {
      // Compared by identity: a component that wraps the right one or merely draws the same would
      // fail.
      expect(variant[piece], `${key}.${piece}`).toBe(expected);
    }
  });

  it('uses the built design "08" for the screens', () => {
    // The ready-made exports must be the very pieces of "08", so a different default design has to
    // be changed here as well.
    expect(defaultProductItemVariant.Item).toBe(ProductCard08);
    expect(DefaultProductSlider).toBe(ProductSlider08);
    expect(DefaultProductItemSkeleton).toBe(ProductCardSkeleton08);
  });
});

describe('VariantProductItem', () => {
  it('draws the card of the design it is given, with the other properties', () => {
    const table = productItemVariants as Record<string, object>;
    // Prints the route it receives, so the text on screen proves that the property arrived
    // unchanged.
    const Card: ComponentType<{ route?: string }> = ({ route }) => <p>card for {route}</p>;
    // Listed under ProductItem only, while VariantProductItem draws Item, so this also shows that
    // the lookup uses the one for the other.
    table.test = { ProductItem: Card };
    try {
      const { container } = render(<VariantProductItem variant="test" route="/main/products/3" />);
      expect(container).toHaveTextContent('card for /main/products/3');
    } finally {
      // Removed even when the test fails, since the table is shared with the other tests here.
      delete table.test;
    }
  });
});
