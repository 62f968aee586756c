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
  /** Where the generic stepper's failures go when the card handles them its own way. */
  onStepperError?: (error: unknown) => void;
}

/** The generic stepper once the cart holds the product, the add button before. */
export function CardAction({
  product,
  buttonClassName,
  onErrorRecived,
  onStepperError,
}: CardActionProps) {
  const label = useCardLabels();
  const path = useCardAddPath(product, { onErrorRecived });
  if (path.line) {
    return (
      <Stepper item={path.line} product={product} onErrorRecived={onStepperError ?? path.report} />
    );
  }
  return <CardAddButton path={path} className={buttonClassName} label={label('add_to_cart')} />;
}
