// The other card designs of the registry are built later. Until then each of their pieces
// is a stand-in that draws the default design, so a build set to one of them still shows
// products; every stand-in carries `standInFor`, the design and piece it holds the place of.
import {
  ProductCard08,
  type ProductCard08Props,
  ProductSlider08,
  type ProductSlider08Props,
} from '@kit/product08';
import type { ComponentType } from 'react';

export type StandIn<P> = ComponentType<P> & { standInFor: string };

function standIn<P extends object>(
  design: string,
  piece: string,
  Drawn: ComponentType<P>,
): StandIn<P> {
  const Piece = (props: P) => <Drawn {...props} />;
  Piece.displayName = `${design}.${piece} (stand-in)`;
  return Object.assign(Piece, { standInFor: `${design}.${piece}` });
}

const card = (design: string, piece: string) =>
  standIn<ProductCard08Props>(design, piece, ProductCard08);
const slider = (design: string, piece: string) =>
  standIn<ProductSlider08Props>(design, piece, ProductSlider08);

export const product01 = {
  ProductItem: card('product01', 'ProductItem'),
  SeacrhProductItem: card('product01', 'SeacrhProductItem'),
  NodeProductItem: card('product01', 'NodeProductItem'),
};
export const product02 = { Item: card('product02', 'Item'), Slider: slider('product02', 'Slider') };
export const product03 = { Item: card('product03', 'Item'), Swipe: slider('product03', 'Swipe') };
export const product04 = { Item: card('product04', 'Item'), Slider: slider('product04', 'Slider') };
export const product05 = { Item: card('product05', 'Item'), Slider: slider('product05', 'Slider') };
export const product06 = {
  ProductItem: card('product06', 'ProductItem'),
  Slider: slider('product06', 'Slider'),
};
export const product09 = {
  Item: card('product09', 'Item'),
  Slider: slider('product09', 'Slider'),
  ItemSkeleton: standIn<object>('product09', 'ItemSkeleton', () => null),
  SliderSkeleton: standIn<object>('product09', 'SliderSkeleton', () => null),
};
export const dorvani = {
  ProductItem: card('DorvaniProductItem', 'ProductItem'),
  SeacrhProductItem: card('DorvaniProductItem', 'SeacrhProductItem'),
};
export const holiday = {
  ProductItem: card('HolidayProductItem', 'ProductItem'),
  SeacrhProductItem: card('HolidayProductItem', 'SeacrhProductItem'),
};
