/*
 * Renders the floating cart summary from the shared cart and branch, in a full form or as a small
 * round button. The visibility rules are asked on each render with the current path, and the
 * component stays mounted while hidden, so its local state lives on between screens. Closing only
 * collapses the summary; the next change of path expands it again.
 */
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { MdiIcon } from '@kit/foundation';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { isAboveFooter, isCartToastVisible } from './cartToastRules';
import './custom-cart-toast.css';

export interface CartToastProps {
  /** The base path of the tab layout, e.g. "/main". */
  path: string;
}

/** The floating cart summary over the tab screens: line count, total and a way to the cart. */
export function CartToast({ path }: CartToastProps) {
  const { t } = useTranslation();
  const { price, number } = useFormatter();
  const { cart, selectedBranch, closed } = useAppContext();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [minimised, setMinimised] = useState(false);
  // Every change of screen opens the summary again.
  const [shownPath, setShownPath] = useState(pathname);
  // Setting state during render makes React render again at once, before the collapsed form can
  // appear on the new screen. The comparison stops this from looping: after the update `shownPath`
  // equals `pathname`.
  if (shownPath !== pathname) {
    setShownPath(pathname);
    setMinimised(false);
  }

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, hidden or not.
  if (!isCartToastVisible(path, pathname, cart, selectedBranch, closed)) return null;

  // Counts distinct lines, not pieces: quantities 1 and 3 give a badge of 2.
  const lines = cart.length;
  const classes = [
    'custom-cart-toast',
    minimised && 'custom-cart-toast--collapsed',
    isAboveFooter(path, pathname) && 'custom-cart-toast--above-footer',
  ]
    .filter(Boolean)
    .join(' ');
  // The second argument is the text used when the key has no translation.
  const cartLabel = t('tabbar:Cart', 'سبد خرید');

  return (
    <div className={classes} role="status" aria-live="polite">
      {minimised ? (
        <button
          type="button"
          className="custom-cart-toast-fab"
          aria-label={cartLabel}
          onClick={() => setMinimised(false)}
        >
          <MdiIcon type="mdi-cart-outline" size="24px" />
          <span className="custom-cart-toast-badge">{number(lines)}</span>
        </button>
      ) : (
        <div className="custom-cart-toast-body">
          <button
            type="button"
            className="custom-cart-toast-minimize"
            aria-label={t('close', 'بستن')}
            onClick={(event) => {
              // Keeps the tap from reaching click handlers further up the tree.
              event.stopPropagation();
              setMinimised(true);
            }}
          >
            <MdiIcon type="mdi-close" size="18px" />
          </button>
          <span className="custom-cart-toast-badge">{number(lines)}</span>
          <div className="custom-cart-toast-text">
            <span className="custom-cart-toast-title">
              {t('cart:total_items_in_cart', { num: number(lines), count: lines })}
            </span>
            <span className="custom-cart-toast-price">{price(cart._sumAfter ?? 0)}</span>
          </div>
          <button
            type="button"
            className="custom-cart-toast-button"
            onClick={() => navigate(`${path}/cart`)}
          >
            <MdiIcon type="mdi-cart-outline" size="20px" />
            <span>{cartLabel}</span>
          </button>
        </div>
      )}
    </div>
  );
}
