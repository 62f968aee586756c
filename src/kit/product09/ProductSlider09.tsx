/*
 * Shows a carousel of product cards, or the skeleton row while loading is set. The entries are
 * rebuilt before they reach the carousel, so the slide can hand an entry straight to the card as
 * its props.
 */
import { useAppContext } from '@core/state';
import {
  CardCarousel,
  cardSlide,
  type CardSliderEntry,
  type CardSliderProps,
} from '@kit/product-card-parts';
import { ProductCard09 } from './ProductCard09';
import { ProductSliderSkeleton09 } from './ProductSkeletons09';
import './product09.css';

const ProductSlide09 = cardSlide({
  name: 'ProductSlide09',
  className: 'product09-slide',
  Card: ProductCard09,
  propsOf: (entry) => entry,
});

export interface ProductSlider09Props extends CardSliderProps {
  loading?: boolean;
  count?: number;
}

export function ProductSlider09({ loading, count, items, ...carousel }: ProductSlider09Props) {
  const { direction } = useAppContext();
  // This return must stay below the context hook, since React needs the same hooks on both paths.
  if (loading) return <ProductSliderSkeleton09 count={count} />;
  // Each card gets the slider's own properties too, with its entry's item and address.
  const entries = (items ?? []).map((entry): CardSliderEntry => ({
    ...(carousel as object),
    item: entry.item,
    product: entry.product,
    route: entry.route,
  }));
  // Keying by direction remounts the carousel when the direction flips, dropping its internal
  // state.
  return (
    <CardCarousel
      key={direction}
      dir={direction}
      {...carousel}
      items={entries}
      className="product09-slider"
      Slide={ProductSlide09}
    />
  );
}
