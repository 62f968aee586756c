/*
 * Draws the stepper of a product by looking up its line in the shared cart. Without a line there
 * is just plus, whose tap adds the product at once. With one, plus and minus change the count
 * through the debounce of useStepCount, and delete sends immediately. Failures of all these come
 * back through the same hook, which restores the confirmed count and shows a toast.
 */
import type { Product } from '@client/index';
import { lineQuantity } from '@core/cart';
import { useCart } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import {
  DeleteIcon,
  MinusIcon,
  ownTap,
  PlusIcon,
  StepperCount,
  stepMinimum,
  unitStep,
  useStepCount,
  useStepperLabels,
} from '@kit/stepper';
import { showToast } from '@kit/toast';
import { useTranslation } from 'react-i18next';
import './stepper04.css';

export interface Stepper04Props {
  product?: Product;
  /** The product under the name some callers use. */
  item?: Product;
  /** Withholds the plus button. */
  disabled?: boolean;
  className?: string;
  showDetails?: boolean;
  onErrorRecived?: (error: unknown) => void;
}

/** The cart stepper of a product: plus alone until the cart holds the product. */
export function Stepper04({
  product: given,
  item,
  disabled = false,
  className,
  showDetails,
  onErrorRecived,
}: Stepper04Props) {
  const product = given ?? item;
  const { t } = useTranslation();
  const { checkProduct, handleStepChanger, deleteItem } = useCart();
  const labels = useStepperLabels();
  // Looked up anew at every draw, so a line added or removed elsewhere in the cart expands or
  // collapses the stepper. No line counts as a quantity of 0 below.
  const line = product ? checkProduct(product) : undefined;

  const notify = (error: unknown) =>
    showToast({
      message: resolveErrorMessage(error, t('error:operation_failed')),
      duration: 2000,
      color: 'danger',
      position: 'top',
      cssClass: 'error-toast',
    });
  const { shown, busy, change, sendNow } = useStepCount(
    (line && lineQuantity(line)) ?? 0,
    (total) => handleStepChanger(product, total),
    notify,
  );
  // The first add does not move the shown count, so the stepper stays collapsed until the cart
  // holds the new line.
  const expanded = line !== undefined && shown > 0;
  const step = unitStep(product);

  const plus = () => {
    if (line) change(step);
    // The first add goes at once; the controller puts the unit's minimum.
    else void sendNow(() => handleStepChanger(product, shown));
  };
  const remove = () => {
    // Without a line there is nothing to delete, and nothing is sent.
    if (!line) return;
    void sendNow(async () => {
      try {
        await deleteItem(line);
      } catch (error) {
        // The caller hears of a failed removal here, before the toast; a failed count change goes
        // to the toast alone.
        onErrorRecived?.(error);
        // Thrown on so that sendNow sees the failure. After minus from 2 to 1 and a refused
        // delete, the count returns to the confirmed 2 and notify runs; swallowing the error would
        // skip both.
        throw error;
      }
    });
  };

  const classes = ['stepper04-container'];
  if (expanded) classes.push('expanded');
  if (disabled) classes.push('disabled');
  if (className) classes.push(className);

  return (
    <div className={classes.join(' ')}>
      <button
        type="button"
        className="stepper04-plus"
        aria-label={labels.add}
        disabled={busy || disabled}
        onClick={ownTap(plus)}
      >
        <PlusIcon />
      </button>
      {expanded ? (
        <>
          <StepperCount
            prefix="stepper04"
            count={shown}
            product={product}
            showDetails={showDetails}
          />
          {shown > stepMinimum(product) ? (
            <button
              type="button"
              className="stepper04-minus"
              aria-label={labels.decrease}
              disabled={busy}
              onClick={ownTap(() => change(-step))}
            >
              <MinusIcon />
            </button>
          ) : (
            <button
              type="button"
              className="stepper04-delete"
              aria-label={labels.remove}
              disabled={busy}
              onClick={ownTap(remove)}
            >
              <DeleteIcon />
            </button>
          )}
        </>
      ) : null}
    </div>
  );
}
