/*
 * Shows the customer's orders as a list that grows on scrolling, with a nested route for a single
 * order. `OrdersPage` owns the paging state and starts the first load; `OrdersList` turns that
 * state into a skeleton, an error, an empty notice or the cards. Later pages are asked for by the
 * infinite scroll or by a retry button, and both go through the same `loadNext`.
 */
import { mainPath, MainPaths } from '@core/routes';
import { Button01, Icon, MdiIcon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { OrderPage } from '@screens/checkout/order';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLoading,
  IonPage,
} from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, Route, Routes } from 'react-router-dom';
import { OrderItem, OrderItemSkeleton } from './OrderItem';
import { type OrdersPaging, useOrdersPaging } from './useOrdersPaging';
import './orders-page.css';

export const ORDERS_ROUTE = mainPath(`${MainPaths.profile}/orders`);
// The scroll's spinner never outlives this, even when a page is slow to arrive.
const SCROLL_RELEASE_MS = 5000;

/** The customer's order history; its nested route shows one order. */
export function OrdersPage() {
  // Held above the routes: opening an order unmounts the list but not this state, so the loaded
  // pages are still there on the way back.
  const paging = useOrdersPaging();
  const { loadNext } = paging;
  // The ref also keeps a new `loadNext`, made when the client changes, from asking for a page by
  // itself.
  const started = useRef(false);
  useEffect(() => {
    // StrictMode runs this twice; the first page is asked once.
    if (started.current) return;
    started.current = true;
    void loadNext();
  }, [loadNext]);

  return (
    <IonPage className="orders-page">
      <Routes>
        <Route index element={<OrdersList paging={paging} />} />
        <Route path=":id" element={<OrderPage />} />
      </Routes>
    </IonPage>
  );
}

export function OrdersList({ paging }: { paging: OrdersPaging }) {
  const { t } = useTranslation();
  const { orders, firstLoad, loading, more, failed, loadNext } = paging;
  // One flag for all cards, so a single overlay covers the list during a re-order.
  const [reOrdering, setReOrdering] = useState(false);

  // Ionic sends no further scroll event until `complete` is called. Whichever comes first, the
  // timer or the end of the request, calls it. The timer does not cancel the request; a new
  // trigger during a slow one returns at once from `loadNext`, which lets one request run at a
  // time.
  const onInfinite = (event: CustomEvent<void>) => {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    const release = setTimeout(() => void scroll.complete(), SCROLL_RELEASE_MS);
    void loadNext().finally(() => {
      clearTimeout(release);
      void scroll.complete();
    });
  };

  let body;
  // The order of the branches matters, since `orders` is empty in the first three. During a retry
  // `firstLoad` is already false and `failed` stays true until an answer arrives, so the error
  // panel remains with its button loading.
  if (firstLoad) {
    body = <OrderItemSkeleton count={3} />;
  } else if (orders.length === 0 && failed) {
    body = (
      <div className="orders-page-state" role="alert">
        <MdiIcon type="mdi-alert-circle-outline" size="48px" />
        <p className="orders-page-state-title">{t('order:orders_load_failed')}</p>
        <Button01 loading={loading} onClick={() => void loadNext()}>
          {t('common:try_again')}
        </Button01>
      </div>
    );
  } else if (orders.length === 0) {
    body = (
      <div className="orders-page-state">
        <Icon name="package" size={48} />
        <p className="orders-page-state-title">{t('order:no_orders')}</p>
        <p className="orders-page-state-hint">{t('order:empty_hint')}</p>
        <Link to={mainPath(MainPaths.home)} className="orders-page-state-link">
          {t('go_shopping')}
        </Link>
      </div>
    );
  } else {
    // After a failed later page the retry button takes the place of the scroll trigger, so
    // scrolling on does not repeat the failing request.
    body = (
      <>
        {orders.map((order) => (
          <OrderItem
            key={String(order.id)}
            item={order}
            route={`${ORDERS_ROUTE}/${String(order.id)}`}
            setReOrderLoading={setReOrdering}
          />
        ))}
        {failed ? (
          <div className="orders-page-more-failed" role="alert">
            <span>{t('order:more_load_failed')}</span>
            <Button01 size="small" fill="outline" loading={loading} onClick={() => void loadNext()}>
              {t('common:try_again')}
            </Button01>
          </div>
        ) : more ? (
          <IonInfiniteScroll threshold="40%" onIonInfinite={onInfinite}>
            <IonInfiniteScrollContent loadingSpinner="dots" className="orders-page-more" />
          </IonInfiniteScroll>
        ) : null}
      </>
    );
  }

  return (
    <>
      <PageHeader pageTitle={t('order:order_list', '')} />
      <IonContent className="orders-page-content">
        <div className="orders-page-list">{body}</div>
        <IonLoading isOpen={reOrdering} spinner="circles" cssClass="custom-loading" />
      </IonContent>
    </>
  );
}
