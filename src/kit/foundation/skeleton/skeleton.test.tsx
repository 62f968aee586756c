/*
 * Renders three carousel placeholders under a right-to-left context and checks that each is a
 * plain row of hidden slides. The shared assertions look for the direction, the gap, the slide
 * count and shimmer blocks, and for the absence of a running carousel or Ionic skeleton elements.
 */
import { AppContext, type AppContextValue } from '@core/state';
import { CategoryListSwiperSkeleton } from '@kit/category01';
import { ProductSliderSkeleton08 } from '@kit/product08';
import { BannerSliderSkeleton } from '@kit/slider01';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

/**
 * Only `direction` is supplied; the cast stands in for the rest of the context value.
 */
const inRtl = (element: ReactElement) =>
  render(
    <AppContext.Provider value={{ direction: 'rtl' } as AppContextValue}>
      {element}
    </AppContext.Provider>,
  );

// A home screen shows all of these at once while it loads; each started carousel or toolkit
// element made that first draw measurably slower.
describe('carousel placeholders', () => {
  it.each<[string, ReactElement, number, string]>([
    ['categories', <CategoryListSwiperSkeleton key="c" />, 6, '10px'],
    ['banners', <BannerSliderSkeleton key="b" slideCount={2} edgeSpacing={16} />, 2, '10px'],
    ['products', <ProductSliderSkeleton08 key="p" count={5} />, 5, '5px'],
  ])(
    '%s: the slides in one row at the gap, hidden, with no carousel started',
    (_name, element, slides, gap) => {
      const { container } = inRtl(element);
      const row = container.querySelector('.swiper');
      expect(row).toHaveAttribute('dir', 'rtl');
      expect(row?.querySelector('.swiper-wrapper')).toHaveStyle({ gap });
      const drawn = container.querySelectorAll('.swiper-slide');
      expect(drawn).toHaveLength(slides);
      drawn.forEach((slide) => expect(slide).toHaveAttribute('aria-hidden', 'true'));
      // Swiper adds this class to its container when it initialises, so its absence shows that
      // none was started.
      expect(container.querySelector('.swiper-initialized')).toBeNull();
      expect(container.querySelector('ion-skeleton-text')).toBeNull();
      // A slide may hold several shimmer blocks, so the slide count is only the lower bound.
      expect(container.querySelectorAll('.kit-shimmer').length).toBeGreaterThanOrEqual(slides);
    },
  );
});
