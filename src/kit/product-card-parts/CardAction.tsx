import type { Product } from '@client/index';
import { Stepper } from '@kit/stepper';
import { CardAddButton } from './CardAddButton';
import { useCardLabels } from './labels';
import { useCardAddPath } from './useCardAddPath';

export interface CardActionProps {
  product: Product;
  /** Classes of the add button; the first is the one the markup is known by. */
  buttonClassName: string;
  onErrorRecived?: (error: unknown) => void;
}

/** The generic stepper once the cart holds the product, the add button before. */
export function CardAction({ product, buttonClassName, onErrorRecived }: CardActionProps) {
  const label = useCardLabels();
  const path = useCardAddPath(product, { onErrorRecived });
  if (path.line) {
    // The stepper's failures go where the add's do, so none is lost without a callback.
    return <Stepper item={path.line} product={product} onErrorRecived={path.report} />;
  }
  return <CardAddButton path={path} className={buttonClassName} label={label('add_to_cart')} />;
}
