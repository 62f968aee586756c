/*
 * Renders one tappable list row with a product's small picture and display name, and hands the tap
 * to the caller's `onClicked` without navigating itself.
 */
import { productDisplayName } from '@client/index';
import { IonItem } from '@ionic/react';
import { CardPicture, type OlderCardProps } from '@kit/product-card-parts';
import './product01.css';

/** A search result row; no screen draws it (the search page shows cards). */
export function ProductSearchRow({ item, onClicked }: OlderCardProps) {
  const product = item?.product ?? undefined;
  // An entry without a product leaves no row at all, not even an empty box.
  if (!product) return null;
  return (
    <IonItem button detail={false} className="search-product-item" onClick={() => onClicked?.()}>
      <CardPicture
        product={product}
        size={3}
        placeholder="platform"
        className="search-product-item-image"
      />
      <span className="search-product-item-name">{productDisplayName(product)}</span>
    </IonItem>
  );
}
