/*
 * Shows the "04" cards in the shared carousel, or a spinner while there is nothing to show.
 */
import { CardCarousel, cardSlide, type CardSliderProps } from '@kit/product-card-parts';
import { Spinner } from '@kit/spinner';
import { ProductCard04 } from './ProductCard04';
import './product04.css';

const ProductSlide04 = cardSlide({
  name: 'ProductSlide04',
  className: 'product04-slide',
  Card: ProductCard04,
  propsOf: (entry) => entry,
});

export function ProductSlider04(props: CardSliderProps) {
  // Missing and empty `items` are treated alike: both give the spinner.
  if (!props.items?.length) return <Spinner />;
  return <CardCarousel {...props} className="product04-slider" Slide={ProductSlide04} />;
}
