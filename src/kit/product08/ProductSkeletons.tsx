import { useAppContext } from '@core/state';
import { carouselSlideName } from '@kit/foundation';
import { IonSkeletonText } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

const block = (width: number | string, height: number) => ({
  width: typeof width === 'number' ? `${width}px` : width,
  height: `${height}px`,
});

export function ProductCardSkeleton08() {
  return (
    <div className="product08 product08--skeleton" aria-hidden="true">
      <div className="product08-media">
        <IonSkeletonText animated className="product08-skeleton-image" />
        <IonSkeletonText animated className="product08-skeleton-action" style={block(60, 24)} />
      </div>
      <div className="product08-content">
        <IonSkeletonText animated style={block('80%', 16)} />
        <IonSkeletonText animated style={block(60, 14)} />
        <IonSkeletonText animated style={block(80, 16)} />
      </div>
    </div>
  );
}

function SkeletonSlide(props: object) {
  return (
    <SwiperSlide {...props} className="product08-slide">
      <ProductCardSkeleton08 />
    </SwiperSlide>
  );
}
SkeletonSlide.displayName = carouselSlideName('ProductSkeletonSlide08');

export function ProductSliderSkeleton08({ count }: { count?: number }) {
  const { direction } = useAppContext();
  return (
    <Swiper
      key={direction}
      dir={direction}
      className="product08-slider product08-slider--skeleton"
      spaceBetween={5}
      slidesPerView="auto"
      centeredSlides={false}
    >
      {Array.from({ length: count || 4 }, (_, index) => (
        <SkeletonSlide key={index} />
      ))}
    </Swiper>
  );
}
