/*
 * Feeds the "03" cards to the shared carousel.
 */
import { CardCarousel, cardSlide, type CardSliderProps } from '@kit/product-card-parts';
import { ProductCard03 } from './ProductCard03';
import './product03.css';

const ProductSlide03 = cardSlide({
  name: 'ProductSlide03',
  className: 'product03-slide',
  Card: ProductCard03,
  // The entry's `route` is not passed, so each card links to the path built from its product's id.
  propsOf: (entry) => ({ item: entry.item }),
});

/** The carousel of "03" cards. */
export function Swipe(props: CardSliderProps) {
  return <CardCarousel {...props} className="product03-swipe" Slide={ProductSlide03} />;
}
