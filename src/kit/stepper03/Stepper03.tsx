/*
 * Draws a cart line's count straight from the line and sends a new total at each accepted tap,
 * without a debounce. Taps on plus, minus and delete all pass through one helper that holds the
 * busy state and routes failures. With no local count there is nothing to roll back: after a
 * refusal the line's own quantity is still what is drawn.
 */
import type { CustomerCartItem, Product } from '@client/index';
import { lineQuantity } from '@core/cart';
import { useCart } from '@core/controllers';
import {
  addStep,
  DeleteIcon,
  MinusIcon,
  ownTap,
  PlusIcon,
  StepperCount,
  stepMinimum,
  unitStep,
  useStepperLabels,
} from '@kit/stepper';
import { useState } from 'react';
import './stepper03.css';

export interface Stepper03Props {
  item: CustomerCartItem;
  product?: Product;
  onErrorRecived?: (error: unknown) => void;
}

/** A stepper without a count of its own: each tap sends the line's new total at once. */
export function Stepper03({ item, product = item.product, onErrorRecived }: Stepper03Props) {
  const { handleStepChanger, deleteItem } = useCart();
  const labels = useStepperLabels();
  const [busy, setBusy] = useState(false);
  const quantity = lineQuantity(item) ?? 0;
  const step = unitStep(product);

  // Errors go to onFailure instead of being thrown on, which is why the callers can discard the
  // promise with void. The finally block frees the buttons after success and failure alike.
  const send = async (run: () => Promise<unknown>, onFailure: (error: unknown) => void) => {
    setBusy(true);
    try {
      await run();
    } catch (error) {
      onFailure(error);
    } finally {
      setBusy(false);
    }
  };
  // The total builds on the quantity of the current draw: 4 with a step of 1 gives 5 or 3. A
  // second tap during a send could build on the same quantity, so the buttons are disabled while
  // busy.
  const moveBy = (delta: number) =>
    void send(
      () => handleStepChanger(product, addStep(quantity, delta)),
      (error) => onErrorRecived?.(error),
    );
  const remove = () =>
    void send(
      () => deleteItem(item),
      // The cart stays as it was; nothing is shown for it.
      (error) => console.error('The cart line could not be removed.', error),
    );

  return (
    <div className="stepper03-container">
      <button
        type="button"
        className="stepper03-plus"
        aria-label={labels.add}
        disabled={busy}
        onClick={ownTap(() => moveBy(step))}
      >
        <PlusIcon />
      </button>
      <StepperCount prefix="stepper03" count={quantity} product={product} />
      {quantity > stepMinimum(product) ? (
        <button
          type="button"
          className="stepper03-minus"
          aria-label={labels.decrease}
          disabled={busy}
          onClick={ownTap(() => moveBy(-step))}
        >
          <MinusIcon />
        </button>
      ) : (
        <button
          type="button"
          className="stepper03-delete"
          aria-label={labels.remove}
          disabled={busy}
          onClick={ownTap(remove)}
        >
          <DeleteIcon />
        </button>
      )}
    </div>
  );
}
