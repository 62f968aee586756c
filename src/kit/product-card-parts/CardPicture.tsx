import { type Product, productDisplayName, type ProductImage } from '@client/index';
import { useAppContext } from '@core/state';
import { configNoPhotoImage, imageUrlBuilder, noPhotoImage } from '@kit/foundation';

/** Where a design takes the picture of a product without a cover. */
export type PlaceholderSource = 'platform' | 'config';

export interface CardPictureProps {
  product: Product;
  /** The reduced copy asked for; without one the image's own address is drawn. */
  size?: number;
  placeholder: PlaceholderSource;
  /** Another picture than the product's cover (a product group's). */
  cover?: ProductImage;
  alt?: string;
  className: string;
}

const addressOf = (image: ProductImage | undefined, size: number | undefined) => {
  if (size) return imageUrlBuilder.image(image, size);
  return typeof image?.url === 'string' && image.url ? image.url : undefined;
};

export function CardPicture({
  product,
  size,
  placeholder,
  cover = product.cover,
  alt = productDisplayName(product),
  className,
}: CardPictureProps) {
  const { platform, config } = useAppContext();
  const fallback = placeholder === 'platform' ? noPhotoImage(platform) : configNoPhotoImage(config);
  const src = addressOf(cover, size) ?? addressOf(fallback, size);
  return <img className={className} src={src} alt={alt} />;
}
