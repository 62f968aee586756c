/*
 * Shows the categories as a carousel and works out which slide belongs to the category being
 * shown. That index goes to useScrollToSlide, whose returned handler is given to Swiper in place
 * of the caller's onSwiper. Other Swiper props pass through unchanged.
 */
import { sameId } from '@client/index';
import { useAppContext } from '@core/state';
import { useScrollToSlide } from '@kit/foundation';
import { useMemo } from 'react';
import { Swiper, SwiperSlide, type SwiperProps } from 'swiper/react';
import 'swiper/css';
import { CategoryItem, type CategoryEntry } from './CategoryItem';
import './category01.css';

export interface CategoryListSwiperProps extends Omit<SwiperProps, 'children'> {
  items: CategoryEntry[];
}

/** The first entry that is the category being shown. */
export const activeCategoryIndex = (items: readonly CategoryEntry[]): number =>
  items.findIndex((entry) => sameId(entry.item.id, entry.routeId));

export function CategoryListSwiper({
  items,
  onSwiper,
  className,
  ...carousel
}: CategoryListSwiperProps) {
  const { direction } = useAppContext();
  // With ids 1, 2, 3 and routeId '3' this gives 2; with no match it gives -1. It is recomputed
  // when the items array is a new one.
  const target = useMemo(() => activeCategoryIndex(items), [items]);
  const handleSwiper = useScrollToSlide(target, items, onSwiper);

  return (
    <Swiper
      // Swiper reads the direction once, when it starts.
      key={direction}
      dir={direction}
      {...carousel}
      className={className ? `category01-swiper ${className}` : 'category01-swiper'}
      onSwiper={handleSwiper}
    >
      {items.map((entry, index) => (
        <SwiperSlide key={String(entry.item.id ?? index)} className="category01-slide">
          <CategoryItem {...entry} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
