/*
 * Loads one order by the id in the route and shows its current step, recipient, delivery,
 * payments, lines and sums, with a sheet for requesting support. OrderPage owns the state and the
 * calls: it shows a skeleton while loading, an error with a retry on failure, and otherwise passes
 * the order to OrderContent, which only derives and draws. A support request replaces the order
 * but leaves the sums of the last load. Loosely typed fields go through small narrowing helpers
 * before they are drawn.
 */
import type { Order, OrderData } from '@client/index';
import { useOrder } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import { livePayments, orderLines, pickCurrentOrderStep, stepLook, stepTime } from '@core/orders';
import { outsideWebMap } from '@core/settings';
import { navigationUrl } from '@kit/branch03';
import { CartLineCard } from '@kit/cart-07';
import { Button01, MdiIcon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { MapBox } from '@kit/map';
import { Description, orderStepIcon } from '@kit/order';
import { showToast } from '@kit/toast';
import { IonContent, IonFooter, useIonViewDidEnter } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { OrderPageSkeleton } from './OrderPageSkeleton';
import { SupportSheet } from './SupportSheet';
import './order-page.css';

/**
 * Each field may be absent, which is why the page can start from an empty object before the first
 * answer.
 */
type Sums = Pick<OrderData, 'sumAfter' | 'sumBefore' | 'sumOfDiscounts'>;

/**
 * Null has type object too, so the truthiness test comes first. Chained calls pass undefined
 * along, so a missing level in a nested path ends as undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
/**
 * An empty string counts as absent, so callers can fall back with ??. A string of spaces is kept.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Numeric strings, NaN and infinities become undefined, while 0 is kept; callers decide themselves
 * what 0 means.
 */
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The delivery point, only when both coordinates are there and neither is 0. */
export function deliveryPoint(order: Order | undefined) {
  const location = record(record(record(order?.shippingInfo)?.address)?.location);
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  // The raw value is tested as well as the number, because Number(null) and Number('') are both 0
  // rather than NaN. A numeric string is accepted: '35.7' gives 35.7, while 'x' gives NaN and
  // drops the whole point.
  const usable = (value: unknown, number: number) =>
    value !== undefined &&
    value !== null &&
    value !== '' &&
    Number.isFinite(number) &&
    number !== 0;
  return usable(location?.latitude, latitude) && usable(location?.longitude, longitude)
    ? { latitude, longitude }
    : undefined;
}

/** The navigate button's address: the outside web map only, never the phone's maps scheme. */
export const orderNavigationUrl = (point: { latitude: number; longitude: number }) =>
  navigationUrl(point, '', outsideWebMap());

function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <section className="order-page-card">
      <h2 className="order-page-card-title">
        <MdiIcon type={icon} size="1.2rem" />
        <span>{title}</span>
      </h2>
      {children}
    </section>
  );
}

/**
 * Setting ltr fixes the direction of the value alone, so a phone number keeps its digit order on a
 * right-to-left page.
 */
function Row({ label, value, ltr }: { label: string; value: ReactNode; ltr?: boolean }) {
  return (
    <div className="order-page-row">
      <span className="order-page-row-label">{label}</span>
      <span className="order-page-row-value" dir={ltr ? 'ltr' : undefined}>
        {value}
      </span>
    </div>
  );
}

