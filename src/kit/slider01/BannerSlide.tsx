import type { Node } from '@client/index';
import { useAppContext } from '@core/state';
import { carouselSlideName, configNoPhotoImage, imageUrlBuilder } from '@kit/foundation';
import { SwiperSlide, type SwiperSlideProps } from 'swiper/react';
import './slider01.css';

/** One banner. A tap is only reported: the holder decides what a banner opens. */
export interface BannerEntry {
  /** A node with a category or a product cover. */
  item: Node;
  /** Corner radius in pixels. */
  radius?: number;
  onClick?: () => void;
}

export interface BannerPicture {
  src: string | undefined;
  alt: string;
}

/** The category cover, else the product cover, else the store's placeholder. */
export function bannerPicture(
  item: Node,
  placeholder: string | undefined,
  { productCover }: { productCover: boolean },
): BannerPicture {
  const categoryCover = item.category?.cover;
  const productImage = productCover ? item.product?.cover : undefined;
  return {
    src:
      imageUrlBuilder.image(categoryCover, 9) ??
      imageUrlBuilder.image(productImage, 9) ??
      placeholder,
    // A banner is a button: without a picture title it is named by its node, never left blank.
    alt:
      categoryCover?.title ??
      (productCover ? item.product?.name : undefined) ??
      item.category?.title ??
      item.title ??
      '',
  };
}

export type BannerSlideProps = BannerEntry & Omit<SwiperSlideProps, 'children' | 'onClick'>;

export function BannerSlide({ item, radius, onClick, className, ...slide }: BannerSlideProps) {
  const { config } = useAppContext();
  const picture = bannerPicture(item, configNoPhotoImage(config)?.url, { productCover: true });
  return (
    <SwiperSlide
      {...slide}
      className={className ? `slider01-slide ${className}` : 'slider01-slide'}
    >
      <button type="button" className="slider01-slide-btn" onClick={onClick}>
        <img
          className="slider01-image"
          src={picture.src}
          alt={picture.alt}
          style={{ borderRadius: radius === undefined ? undefined : `${radius}px` }}
        />
      </button>
    </SwiperSlide>
  );
}
BannerSlide.displayName = carouselSlideName('BannerSlide');
