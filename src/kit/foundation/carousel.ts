import { useCallback, useEffect, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

/** How long a carousel takes to bring the current entry into view. */
export const SCROLL_TO_SLIDE_MS = 300;

/**
 * Keeps the carousel's instance and scrolls it to `index` whenever `index` or `trigger`
 * changes; no index leaves it where it is. The caller's own `onSwiper` still hears of the
 * instance.
 */
export function useScrollToSlide(
  index: number | undefined,
  trigger: unknown,
  onSwiper?: (swiper: SwiperInstance) => void,
) {
  const swiperRef = useRef<SwiperInstance | null>(null);

  const handleSwiper = useCallback(
    (swiper: SwiperInstance) => {
      swiperRef.current = swiper;
      onSwiper?.(swiper);
    },
    [onSwiper],
  );

  useEffect(() => {
    const swiper = swiperRef.current;
    if (index === undefined || index < 0 || !swiper || swiper.destroyed) return;
    swiper.slideTo(index, SCROLL_TO_SLIDE_MS);
  }, [index, trigger]);

  return handleSwiper;
}
