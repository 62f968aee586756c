import type { CustomerCartItem, Product } from '@client/index';
import { useCart } from '@core/controllers';
import { needsQuestionnaire, productPagePath } from '@kit/product08';
import { type MouseEvent, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { canAdd } from './cardProduct';
import { useFailureToast } from './useFailureToast';

export interface CardAddPathOptions {
  /** The page's failure callback; without one the card shows the failure itself. */
  onErrorRecived?: (error: unknown) => void;
  /** Counts below 0 also leave the button working (all designs but "01"'s cards). */
  negativeCounts?: boolean;
}

export interface CardAddPath {
  /** The product's cart line, looked up again on every cart change. */
  line: CustomerCartItem | undefined;
  busy: boolean;
  available: boolean;
  disabled: boolean;
  /** `cart:add` with a quantity, `cart:not_available` without. */
  caption: string;
  /** Where failures go, for the stepper that takes over once there is a line. */
  report: (error: unknown) => void;
  add: (event?: MouseEvent) => void;
}

/** The add button of the older designs: one add of the unit's minimum, or the product page. */
export function useCardAddPath(
  product: Product | undefined,
  { onErrorRecived, negativeCounts = true }: CardAddPathOptions = {},
): CardAddPath {
  const { t } = useTranslation();
  const { checkProduct, handleStepChanger } = useCart();
  const navigate = useNavigate();
  const toastFailure = useFailureToast();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const line = useMemo(
    () => (product ? checkProduct(product) : undefined),
    [product, checkProduct],
  );
  const available = canAdd(product, negativeCounts);
  const report = onErrorRecived ?? toastFailure;

  const add = useCallback(
    (event?: MouseEvent) => {
      // The card under the button links somewhere of its own.
      event?.stopPropagation();
      event?.preventDefault();
      if (!product || running.current) return;
      // Its questions are answered on its page, where its cart line is made.
      if (needsQuestionnaire(product)) {
        navigate(productPagePath(product.id));
        return;
      }
      running.current = true;
      setBusy(true);
      // With no line the cart adds the unit's minimum, whatever count is asked.
      handleStepChanger(product, 0)
        .catch((error: unknown) => report(error))
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [product, navigate, handleStepChanger, report],
  );

  return {
    line,
    busy,
    available,
    disabled: busy || !available,
    caption: available ? t('cart:add') : t('cart:not_available'),
    report,
    add,
  };
}
