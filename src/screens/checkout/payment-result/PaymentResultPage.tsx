/*
 * Follows the online payment of an order or a wallet top-up and shows it as pending, settled or
 * absent. The location state picks the subject, the follower from `useOnlinePayment` asks for the
 * payment's state, and the page derives what it displays from the shared payment and the subject
 * at each render. A pending payment gets a gateway link, which is also opened automatically once.
 * A completed order moves on to the order-complete route, while other results are listed here.
 * Leaving stops the follower and clears the payment state; coming back follows an order again, but
 * not a top-up.
 */
import type { Payment } from '@client/index';
import { useOnlinePayment, useOrderSession, type PaymentSubject } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import {
  currentOnlinePayment,
  decodeRender,
  gatewayAddressFromRender,
  gatewayLink,
  hasUsableRefId,
  isOnlinePayment,
  isPaymentPending,
  isPaymentSucceeded,
  openPaymentGateway,
  orderPaymentCompletion,
} from '@core/payment';
import { mainPath, MainPaths } from '@core/routes';
import { useAppContext } from '@core/state';
import { Button01, MdiIcon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { showToast } from '@kit/toast';
import {
  IonContent,
  IonFooter,
  IonPage,
  IonSpinner,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import './payment-result-page.css';

const AUTO_OPEN_DELAY_MS = 800;
const ORDERS_PATH = mainPath(`${MainPaths.profile}/orders`);

/**
 * Turns empty strings and values of other types into undefined, so a `??` chain moves on to its
 * next source and a row shows its dash.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function PaymentResultRow({
  label,
  value,
  valueClass,
}: {
  label: string;
  value: string | undefined;
  valueClass?: string;
}) {
  // The dash replaces null and undefined only; an empty string would leave the value blank, which
  // is why callers pass raw fields through `text`.
  return (
    <div className="payment-result-page-row">
      <span className="payment-result-page-row-label">{label}</span>
      <span className={['payment-result-page-row-value', valueClass].filter(Boolean).join(' ')}>
        {value ?? '—'}
      </span>
    </div>
  );
}

/** The gateway address of a payment's hand-off: its render form, else its redirect address. */
function useGatewayAddress(payment: Payment | undefined): string {
  const id = payment?.id;
  const html = text(payment?.render?.html);
  // A later answer without the render must not take the built address away.
  const [kept, setKept] = useState<{ id: unknown; html: string | undefined }>({ id, html });
  // Setting state during render makes React render again at once, and the condition is false on
  // that pass, so it does not loop. Example: payment 31 brings a form, which is kept; its next
  // answer has none, and the kept form still serves. When payment 32 comes without a form, the
  // kept one is dropped.
  if (kept.id !== id || (html && html !== kept.html)) setKept({ id, html });
  // On the pass where the id has just changed, `kept` still belongs to the previous payment and
  // must not be used.
  const renderHtml = kept.id === id ? (html ?? kept.html) : html;
  const redirect = text(payment?.paymentGatewayUrl);
  // A render form takes precedence: if no usable address can be built from it, the result is an
  // empty string and the redirect address is not tried. The memo spares decoding the form again
  // when a poll brings the same strings.
  return useMemo(() => {
    if (renderHtml) {
      const built = gatewayAddressFromRender(decodeRender(renderHtml));
      return built && hasUsableRefId(built) ? built : '';
    }
    return redirect && hasUsableRefId(redirect) ? redirect : '';
  }, [renderHtml, redirect]);
}

/** Follows an online payment of an order or a wallet top-up, and shows how it ended. */
export function PaymentResultPage() {
  const { t } = useTranslation();
  const { price, number, date } = useFormatter();
  const navigate = useNavigate();
  const location = useLocation();
  // Without a location state the screen treats its subject as an order.
  const credit = (location.state as { type?: unknown } | null)?.type === 'credit';
  const { availableOrder, creditOrder, payment: sharedPayment, user } = useAppContext();
  const subject: PaymentSubject = credit ? creditOrder : availableOrder;
  const follower = useOnlinePayment({ credit });
  const { clearPaymentState } = useOrderSession();
  const [cancelling, setCancelling] = useState(false);

  const completion = orderPaymentCompletion(subject);
  // The shared payment wins when it is an online one, as it is the one the follower updates;
  // otherwise the subject's own payments decide.
  const shown = (
    sharedPayment && isOnlinePayment(sharedPayment)
      ? sharedPayment
      : completion.onlinePaymentForDisplay
  ) as Payment | undefined;
  const gatewayPayment = (shown ?? currentOnlinePayment(subject)) as Payment | undefined;
  const pending = isPaymentPending(shown);
  // A top-up never completes this way, so a successful one stays here and reaches the result rows.
  const complete = !credit && completion.shouldComplete;
  const showResult = !!shown && isOnlinePayment(shown) && !pending && !complete;
  const succeeded = isPaymentSucceeded(shown);
  // Success ignores the shop's message. Otherwise the first non-empty one of the two spellings is
  // used, then the general word for failure.
  const statusText = !shown
    ? ''
    : succeeded
      ? t('common:success')
      : (text(shown.statusMessage) ?? text(shown.status_message) ?? t('common:failed'));
  const gatewayAddress = useGatewayAddress(gatewayPayment);
  const link = gatewayLink(gatewayAddress);

  // Lets the effects below read the newest subject without depending on the object. The layout
  // effect has no dependency list, so it runs after every commit and before the ordinary effects
  // of that commit.
  const latestSubject = useRef(subject);
  useLayoutEffect(() => {
    latestSubject.current = subject;
  });
  const subjectId = subject?.id;
  const { payment: follow } = follower;
  // Depends on the id and not on the object: a fresh copy of the same order does not start the
  // follower again, while a change from no subject to order 90 does.
  useEffect(() => {
    follow(latestSubject.current);
  }, [subjectId, follow]);
  // On return the id is usually the same, so the effect above does not run; this call resumes the
  // polling that leaving had stopped.
  useIonViewWillEnter(() => {
    if (!credit) follow(latestSubject.current);
  });

  // Replaces the history entry, so that going back does not land here and get sent forward again.
  useEffect(() => {
    if (complete) navigate(mainPath(MainPaths.orderComplete), { replace: true });
  }, [complete, navigate]);

  // Once per payment id for the life of the screen.
  const opened = useRef<Set<unknown>>(new Set());
  const gatewayId = gatewayPayment?.id;
  // The id is marked when the timer fires, not when it is set. If the address changes or
  // StrictMode runs the effect again within the 800 ms, the timer is cleared with the id still
  // unmarked, and the next run can open the gateway. Once marked, a new address for the same
  // payment no longer opens by itself; the footer link still works.
  useEffect(() => {
    if (!pending || !link || opened.current.has(gatewayId)) return undefined;
    const wait = setTimeout(() => {
      opened.current.add(gatewayId);
      console.info('[PaymentGateway] auto-open gateway');
      openPaymentGateway(gatewayAddress);
    }, AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(wait);
  }, [pending, link, gatewayId, gatewayAddress]);

  // StrictMode unmounts and mounts again at once: only a screen that stays gone clears.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The zero delay puts the check after an immediate remount, which has set the flag to true
      // again by then.
      setTimeout(() => {
        if (!mounted.current) clearPaymentState();
      }, 0);
    };
  }, [clearPaymentState]);
  // The toolkit keeps a left screen mounted: its follower would keep asking, and set the
  // payment just cleared again.
  const { stop } = follower;
  // The order matters: an answer handled between clearing and stopping could put the payment back.
  useIonViewWillLeave(() => {
    stop();
    clearPaymentState();
  });

  // Taps during a running cancel are ignored. A failure ends in a toast and frees the button, so
  // the customer can try again.
  const cancelPayment = async () => {
    if (cancelling) return;
    setCancelling(true);
    try {
      await follower.cancel(
        subject,
        shown?.id ?? (completion.pendingOnlinePayment?.id as Payment['id']),
      );
    } catch (failure) {
      showToast({
        message: resolveErrorMessage(failure, t('payment:cancel_payment_failed')),
        color: 'danger',
      });
    } finally {
      setCancelling(false);
    }
  };

  let body = null;
  let footer = null;
  // Covers the short time between the render that finds the order complete and the effect that
  // navigates away.
  if (complete) {
    body = (
      <div className="payment-result-page-panel payment-result-page-panel--center">
        <IonSpinner />
        <p className="payment-result-page-status-text">{t('payment:waiting_for_payment')}</p>
      </div>
    );
  } else if (pending) {
    const amount = shown?.amount ?? gatewayPayment?.amount;
    // Without a link the title speaks of the transfer to the gateway and the footer holds a
    // disabled, loading button. A failed poll adds a retry panel but leaves the rest in place, so
    // the payment can still be opened or cancelled.
    body = (
      <section className="payment-result-page-section">
        <h2 className="payment-result-page-section-title">{t('payment:payment_info')}</h2>
        <div className="payment-result-page-hint">
          <MdiIcon type="mdi-credit-card-outline" className="payment-result-page-hint-icon" />
          <span>{t('order:open_payment_link_hint')}</span>
        </div>
        <div className="payment-result-page-panel payment-result-page-panel--status">
          <span className="payment-result-page-pulse" aria-hidden="true" />
          <p className="payment-result-page-status-title">
            {link ? t('payment:waiting_for_payment') : t('payment:transfering_to_gateway')}
          </p>
          <p className="payment-result-page-status-subtitle">{price(amount)}</p>
        </div>
        {follower.pollError ? (
          <div className="payment-result-page-panel" role="alert">
            <p>{resolveErrorMessage(follower.pollError)}</p>
            <Button01 fill="outline" onClick={() => void follower.getResult(subject)}>
              {t('common:try_again')}
            </Button01>
          </div>
        ) : null}
      </section>
    );
    footer = (
      <IonFooter className="payment-result-page-footer">
        <div className="payment-result-page-footer-inner">
          {link ? (
            <a
              className="payment-result-page-gateway-btn"
              href={link}
              target="_blank"
              rel="noopener"
              onClick={(event) => {
                // Stops the browser from following `href` itself, which would open the gateway a
                // second time. The click then takes the same path as the automatic opening, with
                // the plain address and not the link form.
                event.preventDefault();
                openPaymentGateway(gatewayAddress);
              }}
            >
              {t('order:enter_payment_gateway')}
            </a>
          ) : (
            <Button01 className="payment-result-page-gateway-btn" disabled loading>
              {t('order:enter_payment_gateway')}
            </Button01>
          )}
          <Button01
            fill="outline"
            color="danger"
            className="payment-result-page-cancel-btn"
            loading={cancelling}
            onClick={() => void cancelPayment()}
          >
            {t('payment:cancel_payment')}
          </Button01>
        </div>
      </IonFooter>
    );
  } else if (showResult) {
    const look = succeeded ? 'success' : 'failed';
    // Rows whose value is undefined show a dash, such as the time of a payment that was never
    // verified. The order number is the subject's id, not the payment's, and is compared with
    // undefined so that an id of 0 would still be printed.
    body = (
      <section className="payment-result-page-section">
        <h2 className="payment-result-page-section-title">{t('payment:payment_info')}</h2>
        <div
          className={`payment-result-page-result-badge payment-result-page-result-badge--${look}`}
        >
          <MdiIcon type={succeeded ? 'mdi-check-circle-outline' : 'mdi-close-circle-outline'} />
          <span>{statusText}</span>
        </div>
        <PaymentResultRow
          label={t('payment:order_number')}
          value={subject?.id === undefined ? undefined : number(subject.id)}
        />
        <PaymentResultRow
          label={t('payment:transaction_description')}
          value={text(shown.description)}
        />
        <PaymentResultRow label={t('payment:customer_info')} value={text(user?.fullName)} />
        <PaymentResultRow
          label={t('payment:transaction_tracking_code')}
          value={text(shown.trackingCode)}
        />
        <PaymentResultRow
          label={t('payment:payment_status')}
          value={statusText}
          valueClass={
            succeeded
              ? 'payment-result-page-row-value--success'
              : 'payment-result-page-row-value--danger'
          }
        />
        <PaymentResultRow
          label={t('payment:transaction_time')}
          value={shown.verifiedAt ? date(shown.verifiedAt) : undefined}
        />
        <PaymentResultRow
          label={t('payment:price')}
          value={price(shown.amount)}
          valueClass="payment-result-page-row-value--emphasis"
        />
      </section>
    );
  } else {
    // The latest save of the order holds no online payment, or a reload lost the top-up.
    body = (
      <div className="payment-result-page-panel payment-result-page-panel--center" role="status">
        <p className="payment-result-page-status-text">{t('payment:no_online_payment')}</p>
        <Button01 fill="outline" onClick={() => navigate(ORDERS_PATH)}>
          {t('profile:my_orders')}
        </Button01>
      </div>
    );
  }

  // The footer is null except while a payment is pending, so the gateway and cancel buttons
  // disappear as soon as it settles.
  return (
    <IonPage className="payment-result-page">
      <PageHeader
        pageTitle={pending ? t('payment:waiting_for_payment') : t('payment:payment_info')}
      />
      <IonContent>
        <div className="payment-result-page-content">{body}</div>
      </IonContent>
      {footer}
    </IonPage>
  );
}
