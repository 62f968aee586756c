import { productDisplayName } from '@client/index';
import { IonItem } from '@ionic/react';
import { CardPicture, type OlderCardProps } from '@kit/product-card-parts';
import './holiday.css';

export interface SearchRowProps extends OlderCardProps {
  /** The reduced copy of the cover; the cover's own address without one. */
  size?: number;
}

/** A search result row of this store's designs; no screen draws it. */
export function HolidaySearchRow({ item, onClick, size }: SearchRowProps) {
  const product = item?.product ?? undefined;
  if (!product) return null;
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="search-product-item"
      onClick={() => onClick?.()}
    >
      <CardPicture
        product={product}
        size={size}
        placeholder="config"
        className="search-product-item-image"
      />
      <span className="search-product-item-name">{productDisplayName(product)}</span>
    </IonItem>
  );
}
