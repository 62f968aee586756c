import { useAppContext } from '@core/state';
import type { CSSProperties } from 'react';
import { Swiper, type SwiperProps } from 'swiper/react';
import 'swiper/css';
import { BannerSlide, type BannerEntry } from './BannerSlide';
import './slider01.css';

export interface BannerSliderProps extends Omit<SwiperProps, 'children' | 'height'> {
  items: BannerEntry[];
  /** Room before the first and after the last banner, in pixels. */
  edgeSpacing?: number;
  /** The outer block's inner spacing on every side, as given. */
  ratio?: CSSProperties['padding'];
  height?: CSSProperties['height'];
  marginButtom?: CSSProperties['marginBottom'];
}

const bannerKey = (entry: BannerEntry, index: number): string =>
  `${String(entry.item.id ?? '')}#${index}`;

export function BannerSlider({
  items,
  edgeSpacing = 0,
  ratio,
  height,
  marginButtom,
  spaceBetween = 0,
  allowTouchMove = true,
  simulateTouch = true,
  grabCursor = true,
  className,
  ...carousel
}: BannerSliderProps) {
  const { direction } = useAppContext();
  return (
    <div className="slider01-container" style={{ padding: ratio }}>
      <Swiper
        key={direction}
        dir={direction}
        {...carousel}
        // Banners keep their own width, whatever the holder asks for.
        slidesPerView="auto"
        centeredSlides={false}
        observer
        observeParents
        slidesOffsetBefore={edgeSpacing}
        slidesOffsetAfter={edgeSpacing}
        spaceBetween={spaceBetween}
        allowTouchMove={allowTouchMove}
        simulateTouch={simulateTouch}
        grabCursor={grabCursor}
        className={className ? `slider01-slider ${className}` : 'slider01-slider'}
        style={{ height, marginBottom: marginButtom }}
      >
        {items.map((entry, index) => (
          <BannerSlide key={bannerKey(entry, index)} {...entry} />
        ))}
      </Swiper>
    </div>
  );
}
