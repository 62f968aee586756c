import { useAppContext } from '@core/state';
import { PlaceholderRow, PlaceholderSlide, Shimmer } from '@kit/foundation';
import 'swiper/css';
import './category01.css';

export interface CategoryListSwiperSkeletonProps {
  count?: number;
}

/**
 * A count of 0 leaves the row empty. Index keys are enough because the placeholders hold no data.
 */
export function CategoryListSwiperSkeleton({ count = 6 }: CategoryListSwiperSkeletonProps) {
  const { direction } = useAppContext();
  return (
    <PlaceholderRow
      dir={direction}
      className="category01-swiper category01-swiper--skeleton"
      gap={10}
    >
      {Array.from({ length: count }, (_, index) => (
        <PlaceholderSlide key={index} className="category01-slide">
          <span className="category01-item-container">
            <Shimmer className="category01-skeleton-image" />
            <Shimmer className="category01-skeleton-title" />
          </span>
        </PlaceholderSlide>
      ))}
    </PlaceholderRow>
  );
}
