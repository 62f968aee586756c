/*
 * Puts the "05" cards into the shared carousel.
 */
import { CardCarousel, cardSlide, type CardSliderProps } from '@kit/product-card-parts';
import { ProductCard05 } from './ProductCard05';
import './product05.css';

const ProductSlide05 = cardSlide({
  name: 'ProductSlide05',
  className: 'product05-slide',
  Card: ProductCard05,
  // The whole entry becomes the card's props, so an entry's `route` reaches its link.
  propsOf: (entry) => entry,
});

export function ProductSlider05(props: CardSliderProps) {
  return <CardCarousel {...props} className="product05-slider" Slide={ProductSlide05} />;
}
