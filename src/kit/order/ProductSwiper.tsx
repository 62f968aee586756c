/*
 * Shows the pictures of an order's lines in a freely sliding strip that follows the app's text
 * direction. Each line keeps its slide even when no picture is found for it.
 */
import type { CustomerCartItem } from '@client/index';
import { useAppCoreContext } from '@core/state';
import { FreeMode } from 'swiper/modules';
import { Swiper, type SwiperProps, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import { useProductPicture } from './orderPicture';
import './order.css';

/**
 * These two settings are spread onto the carousel after its fixed props.
 */
export interface ProductSwiperProps extends Pick<SwiperProps, 'slidesPerView' | 'spaceBetween'> {
  cart: readonly CustomerCartItem[];
}

/** The pictures of an order's products as one strip. */
export function ProductSwiper({ cart, ...carousel }: ProductSwiperProps) {
  // The direction is also the carousel's key, so a change of direction mounts a new one instead of
  // updating the old.
  const { direction } = useAppCoreContext();
  const picture = useProductPicture();
  return (
    <Swiper
      key={direction}
      dir={direction}
      className="order-product-swiper"
      modules={[FreeMode]}
      freeMode
      {...carousel}
    >
      {cart.map((line, index) => {
        // Without a URL, a labelled span with the image's class takes its place.
        const src = picture(line.product);
        return (
          <SwiperSlide key={String(line.id ?? index)} className="order-product-swiper-slide">
            {src ? (
              <img
                className="order-product-swiper-image"
                src={src}
                alt={line.product?.name ?? ''}
                loading="lazy"
              />
            ) : (
              <span
                className="order-product-swiper-image"
                role="img"
                aria-label={line.product?.name ?? ''}
              />
            )}
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
