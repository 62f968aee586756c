/*
 * Draws a bare product picture inside a link; without a product it leaves an empty box.
 */
import { RouterLink } from '@kit/foundation';
import { CardPicture, type OlderCardProps } from '@kit/product-card-parts';
import { productPagePath } from '@kit/product08';
import './product02.css';

/** Only the product's picture, which opens its page. */
export function ProductCard02({ item, route }: OlderCardProps) {
  // A null product becomes undefined here. Further down, `route` wins over the path built from the
  // product's id.
  const product = item?.product ?? undefined;
  if (!product) return <div className="product02" />;
  return (
    <div className="product02">
      <RouterLink to={route ?? productPagePath(product.id)} className="product02-link">
        <CardPicture product={product} size={3} placeholder="config" className="product02-image" />
      </RouterLink>
    </div>
  );
}
