import { buildRecord, Node, ServerConfig } from '@client/index';
import { AppContext, type AppContextValue } from '@core/state';
import { fireEvent, render, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { BannerSlide02 } from '@kit/slider02';
import { BannerSlider } from './index';

const config = buildRecord(ServerConfig, {
  assets: [{ alias: 'images_no_photo', url: '/img/no-photo.png', title: 'no photo' }],
});
const state = { direction: 'rtl', config } as AppContextValue;

const banner = (record: object) => buildRecord(Node, { id: 1, ...record });
const categoryCover = { category: { cover: { url: '/img/cat.png', title: 'Dairy week' } } };
const productCover = { product: { name: 'Milk', cover: { url: '/img/milk.png' } } };

describe('banner pictures', () => {
  it.each<[string, object, string, string]>([
    [
      'the category cover first',
      { ...categoryCover, ...productCover },
      '/img/cat_9x.png',
      'Dairy week',
    ],
    ['else the product cover', productCover, '/img/milk_9x.png', 'Milk'],
    ['else the configuration placeholder', {}, '/img/no-photo.png', ''],
  ])('BannerSlide shows %s', (_, record, src, alt) => {
    render(
      <AppContext.Provider value={state}>
        <BannerSlider items={[{ item: banner(record), radius: 12 }]} />
      </AppContext.Provider>,
    );
    const picture = screen.getByRole(alt ? 'img' : 'presentation', alt ? { name: alt } : {});
    expect(picture).toHaveAttribute('src', src);
    expect(picture.style.borderRadius).toBe('12px');
  });

  it.each<[string, object, string]>([
    ['the category cover', categoryCover, '/img/cat_9x.png'],
    ['the placeholder, never the product cover', productCover, '/img/no-photo.png'],
  ])('BannerSlide02 shows %s', (_, record, src) => {
    const { container } = render(
      <AppContext.Provider value={state}>
        <BannerSlide02 item={banner(record)} />
      </AppContext.Provider>,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', src);
  });
});

describe('BannerSlider', () => {
  it('keeps banners as wide as their content and reports a tap', () => {
    let swiper: SwiperInstance | undefined;
    const onClick = vi.fn();
    const { container } = render(
      <AppContext.Provider value={state}>
        <BannerSlider
          items={[{ item: banner(categoryCover), onClick }]}
          slidesPerView={2}
          centeredSlides
          ratio={0.5}
          onSwiper={(instance) => {
            swiper = instance;
          }}
        />
      </AppContext.Provider>,
    );
    expect(swiper?.params.slidesPerView).toBe('auto');
    expect(swiper?.params.centeredSlides).toBe(false);
    expect(container.querySelector<HTMLElement>('.slider01-container')!.style.padding).toBe(
      '0.5px',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Dairy week' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
