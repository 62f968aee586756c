import { useAppContext } from '@core/state';
import { IonSkeletonText } from '@ionic/react';
import { carouselSlideName } from '@kit/foundation';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

const block = (width: number | string, height: number) => ({
  width: typeof width === 'number' ? `${width}px` : width,
  height: `${height}px`,
});

export function ProductCardSkeleton09() {
  return (
    <div className="product09 product09--skeleton" aria-hidden="true">
      <div className="product09-media">
        <IonSkeletonText animated className="product09-skeleton-image" />
        <IonSkeletonText animated className="product09-skeleton-action" style={block(60, 24)} />
      </div>
      <div className="product09-content">
        <IonSkeletonText animated style={block('80%', 16)} />
        <IonSkeletonText animated style={block(60, 14)} />
        <IonSkeletonText animated style={block(80, 16)} />
      </div>
    </div>
  );
}

function SkeletonSlide09(props: object) {
  return (
    <SwiperSlide {...props} className="product09-slide">
      <ProductCardSkeleton09 />
    </SwiperSlide>
  );
}
SkeletonSlide09.displayName = carouselSlideName('ProductSkeletonSlide09');

export function ProductSliderSkeleton09({ count }: { count?: number }) {
  const { direction } = useAppContext();
  return (
    <Swiper
      key={direction}
      dir={direction}
      className="product09-slider product09-slider--skeleton"
      spaceBetween={5}
      slidesPerView="auto"
    >
      {Array.from({ length: count || 4 }, (_, index) => (
        <SkeletonSlide09 key={index} />
      ))}
    </Swiper>
  );
}
