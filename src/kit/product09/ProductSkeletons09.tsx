import { useAppContext } from '@core/state';
import { PlaceholderRow, PlaceholderSlide, Shimmer } from '@kit/foundation';
import 'swiper/css';
import './product09.css';

/**
 * Numeric widths become pixels and string widths pass through: block('80%', 16) gives width 80%
 * and height 16px.
 */
const block = (width: number | string, height: number) => ({
  width: typeof width === 'number' ? `${width}px` : width,
  height: `${height}px`,
});

export function ProductCardSkeleton09() {
  return (
    <div className="product09 product09--skeleton" aria-hidden="true">
      <div className="product09-media">
        <Shimmer className="product09-skeleton-image" />
        <Shimmer className="product09-skeleton-action" style={block(60, 24)} />
      </div>
      <div className="product09-content">
        <Shimmer style={block('80%', 16)} />
        <Shimmer style={block(60, 14)} />
        <Shimmer style={block(80, 16)} />
      </div>
    </div>
  );
}

/**
 * A count of 0 falls back to 4 slides, just like a missing one, because the default uses ||.
 */
export function ProductSliderSkeleton09({ count }: { count?: number }) {
  const { direction } = useAppContext();
  return (
    <PlaceholderRow dir={direction} className="product09-slider product09-slider--skeleton" gap={5}>
      {Array.from({ length: count || 4 }, (_, index) => (
        <PlaceholderSlide key={index} className="product09-slide">
          <ProductCardSkeleton09 />
        </PlaceholderSlide>
      ))}
    </PlaceholderRow>
  );
}
