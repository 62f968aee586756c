/*
 * Draws a horizontal row of product cards inside a Swiper, or a skeleton row while loading. Each
 * entry is wrapped in a slide component and keyed by its catalogue or product id, so React can
 * follow a card when the row is reordered. The text direction comes from the app context, and
 * other carousel options pass from the caller to Swiper.
 */
import type { Id, Product } from '@client/index';
import { useAppContext } from '@core/state';
import { carouselSlideName } from '@kit/foundation';
import { Swiper, SwiperSlide, type SwiperProps, type SwiperSlideProps } from 'swiper/react';
import 'swiper/css';
import { ProductCard08, type ProductCard08Props } from './ProductCard08';
import { ProductSliderSkeleton08 } from './ProductSkeletons';
import './product08.css';

/** One product of a card row, built by the screens. */
export interface ProductCardEntry {
  item?: { product?: Product | null } | null;
  product?: Product | null;
  catalogId?: Id;
  missingDefault?: boolean;
  isMasterCatalog?: boolean;
  route?: string;
  onErrorRecived?: (error: unknown) => void;
  onErrorReceived?: (error: unknown) => void;
  onClicked?: () => void;
}

/**
 * `children` is left out because the slides are built from `items`.
 */
export interface ProductSlider08Props extends Omit<SwiperProps, 'children'> {
  loading?: boolean;
  count?: number;
  items?: ProductCardEntry[];
}

/** A slide's identity: its catalogue id, else its product's, else its item's product's. */
export const productSlideKey = (entry: ProductCardEntry, index: number): string => {
  // `??` skips null and undefined, so an id of 0 still counts. With catalogId 70 and product id 7
  // the key is "70".
  const id = entry.catalogId ?? entry.product?.id ?? entry.item?.product?.id;
  // The index fallback has a `#` so that position 7 ("#7") cannot collide with product 7 ("7").
  return id === undefined || id === null ? `#${index}` : String(id);
};

function ProductSlide08({ entry, ...slide }: { entry: ProductCard08Props } & SwiperSlideProps) {
  return (
    <SwiperSlide {...slide} className="product08-slide">
      <ProductCard08 {...entry} />
    </SwiperSlide>
  );
}
// Swiper's React wrapper recognises slides by their display name. A wrapper component without a
// fitting name would not be laid out as a slide.
ProductSlide08.displayName = carouselSlideName('ProductSlide08');

export function ProductSlider08({
  loading,
  count,
  items = [],
  allowTouchMove = true,
  simulateTouch = true,
  grabCursor = true,
  className,
  ...carousel
}: ProductSlider08Props) {
  // Read before the loading return, since hooks must run on every render. The direction is also
  // the Swiper's key, so a change of direction mounts a new carousel instead of updating the old
  // one.
  const { direction } = useAppContext();
  if (loading) return <ProductSliderSkeleton08 count={count} />;
  return (
    <Swiper
      key={direction}
      dir={direction}
      slidesPerView="auto"
      {...carousel}
      // A short row stays at its start rather than in the middle.
      centeredSlides={false}
      centerInsufficientSlides={false}
      allowTouchMove={allowTouchMove}
      simulateTouch={simulateTouch}
      grabCursor={grabCursor}
      className={className ? `product08-slider ${className}` : 'product08-slider'}
    >
      {items.map((entry, index) => (
        <ProductSlide08
          key={productSlideKey(entry, index)}
          entry={{
            item: entry.item,
            route: entry.route,
            product: entry.product,
            catalogId: entry.catalogId,
            missingDefault: entry.missingDefault,
            isMasterCatalog: entry.isMasterCatalog,
            onErrorRecived: entry.onErrorRecived,
            onErrorReceived: entry.onErrorReceived,
            onClicked: entry.onClicked,
          }}
        />
      ))}
    </Swiper>
  );
}
