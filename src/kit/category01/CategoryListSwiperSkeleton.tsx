import { IonSkeletonText } from '@ionic/react';
import { useAppContext } from '@core/state';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

export interface CategoryListSwiperSkeletonProps {
  count?: number;
}

export function CategoryListSwiperSkeleton({ count = 6 }: CategoryListSwiperSkeletonProps) {
  const { direction } = useAppContext();
  return (
    <Swiper
      key={direction}
      dir={direction}
      className="category01-swiper category01-swiper--skeleton"
      slidesPerView="auto"
      spaceBetween={10}
    >
      {Array.from({ length: count }, (_, index) => (
        <SwiperSlide key={index} className="category01-slide" aria-hidden="true">
          <span className="category01-item-container">
            <IonSkeletonText animated className="category01-skeleton-image" />
            <IonSkeletonText animated className="category01-skeleton-title" />
          </span>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
