import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Gallery, type GalleryProps } from './Gallery';
import { galleryEntries } from './galleryEntries';

// The carousel itself is swiper's; what matters here is what the gallery asks of it.
const carousels: Array<{ slideTo: ReturnType<typeof vi.fn>; destroyed: boolean }> = [];
// The thumbs option the main carousel was last drawn with.
const linked: { swiper?: unknown } = {};
// Vitest lifts vi.mock above the imports, so this factory runs before the constants above are set.
// It may use carousels and linked only inside the component bodies, which run at render time.
vi.mock('swiper/react', () => ({
  Swiper: ({
    children,
    onSwiper,
    className,
    thumbs,
  }: {
    children: ReactNode;
    onSwiper?: (swiper: unknown) => void;
    className?: string;
    thumbs?: { swiper?: unknown };
  }) => {
    // Both carousels are drawn through this component. Without the class check, the thumbnail
    // carousel would overwrite the value recorded for the main one.
    if (className === 'gallery-04-main') linked.swiper = thumbs?.swiper;
    // This callback is a new function on each render, so React calls it again with the same
    // element every time. The ready mark makes one element yield one fake swiper; without it each
    // rerender would add another and shift the indexes the tests use.
    const ref = (element: HTMLDivElement | null) => {
      if (!element || element.dataset.ready) return;
      element.dataset.ready = 'yes';
      const swiper = { slideTo: vi.fn(), slidePrev: vi.fn(), slideNext: vi.fn(), destroyed: false };
      carousels.push(swiper);
      onSwiper?.(swiper);
    };
    return (
      <div ref={ref} className={className}>
        {children}
      </div>
    );
  },
  SwiperSlide: ({ children, className }: { children: ReactNode; className?: string }) => (
    <div className={className}>{children}</div>
  ),
}));
// The modules and style sheets are only imported for their presence, so empty objects are enough
// here.
vi.mock('swiper/modules', () => ({ FreeMode: {}, Thumbs: {} }));
vi.mock('swiper/css', () => ({}));
vi.mock('swiper/css/free-mode', () => ({}));
vi.mock('swiper/css/thumbs', () => ({}));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Omitted arguments stay as undefined properties, which galleryEntries treats the same as absent
 * ones.
 */
const image = (id: unknown, url?: string, name?: string) => ({ id, url, name });

describe('gallery entries', () => {
  const placeholder = image(undefined, '/no-photo.png');
  it.each([
    [
      'cover first, then each slide',
      { id: 1, name: 'Milk', cover: image(5, '/a.png') },
      [{ id: 11, image: image(6, '/b.png', 'Side') }],
      [
        ['cover-5', 'Milk'],
        ['slide-11', 'Side'],
      ],
    ],
    [
      'a slide repeating the cover id, as text, is dropped',
      { id: 1, name: 'Milk', cover: image(5, '/a.png') },
      [{ id: 11, image: image('5', '/other.png') }],
      [['cover-5', 'Milk']],
    ],
    [
      'without ids the address is the identity',
      { id: 1, name: 'Milk', cover: image(undefined, '/a.png') },
      [{ image: image(undefined, '/a.png') }, { image: image(undefined, '/c.png') }],
      [
        ['cover-/a.png', 'Milk'],
        ['slide-/c.png', 'Milk'],
      ],
    ],
    [
      'images with neither id nor address are never dropped',
      { id: 1, name: 'Milk' },
      [{ image: {} }, { image: {} }, { id: 3 }],
      [
        ['slide-0', 'Milk'],
        ['slide-1', 'Milk'],
      ],
    ],
    [
      'nothing at all gives the placeholder',
      { id: 1, name: 'Milk' },
      [],
      [['fallback-no-photo', 'Milk']],
    ],
  ])('%s', (_, product, slides, expected) => {
    // Only key and alt are compared. In the address case the cover takes "/a.png", so the first
    // slide is dropped and the second is keyed by its address rather than its index. In the case
    // without identities, the two empty images fall back to indexes 0 and 1, while the record with
    // id 3 has no image and is skipped.
    expect(
      galleryEntries(product, slides, placeholder).map((entry) => [entry.key, entry.alt]),
    ).toEqual(expected);
  });
});

