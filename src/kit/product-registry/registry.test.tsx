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
import * as standIns from './standIns';

const standInOf = (piece: unknown): string | undefined =>
  (piece as { standInFor?: string } | undefined)?.standInFor;

describe('resolveProductItemVariant', () => {
  it.each(['07', '1', '', 'constructor'])('fails for the key %j, outside the table', (key) => {
    expect(() => resolveProductItemVariant(key)).toThrow(key === '' ? /""/ : `"${key}"`);
  });

  it.each<[string, Partial<Record<string, unknown>>]>([
    [
      '01',
      {
        Item: standIns.product01.ProductItem,
        ProductItem: standIns.product01.ProductItem,
        Slider: NullComponent,
        Swipe: undefined,
        ItemSkeleton: NullComponent,
        SliderSkeleton: NullComponent,
        SeacrhProductItem: standIns.product01.SeacrhProductItem,
        NodeProductItem: standIns.product01.NodeProductItem,
      },
    ],
    [
      '03',
      {
        Item: standIns.product03.Item,
        ProductItem: standIns.product03.Item,
        Slider: standIns.product03.Swipe,
        Swipe: standIns.product03.Swipe,
      },
    ],
    ['06', { Item: standIns.product06.ProductItem, Slider: standIns.product06.Slider }],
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
    expect(resolveProductItemVariant(key)).toMatchObject(expected);
  });

  it('names the key of an entry without a card', () => {
    const table = productItemVariants as Record<string, object>;
    table.broken = { Slider: NullComponent };
    try {
      expect(() => resolveProductItemVariant('broken')).toThrow(
        'ProductItem variant "broken" has no Item or ProductItem export',
      );
      expect(() => checkProductItemVariants()).not.toThrow();
    } finally {
      delete table.broken;
    }
  });
});

describe('the registry table', () => {
  it('holds exactly the ten designs, in order, and the load check resolves each', () => {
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
    expect([...CHECKED_VARIANT_KEYS].sort()).toEqual(Object.keys(productItemVariants).sort());
    expect(CHECKED_VARIANT_KEYS[0]).toBe('08');
    expect(() => checkProductItemVariants()).not.toThrow();
    for (const key of CHECKED_VARIANT_KEYS) {
      const variant = resolveProductItemVariant(key);
      for (const piece of ['Item', 'Slider', 'ItemSkeleton', 'SliderSkeleton', 'ProductItem']) {
        expect(variant[piece as keyof typeof variant], `${key}.${piece}`).toBeTypeOf('function');
      }
    }
  });

  it.each<[string, string, string[]]>([
    ['01', 'product01', ['ProductItem', 'SeacrhProductItem', 'NodeProductItem']],
    ['02', 'product02', ['Item', 'Slider']],
    ['03', 'product03', ['Item', 'Swipe']],
    ['04', 'product04', ['Item', 'Slider']],
    ['05', 'product05', ['Item', 'Slider']],
    ['06', 'product06', ['ProductItem', 'Slider']],
    ['09', 'product09', ['Item', 'Slider', 'ItemSkeleton', 'SliderSkeleton']],
    ['dorvani', 'DorvaniProductItem', ['ProductItem', 'SeacrhProductItem']],
    ['holiday', 'HolidayProductItem', ['ProductItem', 'SeacrhProductItem']],
  ])('"%s" is a marked stand-in for %s under its pieces', (key, design, pieces) => {
    const entry = productItemVariants[key] as Record<string, unknown>;
    expect(Object.keys(entry)).toEqual(pieces);
    for (const piece of pieces) expect(standInOf(entry[piece])).toBe(`${design}.${piece}`);
  });

  it('uses the built design "08" for the screens, which is no stand-in', () => {
    expect(defaultProductItemVariant.Item).toBe(ProductCard08);
    expect(DefaultProductSlider).toBe(ProductSlider08);
    expect(DefaultProductItemSkeleton).toBe(ProductCardSkeleton08);
    for (const piece of Object.values(productItemVariants['08']!)) {
      expect(standInOf(piece)).toBeUndefined();
    }
  });
});

describe('VariantProductItem', () => {
  it('draws the card of the design it is given, with the other properties', () => {
    const table = productItemVariants as Record<string, object>;
    const Card: ComponentType<{ route?: string }> = ({ route }) => <p>card for {route}</p>;
    table.test = { ProductItem: Card };
    try {
      const { container } = render(<VariantProductItem variant="test" route="/main/products/3" />);
      expect(container).toHaveTextContent('card for /main/products/3');
    } finally {
      delete table.test;
    }
  });
});
