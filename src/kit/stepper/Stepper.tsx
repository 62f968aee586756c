/*
 * Draws the controls of one cart line and turns taps into cart operations. Plus and minus go to
 * useStepCount, which moves the shown count at once and later hands the last total to
 * handleStepChanger. A failed count change restores the confirmed count and reaches the caller
 * through onErrorRecived. Removal skips the wait by going through sendNow.
 */
import type { CustomerCartItem, Product } from '@client/index';
import { useCart } from '@core/controllers';
import { CUSTOMER_CART_ITEM, lineQuantity } from '@core/cart';
import type { MouseEvent } from 'react';
import { stepMinimum, unitStep } from './stepCount';
import { DeleteIcon, MinusIcon, PlusIcon, StepperCount, useStepperLabels } from './StepperParts';
import { useStepCount } from './useStepCount';
import './stepper.css';

export interface StepperProps {
  item: CustomerCartItem;
  product?: Product;
  showDetails?: boolean;
  onErrorRecived?: (error: unknown) => void;
}

/** A tap on a stepper belongs to the stepper, never to the card under it. */
export const ownTap = (action: () => void) => (event: MouseEvent) => {
  // Keeps the click from handlers further up the tree; preventDefault also stops a surrounding
  // link from being followed.
  event.stopPropagation();
  event.preventDefault();
  action();
};

/** The stepper of a cart line: plus, the count, then minus or delete. */
export function Stepper({
  item,
  product = item.product,
  showDetails,
  onErrorRecived,
}: StepperProps) {
  const { handleStepChanger, deleteItem } = useCart();
  const labels = useStepperLabels();
  const { shown, busy, change, sendNow } = useStepCount(
    lineQuantity(item) ?? 0,
    (total) => handleStepChanger(product, total),
    (error) => onErrorRecived?.(error),
  );
  // With a step of 0.5 and a minimum of 1, a count of 1.5 draws minus; one tap gives 1, and delete
  // takes its place.
  const step = unitStep(product);

  // This return must stay below the hooks, because React needs them called in the same order at
  // every draw.
  if (item.type !== CUSTOMER_CART_ITEM) {
    return (
      <div className="stepper-container">
        <StepperCount prefix="stepper" count={shown} product={product} showDetails={showDetails} />
      </div>
    );
  }

  const remove = () =>
    void sendNow(async () => {
      try {
        // A failure is caught here, so sendNow sees a success and onErrorRecived is not called for
        // a removal.
        await deleteItem(item);
      } catch (error) {
        // The cart stays as it was; nothing is shown for it.
        console.error('The cart line could not be removed.', error);
      }
    });

  return (
    <div className="stepper-container">
      <button
        type="button"
        className="stepper-plus"
        aria-label={labels.add}
        disabled={busy}
        onClick={ownTap(() => change(step))}
      >
        <PlusIcon />
      </button>
      <StepperCount prefix="stepper" count={shown} product={product} showDetails={showDetails} />
      {shown > stepMinimum(product) ? (
        <button
          type="button"
          className="stepper-minus"
          aria-label={labels.decrease}
          disabled={busy}
          onClick={ownTap(() => change(-step))}
        >
          <MinusIcon />
        </button>
      ) : (
        <button
          type="button"
          className="stepper-delete"
          aria-label={labels.remove}
          onClick={ownTap(remove)}
        >
          <DeleteIcon />
        </button>
      )}
    </div>
  );
}
