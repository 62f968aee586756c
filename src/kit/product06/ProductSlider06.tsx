/*
 * Shows the "06" cards in a carousel that follows the reading direction of the current language.
 */
import {
  CardCarousel,
  cardSlide,
  type CardSliderEntry,
  type CardSliderProps,
} from '@kit/product-card-parts';
import { Spinner } from '@kit/spinner';
import { useTranslation } from 'react-i18next';
import { ProductCard06 } from './ProductCard06';
import './product06.css';

const ProductSlide06 = cardSlide({
  name: 'ProductSlide06',
  className: 'product06-slide',
  Card: ProductCard06,
  propsOf: (entry) => entry,
});

export function ProductSlider06({ items, ...carousel }: CardSliderProps) {
  const { i18n } = useTranslation();
  // Only missing `items` give the spinner; an empty array goes on to a carousel without slides.
  if (!items) return <Spinner />;
  const direction = i18n.dir(i18n.language);
  // Each card gets the slider's own properties too, with its entry's item and address.
  const entries = items.map((entry): CardSliderEntry => ({
    ...(carousel as object),
    item: entry.item,
    route: entry.route,
  }));
  // Using the direction as key remounts the carousel when it flips, so it is set up anew for the
  // other direction.
  return (
    <CardCarousel
      key={direction}
      dir={direction}
      {...carousel}
      items={entries}
      className="product06-slider"
      Slide={ProductSlide06}
    />
  );
}
