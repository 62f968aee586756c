/*
 * Checks a category tile and the carousel built from such tiles. The tile cases cover the title
 * setting, the choice of picture and the active mark; the carousel cases check whether it scrolls
 * to the current category. Components are rendered through withState, which supplies the app
 * context and a router.
 */
import { buildRecord, Node, PlatformApp, PlatformCode, ServerConfig } from '@client/index';
import { AppContext, type AppContextValue } from '@core/state';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import type { Swiper as SwiperInstance } from 'swiper';
import { CategoryItem, CategoryListSwiper, type CategoryEntry } from './index';

/**
 * The tag is what lets the placeholder lookup find this image for the PWA platform.
 */
const platform = buildRecord(PlatformApp, {
  platform: PlatformCode.PWA,
  images: [{ image: { url: '/img/no-photo.png' }, tags: ['Application_no_photo_PWA'] }],
});

/**
 * Fields in state override the right-to-left direction and the platform. The router is needed
 * because the tiles draw links.
 */
function withState(state: Partial<AppContextValue>, children: ReactNode) {
  return (
    <AppContext.Provider value={{ direction: 'rtl', platform, ...state } as AppContextValue}>
      <MemoryRouter>{children}</MemoryRouter>
    </AppContext.Provider>
  );
}

/**
 * Leaving out the cover gives a category without a picture, which leads to the placeholder.
 */
const node = (id: number | string, title: string, cover?: string) =>
  buildRecord(Node, { id, category: { id, title, cover: cover ? { url: cover } : undefined } });

describe('CategoryItem', () => {
  it.each<[string, string | undefined, boolean]>([
    ['shown by default', undefined, true],
    ['shown when the configuration says "visible"', 'visible', true],
    ['hidden when the configuration says "invisible"', 'invisible', false],
  ])('title %s', (_, categoryTitle, shown) => {
    // An undefined categoryTitle stands for a server that did not set the option, which keeps
    // titles visible.
    const config = buildRecord(ServerConfig, { categoryTitle });
    render(withState({ config }, <CategoryItem item={node(5, 'لبنیات')} route="/main/node/5" />));
    expect(screen.queryByText('لبنیات') !== null).toBe(shown);
    expect(screen.getByRole('link')).toHaveAttribute('href', '/main/node/5');
  });

  // The size shows up as a suffix before the extension, so dairy.png is requested as dairy_4x.png.
  it.each<[string, string | undefined, string]>([
    ['its cover, reduced to size 4', '/img/dairy.png', '/img/dairy_4x.png'],
    ['the platform placeholder without one', undefined, '/img/no-photo_4x.png'],
  ])('draws %s', (_, cover, src) => {
    render(withState({}, <CategoryItem item={node(5, 'Dairy', cover)} route="/x" />));
    expect(screen.getByRole('img', { name: 'Dairy' })).toHaveAttribute('src', src);
  });

  // Ids match across number and text, so '5' marks node 5. A missing routeId marks nothing.
  it.each<[string, number | string | undefined, boolean]>([
    ['the same id as text', '5', true],
    ['the same number', 5, true],
    ['another id', 6, false],
    ['no id', undefined, false],
  ])('marks itself active for %s', (_, routeId, active) => {
    const { container } = render(
      withState({}, <CategoryItem item={node(5, 'Dairy')} route="/x" routeId={routeId} />),
    );
    expect(container.querySelector('.category01-item-frame')!.classList.contains('active')).toBe(
      active,
    );
  });
});

describe('CategoryListSwiper', () => {
  const entries = (routeId: number | string): CategoryEntry[] =>
    [node(1, 'A'), node(2, 'B'), node(3, 'C')].map((item) => ({
      item,
      route: `/main/node/${String(item.id)}`,
      routeId,
    }));

  // The expected index counts from zero: '3' is the third entry, so 2.
  it.each<[string, number | string, number | undefined]>([
    ['the current category, given as text', '3', 2],
    ['no entry when none is the current one', 9, undefined],
  ])('scrolls to %s', (_, routeId, index) => {
    const slideTo = vi.fn();
    // Replaces the instance's own slideTo as soon as the instance is handed over, so later calls
    // are recorded.
    const onSwiper = (swiper: SwiperInstance) => {
      swiper.slideTo = slideTo;
    };
    render(withState({}, <CategoryListSwiper items={entries(routeId)} onSwiper={onSwiper} />));
    if (index === undefined) expect(slideTo).not.toHaveBeenCalled();
    else expect(slideTo).toHaveBeenCalledWith(index, 300);
  });
});