/** One order of the customer, with a way to ask for support about it. */
export function OrderPage() {
  const { id } = useParams<{ id: string }>();
  const { t } = useTranslation();
  const { fetch, refund } = useOrder();
  const [order, setOrder] = useState<Order>();
  const [sums, setSums] = useState<Sums>({});
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Serves both the first load and the retry button. Clearing failed along with raising loading
  // swaps the error for the skeleton. An answer without an order counts as a failure just like a
  // thrown error, and loading ends either way.
  const load = useCallback(async () => {
    if (!id) return;
    setLoading(true);
    setFailed(false);
    try {
      const answer = await fetch(id);
      if (answer.order) {
        setOrder(answer.order);
        // The sums come beside the order in the answer, not inside it, so they are stored
        // separately.
        setSums({
          sumAfter: answer.sumAfter,
          sumBefore: answer.sumBefore,
          sumOfDiscounts: answer.sumOfDiscounts,
        });
      } else {
        setFailed(true);
      }
    } catch (failure) {
      console.error('Failed to fetch order:', failure);
      setFailed(true);
    } finally {
      setLoading(false);
    }
  }, [id, fetch]);

  // Remembers the id already requested. The effect also runs when load gets a new identity, and
  // without this check that would fetch the same order again. The retry calls load directly and so
  // is not held back by it.
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (started.current === id) return;
    started.current = id;
    void load();
  }, [id, load]);

  // The map measures its box when drawn; a page brought back into view has a new box.
  const resize = () => {
    window.dispatchEvent(new Event('resize'));
  };
  // Ionic can keep a page mounted while another covers it, so coming back does not remount the
  // map; the view event covers that case and the effect below covers a new id.
  useIonViewDidEnter(resize);
  useEffect(resize, [id]);

  // Reports the outcome as a boolean and turns a failed request into false plus a toast. The sheet
  // awaits this without a catch of its own, so a rejection would leave it stuck in sending.
  const sendSupport = async (title: string, description: string) => {
    if (order?.id === undefined) return false;
    try {
      const next = await refund({ data: { orderId: order.id, meta: { title, description } } });
      // Only the order is replaced, which brings in the new step; the sums stay as loaded, since
      // refund gives back an order without them.
      setOrder(next);
      showToast({ message: 'order:request_support_success', color: 'success' });
      return true;
    } catch (failure) {
      console.error('Refund failed:', failure);
      // Shows the message resolved from the failure, with the general text as the fallback.
      showToast({
        message: resolveErrorMessage(failure, t('error:operation_failed')),
        color: 'danger',
      });
      return false;
    }
  };

  // Loading is tested before failure, and failure before the order, so an order left from an
  // earlier load is not shown when a later load fails.
  if (loading) return <OrderPageSkeleton />;
  if (failed || !order) {
    return (
      <>
        <PageHeader pageTitle={t('order:items')} />
        <IonContent>
          <div className="order-page-error" role="alert">
            <MdiIcon type="mdi-alert-circle-outline" size="48px" />
            <p>{t('common:error_loading')}</p>
            <Button01 onClick={() => void load()}>{t('common:try_again')}</Button01>
          </div>
        </IonContent>
      </>
    );
  }
  return (
    <>
      <OrderContent order={order} sums={sums} onSupport={() => setSheetOpen(true)} />
      <SupportSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onSend={sendSupport} />
    </>
  );
}

export interface OrderContentProps {
  order: Order;
  sums: Sums;
  onSupport: () => void;
}

/**
 * Keeps no state of its own: each value is derived from the order on every render, so replacing
 * the order after a support request refreshes the step, its title and its texts together.
 */
