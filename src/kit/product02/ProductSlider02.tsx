/*
 * Puts the picture-only cards into the shared carousel.
 */
import { CardCarousel, cardSlide, type CardSliderProps } from '@kit/product-card-parts';
import { ProductCard02 } from './ProductCard02';
import './product02.css';

export const ProductSlide02 = cardSlide({
  name: 'ProductSlide02',
  className: 'product02-slide',
  Card: ProductCard02,
  // Only these two fields of an entry reach the card.
  propsOf: (entry) => ({ item: entry.item, route: entry.route }),
  clickable: true,
});

export function ProductSlider02(props: CardSliderProps) {
  // The class and slide come after the spread, so callers can't replace them.
  return <CardCarousel {...props} className="product02-slider" Slide={ProductSlide02} />;
}
