/*
 * Draws grey placeholders in the order page's own body and card classes, so the layout shifts
 * little when the real content replaces them. It takes no props and holds no data; a change to the
 * order of the page's sections needs the same change here.
 */
import { PageHeader } from '@kit/header08';
import { IonContent } from '@ionic/react';
import { useTranslation } from 'react-i18next';

/**
 * Index keys are enough, because the bars are identical and their number is fixed at each call.
 */
const bars = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <span key={index} className="order-page-skeleton-bar" />
  ));

/** Placeholders in the layout of the order page while it loads. */
export function OrderPageSkeleton() {
  const { t } = useTranslation();
  return (
    <>
      <PageHeader pageTitle={t('order:details', t('order:items'))} />
      <IonContent>
        <div className="order-page-body order-page-skeleton" aria-busy="true">
          <div className="order-page-card order-page-skeleton-hero" />
          <div className="order-page-card">{bars(2)}</div>
          <div className="order-page-card">{bars(2)}</div>
          <div className="order-page-card">
            {bars(1)}
            <span className="order-page-skeleton-map" />
          </div>
          <div className="order-page-card">{bars(1)}</div>
          <div className="order-page-skeleton-item" />
          <div className="order-page-skeleton-item" />
          <div className="order-page-card">{bars(3)}</div>
          <span className="order-page-skeleton-button" />
        </div>
      </IonContent>
    </>
  );
}