describe('Gallery', () => {
  beforeEach(() => {
    // Emptying the array in place keeps the very array the mock pushes into.
    carousels.length = 0;
  });

  it('draws the skeleton without a product, and one slide without arrows for a bare product', () => {
    const { rerender, container } = render(<Gallery />);
    expect(container.querySelector('.gallery-04-skeleton')).toHaveAttribute('aria-hidden', 'true');
    rerender(<Gallery product={{ id: 1, name: 'Milk' }} slides={[]} />);
    expect(container.querySelectorAll('.gallery-04-main-slide')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Next image' })).toBeNull();
  });

  it('forgets load marks and jumps to the first slide without animation on another product', () => {
    const slides = [{ id: 11, image: image(6, '/b.png', 'Side') }];
    const { rerender, container } = render(
      <Gallery product={{ id: 1, name: 'Milk', cover: image(5, '/a.png') }} slides={slides} />,
    );
    expect(screen.getByRole('button', { name: 'Previous image' })).toBeDisabled();
    const main = container.querySelector<HTMLImageElement>('.gallery-04-main-image')!;
    fireEvent.load(main);
    expect(main).not.toHaveClass('gallery-04-main-image--loading');
    fireEvent.click(screen.getByRole('button', { name: 'Side' }));
    expect(screen.getByRole('button', { name: 'Side' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: 'Next image' })).toBeDisabled();

    // Refs attach in document order, so index 0 is the main carousel and index 1 the thumbnails.
    const mainCarousel = carousels[0]!;
    // Drops the calls recorded so far, so the assertion below can only be met by the change of
    // product.
    mainCarousel.slideTo.mockClear();
    // The cover, name and slides stay equal and only the product id changes, so the entry keys are
    // the same as before ("cover-5", "slide-11") and cannot signal the new product.
    rerender(
      <Gallery product={{ id: 2, name: 'Milk', cover: image(5, '/a.png') }} slides={slides} />,
    );
    // The second argument is swiper's transition time in milliseconds; 0 makes the jump immediate.
    expect(mainCarousel.slideTo).toHaveBeenCalledWith(0, 0);
    expect(container.querySelector('.gallery-04-main-image')).toHaveClass(
      'gallery-04-main-image--loading',
    );
    expect(screen.getByRole('button', { name: 'Milk' })).toHaveAttribute('aria-current', 'true');
  });

  it('links the thumbnails only while their carousel is alive', () => {
    const slides = [{ id: 11, image: image(6, '/b.png', 'Side') }];
    const { rerender } = render(
      <Gallery product={{ id: 1, name: 'Milk', cover: image(5, '/a.png') }} slides={slides} />,
    );
    const thumbs = carousels[1]!;
    expect(linked.swiper).toBe(thumbs);
    // Setting the flag causes no render by itself. The rerender below changes only the product's
    // name, keeping id 1, so the link is evaluated again for the same product.
    thumbs.destroyed = true;
    rerender(
      <Gallery product={{ id: 1, name: 'Tea', cover: image(5, '/a.png') }} slides={slides} />,
    );
    expect(linked.swiper).toBeNull();
  });

  // The placeholders are the kit's one shimmer, whose colours follow the theme.
  it.each<[string, GalleryProps, string, number]>([
    ['without a product', {}, '.gallery-04-skeleton', 5],
    [
      'while the main picture loads',
      { product: { id: 1, name: 'Milk', cover: image(5, '/a.png') }, slides: [] },
      '.gallery-04-main-slide',
      1,
    ],
    [
      'for a thumbnail without a picture',
      {
        product: { id: 1, name: 'Milk', cover: image(5, '/a.png') },
        slides: [{ id: 11, image: image(6) }],
      },
      '.gallery-04-secondary',
      1,
    ],
  ])('draws the shared shimmer %s', (_, props, within, count) => {
    const { container } = render(<Gallery {...props} />);
    // The first row expects 5 because the skeleton holds one main shimmer and four thumbnails.
    expect(container.querySelectorAll(`${within} .kit-shimmer`)).toHaveLength(count);
  });

  it('a broken image stops showing its placeholder', () => {
    const { container } = render(
      <Gallery product={{ id: 1, name: 'Milk', cover: image(5, '/gone.png') }} slides={[]} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('.gallery-04-main-image-skeleton')).toBeNull();
  });
});
