import type { Product } from '@client/index';
import { useFormatter } from '@core/format';
import { IonBadge } from '@ionic/react';
import { discountText } from './cardProduct';

export interface CardBadgeProps {
  product: Product;
  /** Rounded designs show `Math.round` of the discount, the others the discount as carried. */
  rounded: boolean;
  className: string;
  /** The toolkit's badge in the danger colour instead of a plain mark. */
  danger?: boolean;
}

/** The discount badge; nothing unless the discount is above 0. */
export function CardBadge({ product, rounded, className, danger = false }: CardBadgeProps) {
  const { number } = useFormatter();
  const text = discountText(product, rounded, number);
  if (!text) return null;
  return danger ? (
    <IonBadge color="danger" className={className}>
      {text}
    </IonBadge>
  ) : (
    <span className={className}>{text}</span>
  );
}
