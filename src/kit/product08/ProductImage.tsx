import { type Product, productDisplayName } from '@client/index';
import { useAppContext } from '@core/state';
import { imageUrlBuilder, noPhotoImage } from '@kit/foundation';
import './product08.css';

/** The cover at `size`, else the store's placeholder at that size, else no address. */
export function ProductPicture({
  product,
  size,
  className,
}: {
  product: Product;
  size: number;
  className: string;
}) {
  const { platform } = useAppContext();
  const src =
    imageUrlBuilder.image(product.cover, size) ??
    imageUrlBuilder.image(noPhotoImage(platform), size);
  return <img className={className} src={src} alt={productDisplayName(product)} />;
}
