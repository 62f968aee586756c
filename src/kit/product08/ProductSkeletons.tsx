import { useAppContext } from '@core/state';
import { PlaceholderRow, PlaceholderSlide, Shimmer } from '@kit/foundation';
import 'swiper/css';
import './product08.css';

/**
 * Numbers become pixels and strings pass unchanged: `block(60, 24)` gives 60px by 24px,
 * `block('80%', 16)` gives 80% by 16px.
 */
const block = (width: number | string, height: number) => ({
  width: typeof width === 'number' ? `${width}px` : width,
  height: `${height}px`,
});

/**
 * Hidden from assistive technology, as it carries no content.
 */
export function ProductCardSkeleton08() {
  return (
    <div className="product08 product08--skeleton" aria-hidden="true">
      <div className="product08-media">
        <Shimmer className="product08-skeleton-image" />
        <Shimmer className="product08-skeleton-action" style={block(60, 24)} />
      </div>
      <div className="product08-content">
        <Shimmer style={block('80%', 16)} />
        <Shimmer style={block(60, 14)} />
        <Shimmer style={block(80, 16)} />
      </div>
    </div>
  );
}

/**
 * A `count` of 0 gives four cards, just like a missing one.
 */
export function ProductSliderSkeleton08({ count }: { count?: number }) {
  const { direction } = useAppContext();
  return (
    <PlaceholderRow dir={direction} className="product08-slider product08-slider--skeleton" gap={5}>
      {Array.from({ length: count || 4 }, (_, index) => (
        <PlaceholderSlide key={index} className="product08-slide">
          <ProductCardSkeleton08 />
        </PlaceholderSlide>
      ))}
    </PlaceholderRow>
  );
}
