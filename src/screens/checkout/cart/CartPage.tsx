/*
 * Shows the cart from the shared state in one of three forms: a failed load with a retry, the
 * lines with their sums, or the empty state. Changes go out through `useCart`, and the page
 * renders again from the shared state instead of keeping its own copy of the lines. Totals, stock
 * excess and the footer action are worked out afresh on each render by the pure functions in
 * `cartRules`. Local state covers only the wipe confirmation and the two busy indicators. An
 * unapproved customer or an out-of-service branch is sent away by effects after rendering.
 */
import type { CustomerCartItem } from '@client/index';
import { isBranchInService, isBranchServiceable } from '@core/cart';
import { useCart } from '@core/controllers/useCart';
import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { useLeaveOutOfServiceBranch } from '@kit/branch-service';
import { CartLineCard } from '@kit/cart-07';
import { Button01, Icon, MdiIcon, RouterLink } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { showToast } from '@kit/toast';
import { IonAlert, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import {
  type CartFooterAction,
  cartFailureText,
  cartFooterAction,
  cartTotals,
  discountPercent,
  hasStockExcess,
  minimumOrderPrice,
} from './cartRules';
import './cart-page.css';

const HOME_PATH = '/main/home';
const NOT_APPROVED_PATH = '/not-approved';

/**
 * Draws the action as a link or as a button. The button has no click handler, which fits
 * `cartFooterAction`: its enabled actions all have an address. A new enabled action without `href`
 * would render but do nothing when tapped.
 */
function FooterAction({ action }: { action: CartFooterAction }) {
  const { t } = useTranslation();
  const className = `cart-page-footer-btn cart-page-footer-btn--${action.tone}`;
  const content = (
    <>
      <span className="cart-page-footer-label">{t(action.label)}</span>
      {action.hint ? <small className="cart-page-footer-hint">{action.hint}</small> : null}
    </>
  );
  // A link cannot be disabled, so an action with an address still becomes a button while it is
  // blocked. With a stock excess, for example, "continue" has its checkout address but must not
  // lead there.
  if (action.href && !action.disabled) {
    return (
      <RouterLink to={action.href} className={className}>
        {content}
      </RouterLink>
    );
  }
  return (
    <button type="button" className={className} disabled={action.disabled}>
      {content}
    </button>
  );
}

/** "/main/cart": the lines of the cart on the selected branch, its sums and the way on. */
export function CartPage() {
  const { t } = useTranslation();
  const { price, number } = useFormatter();
  const navigate = useNavigate();
  const { cart, cartLoadError, authorized, config, closed, approved, selectedBranch } =
    useAppContext();
  const { wipe, deleteItem, fetch } = useCart();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [wiping, setWiping] = useState(false);
  // A ref changes at once, whereas `wiping` changes only with the next render. Two taps before
  // that render would both read `wiping` as false.
  const wipeRunning = useRef(false);
  const [retrying, setRetrying] = useState(false);

  // Kept apart from `serviceable`, which also takes `closed` into account, so that the footer can
  // name the out-of-service case on its own.
  const outOfService = !isBranchInService(selectedBranch);

  // Replacing the history entry keeps the back button from returning to the cart and being
  // redirected again.
  useEffect(() => {
    if (authorized && !approved) navigate(NOT_APPROVED_PATH, { replace: true });
  }, [authorized, approved, navigate]);

  useLeaveOutOfServiceBranch(selectedBranch, () => navigate(HOME_PATH, { replace: true }));

  // The raw failure goes to the console; the customer sees only the translated text.
  const showFailure = (failure: unknown) => {
    console.error('A cart change failed.', failure);
    showToast({ message: cartFailureText(failure, t), color: 'danger' });
  };

  const confirmWipe = async () => {
    // A second tap while the first wipe runs sends nothing.
    if (wipeRunning.current) return;
    // Set before the first await, so a tap that follows immediately already finds it.
    wipeRunning.current = true;
    setWiping(true);
    try {
      await wipe();
    } catch (failure) {
      showFailure(failure);
    } finally {
      // Runs after success and failure alike: the guard is released and the alert closes, so a
      // failed wipe can be tried again from the page.
      wipeRunning.current = false;
      setWiping(false);
      setConfirmOpen(false);
    }
  };

  // Failures are caught here because the card's callback discards the promise.
  const removeLine = async (line: CustomerCartItem) => {
    try {
      await deleteItem(line);
    } catch (failure) {
      showFailure(failure);
    }
  };

  // No text is set here: the message on screen comes from `cartLoadError` in the shared state, so
  // a retry that fails differently shows the new reason.
  const retry = async () => {
    setRetrying(true);
    try {
      await fetch();
    } finally {
      setRetrying(false);
    }
  };

  const hasLines = cart.length > 0;
  const { sumAfter, sumBefore, sumOfDiscounts } = cartTotals(cart);
  // One value feeds both the banner and the blocked "continue", so the customer sees why checkout
  // is disabled.
  const stockExcess = hasStockExcess(cart);
  // Can be 0 although there is a discount: 500 off 200,000 is 0.25 %, which rounds to 0. The
  // discount row then stays, without its badge.
  const percent = discountPercent(sumBefore, sumOfDiscounts);
  // Anything but `true` in `authorized` counts as a guest here. The price formatter is passed in,
  // so the rules need no hooks.
  const action = cartFooterAction(
    {
      hasLines,
      outOfService,
      serviceable: isBranchServiceable(selectedBranch, closed),
      closed,
      authorized: authorized === true,
      minimum: minimumOrderPrice(config),
      sumAfter,
      stockExcess,
    },
    (value) => price(value),
  );
  // An error counts only while there are no lines to show. With two lines in the cart, a failed
  // reload leaves them and the footer in place; with none, it prevents a failed load from looking
  // like an empty cart.
  const loadFailed = cartLoadError !== undefined && !hasLines;

  return (
    <IonPage className="cart-page">
      <PageHeader pageTitle={t('cart', '')} />
      <IonContent className="cart-page-content">
        {stockExcess ? (
          <div className="cart-page-banner cart-page-banner--danger" role="alert">
            <MdiIcon type="mdi-alert-circle-outline" size="20px" />
            <span>{t('cart:out_of_stock_msg')}</span>
          </div>
        ) : null}

        {loadFailed ? (
          <div className="cart-page-state cart-page-state--failed" role="alert">
            <MdiIcon type="mdi-alert-circle-outline" size="40px" />
            <p className="cart-page-state-title">
              {resolveErrorMessage(cartLoadError, t('error:operation_failed'))}
            </p>
            <Button01 loading={retrying} disabled={retrying} onClick={() => void retry()}>
              {t('try_again')}
            </Button01>
          </div>
        ) : hasLines ? (
          <>
            <div className="cart-page-summary">
              <span className="cart-page-summary-badge">{number(cart.length)}</span>
              <div className="cart-page-summary-text">
                <strong>{t('cart')}</strong>
                <span>{t('cart:total_items_in_cart', { num: number(cart.length) })}</span>
              </div>
              <button
                type="button"
                className="cart-page-wipe"
                disabled={wiping}
                onClick={() => setConfirmOpen(true)}
              >
                {wiping ? (
                  <IonSpinner name="crescent" />
                ) : (
                  <MdiIcon type="mdi-trash-can-outline" size="18px" />
                )}
                <span>{t('cart:wipe')}</span>
              </button>
            </div>

            <div className="cart-page-lines">
              {cart.map((line) => (
                // The card opens the product page itself when tapped.
                <CartLineCard
                  key={String(line.id)}
                  item={line}
                  delete={(chosen) => void removeLine(chosen)}
                />
              ))}
            </div>

            <section className="cart-page-details" aria-label={t('cart:order_details')}>
              <h2 className="cart-page-details-title">{t('cart:order_details')}</h2>
              <div className="cart-page-row">
                <span>{t('order:total_price_before_discount')}</span>
                <span>{price(sumBefore)}</span>
              </div>
              {sumOfDiscounts > 0 ? (
                <div className="cart-page-row cart-page-row--discount">
                  <span>
                    {t('order:total_discount')}
                    {percent > 0 ? (
                      <span className="cart-page-percent">{`${number(percent)}%`}</span>
                    ) : null}
                  </span>
                  <span>{price(sumOfDiscounts)}</span>
                </div>
              ) : null}
              <hr className="cart-page-divider" />
              <div className="cart-page-row cart-page-row--total">
                <span>{t('order:price')}</span>
                <span>{price(sumAfter)}</span>
              </div>
            </section>
          </>
        ) : (
          <div className="cart-page-state">
            <Icon name="shopping-bag" size={48} />
            <p className="cart-page-state-title">{t('cart:cart_is_empty')}</p>
            <p className="cart-page-state-hint">{t('cart:empty_hint')}</p>
            <RouterLink to={HOME_PATH} className="cart-page-go-shopping">
              {t('go_shopping')}
            </RouterLink>
          </div>
        )}

        <IonAlert
          isOpen={confirmOpen}
          className="cart-page-wipe-alert custom-alert"
          header={t('cart:wipe')}
          message={t('cart:wipe_cart_msg')}
          backdropDismiss
          keyboardClose
          onDidDismiss={() => setConfirmOpen(false)}
          buttons={[
            { text: t('abort'), role: 'cancel', cssClass: 'alert-button-cancel' },
            {
              text: t('delete'),
              role: 'destructive',
              cssClass: 'alert-button-confirm',
              // The confirmation stays up until the wipe has ended.
              handler: () => {
                // Ionic calls this handler outside of any await, so the promise is discarded on
                // purpose; `confirmWipe` handles its own failures.
                void confirmWipe();
                // Returning false stops Ionic from dismissing the alert; `confirmWipe` closes it
                // through `confirmOpen`.
                return false;
              },
            },
          ]}
        />
      </IonContent>
      {hasLines && action && !loadFailed ? (
        <footer className="cart-page-footer">
          <FooterAction action={action} />
        </footer>
      ) : null}
    </IonPage>
  );
}
