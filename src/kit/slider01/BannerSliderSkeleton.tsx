import { useAppContext } from '@core/state';
import { carouselSlideName } from '@kit/foundation';
import { IonSkeletonText } from '@ionic/react';
import type { CSSProperties } from 'react';
import { Swiper, SwiperSlide, type SwiperSlideProps } from 'swiper/react';
import 'swiper/css';

export interface SlideSkeletonProps extends Omit<SwiperSlideProps, 'children'> {
  radius?: number;
}

export function SlideSkeleton({ radius, className, ...slide }: SlideSkeletonProps) {
  return (
    <SwiperSlide
      {...slide}
      className={
        className
          ? `slider01-slide slider01-slide-skeleton ${className}`
          : 'slider01-slide slider01-slide-skeleton'
      }
      aria-hidden="true"
    >
      <IonSkeletonText
        animated
        className="slider01-skeleton"
        style={{ borderRadius: radius === undefined ? undefined : `${radius}px` }}
      />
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
      <Swiper
        key={direction}
        dir={direction}
        className="slider01-slider"
        slidesPerView="auto"
        spaceBetween={10}
        loop={false}
        slidesOffsetBefore={edgeSpacing}
        slidesOffsetAfter={edgeSpacing}
        style={{ height, marginBottom: marginButtom }}
      >
        {Array.from({ length: slideCount }, (_, index) => (
          <SlideSkeleton key={index} radius={radius} />
        ))}
      </Swiper>
    </div>
  );
}