export function OrderContent({ order, sums, onSupport }: OrderContentProps) {
  const { t } = useTranslation();
  const { date, price, number } = useFormatter();
  const step = pickCurrentOrderStep(order, ['currentStep', 'current_step']);
  const look = stepLook(step);
  // A support request's own title and description sit in the step's meta. The hero shows the
  // description only when there is a title.
  const meta = record(record(step)?.meta);
  const metaTitle = text(meta?.title);
  const metaDescription = text(meta?.description);
  const time = stepTime(step, order);
  // The first non-empty text wins: with an empty description and a comment of 'Ring twice', the
  // note is 'Ring twice'. With neither, the section is left out.
  const note = text(order.description) ?? text(order.comment);
  const shipping = record(order.shippingInfo);
  const address = record(shipping?.address);
  // This one value decides the whole address section, so an order without a usable point shows no
  // address text either.
  const point = deliveryPoint(order);
  const payments = livePayments(order);
  // Both 0 and a missing price are drawn as free in the delivery row, as the check there is for
  // truthiness.
  const shippingPrice = amount(shipping?.price);
  const customer = order.customer;
  const lines = orderLines(order);

  // Does nothing without a point or an address to open. The new tab gets noopener so that it has
  // no handle on this window.
  const openNavigation = () => {
    const url = point ? orderNavigationUrl(point) : undefined;
    if (url) window.open(url, '_blank', 'noopener');
  };

  return (
    <>
      <PageHeader pageTitle={look.title ?? t('order:items')} />
      <IonContent className="order-page-content">
        <div className="order-page-body">
          {look.title || look.icon ? (
            <section
              className="order-page-hero"
              style={
                look.color
                  ? { backgroundColor: `color-mix(in srgb, ${look.color} 14%, transparent)` }
                  : undefined
              }
            >
              <MdiIcon
                type={orderStepIcon(look.icon)}
                size="2.5rem"
                color={look.color ?? 'var(--ion-color-primary)'}
                className="order-page-hero-icon"
              />
              <div>
                <p className="order-page-hero-title">{look.title}</p>
                {time ? <p className="order-page-hero-time">{date(time)}</p> : null}
                {metaTitle ? (
                  <div className="order-page-hero-meta">
                    <p className="order-page-hero-meta-title">{metaTitle}</p>
                    {metaDescription ? <p>{metaDescription}</p> : null}
                  </div>
                ) : null}
              </div>
            </section>
          ) : null}
          <Section icon="mdi-account-outline" title={t('steps:recipient')}>
            <Row label={t('full_name')} value={customer?.fullName ?? '—'} />
            <Row label={t('mobile')} value={customer?.mobile ? number(customer.mobile) : '—'} ltr />
          </Section>
          {point ? (
            <Section icon="mdi-map-marker" title={t('order:delivery_address')}>
              {text(address?.title) ? (
                <p className="order-page-address-title">{text(address?.title)}</p>
              ) : null}
              {text(address?.text) ? (
                <p className="order-page-address-text">{text(address?.text)}</p>
              ) : null}
              <MapBox
                locationData={{ lat: point.latitude, lng: point.longitude }}
                readOnly
                height="180px"
                radius="12px"
                enableGeolocation={false}
              />
              <Button01 fill="outline" icon="mdi-navigation" onClick={openNavigation}>
                {t('common:navigate')}
              </Button01>
            </Section>
          ) : null}
          <Section icon="mdi-moped" title={t('order:delivery_info')}>
            <Row
              label={t('order:delivery_price')}
              value={shippingPrice ? price(shippingPrice) : t('free')}
            />
            <Row label={t('order:delivery_time')} value={date(shipping?.deliverTimeFrom)} />
          </Section>
          <Section icon="mdi-cash" title={t('order:payment_info')}>
            {payments.length === 0 ? (
              <Row label={t('steps:payment_method')} value="—" />
            ) : (
              payments.map((payment, index) => {
                // A payment without an id takes its key from the method id and position: method 3
                // in second place gives '3-1'. The position keeps two payments by the same method
                // apart.
                const method = record(payment.method);
                // Unlike the shipping price, an amount of 0 is formatted as a price here; only a
                // missing or non-numeric one becomes a dash.
                const paid = amount(payment.amount);
                return (
                  <Row
                    key={String(payment.id ?? `${String(method?.id)}-${String(index)}`)}
                    label={text(method?.title) ?? t('steps:payment_method')}
                    value={paid === undefined ? '—' : price(paid)}
                  />
                );
              })
            )}
          </Section>
          {note ? (
            <Section
              icon="mdi-note-text-outline"
              title={t('order:order_description', t('steps:order_description'))}
            >
              <p className="order-page-note">{note}</p>
            </Section>
          ) : null}
          <h2 className="order-page-items-title">{t('order:items')}</h2>
          <div className="order-page-items">
            {lines.map((line) => (
              <CartLineCard key={String(line.id)} item={line} count />
            ))}
          </div>
          <Description
            sumBefore={sums.sumBefore}
            sumOfDiscount={sums.sumOfDiscounts}
            sumAfter={sums.sumAfter}
            shippingPrice={shippingPrice}
          />
        </div>
      </IonContent>
      <IonFooter className="order-page-footer">
        <Button01
          expand="full"
          fill="outline"
          color="danger"
          icon="mdi-headset"
          onClick={onSupport}
        >
          {t('order:request_support')}
        </Button01>
      </IonFooter>
    </>
  );
}
