import { useAppContext } from '@core/state';
import { carouselSlideName, PlaceholderRow, PlaceholderSlide, Shimmer } from '@kit/foundation';
import type { CSSProperties } from 'react';
import { SwiperSlide, type SwiperSlideProps } from 'swiper/react';
import 'swiper/css';
import './slider01.css';

export interface SlideSkeletonProps extends Omit<SwiperSlideProps, 'children'> {
  radius?: number;
}

const SLIDE_CLASS = 'slider01-slide slider01-slide-skeleton';

function SlideBlock({ radius }: { radius: number | undefined }) {
  return (
    <Shimmer
      className="slider01-skeleton"
      style={{ borderRadius: radius === undefined ? undefined : `${radius}px` }}
    />
  );
}

/** One placeholder slide, for a carousel of the caller's. */
export function SlideSkeleton({ radius, className, ...slide }: SlideSkeletonProps) {
  return (
    <SwiperSlide
      {...slide}
      className={className ? `${SLIDE_CLASS} ${className}` : SLIDE_CLASS}
      aria-hidden="true"
    >
      <SlideBlock radius={radius} />
    </SwiperSlide>
  );
}
SlideSkeleton.displayName = carouselSlideName('SlideSkeleton');

export interface BannerSliderSkeletonProps {
  slideCount?: number;
  edgeSpacing?: number;
  radius?: number;
  ratio?: CSSProperties['padding'];
  height?: CSSProperties['height'];
  marginButtom?: CSSProperties['marginBottom'];
}

export function BannerSliderSkeleton({
  slideCount = 3,
  edgeSpacing = 0,
  radius,
  ratio,
  height,
  marginButtom,
}: BannerSliderSkeletonProps) {
  const { direction } = useAppContext();
  return (
    <div className="slider01-container" style={{ padding: ratio }}>
      <PlaceholderRow
        dir={direction}
        className="slider01-slider"
        gap={10}
        edgeSpacing={edgeSpacing}
        style={{ height, marginBottom: marginButtom }}
      >
        {Array.from({ length: slideCount }, (_, index) => (
          <PlaceholderSlide key={index} className={SLIDE_CLASS}>
            <SlideBlock radius={radius} />
          </PlaceholderSlide>
        ))}
      </PlaceholderRow>
    </div>
  );
}
