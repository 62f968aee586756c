/*
 * Shows the tracking code of the order in shared state and ends the order session when the
 * customer leaves. Showing the page raises the order-session flag; finishing empties the order,
 * goes home and lowers the flag a tick later, in that order. An order that still needs its online
 * payment is redirected to the payment result screen instead. The code is copied into local state,
 * since the shared order is gone before the page is.
 */
import { useOrderSession } from '@core/controllers';
import {
  clearOrderSessionResetNextTick,
  markOrderSessionReset,
  orderNeedsOnlinePaymentFlow,
} from '@core/payment';
import { mainPath, MainPaths } from '@core/routes';
import { useAppContext } from '@core/state';
import { Button01 } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { SupermarketImage } from './SupermarketImage';
import './order-complete.css';

/** The order is placed: its tracking code, and a way home that ends the order session. */
export function OrderCompletePage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { availableOrder } = useAppContext();
  const { resetOrderSession } = useOrderSession();
  const trackingCode = availableOrder?.trackingCode;
  // Kept for display: finishing empties the order before the screen goes.
  const [shownCode, setShownCode] = useState(trackingCode);
  // Setting state while rendering makes React render again at once; the comparison stops that from
  // looping. An undefined code is skipped, so the last real one stays on screen.
  if (trackingCode && trackingCode !== shownCode) setShownCode(trackingCode);
  const [finishing, setFinishing] = useState(false);

  useEffect(() => {
    markOrderSessionReset();
  }, [trackingCode]);

  // Replaces the history entry, so going back from the payment screen does not land here and
  // redirect again.
  useEffect(() => {
    if (orderNeedsOnlinePaymentFlow(availableOrder)) {
      navigate(mainPath(MainPaths.orderPaymentResult), { replace: true });
    }
  }, [availableOrder, navigate]);

  // Finishing is not set back, as the page is left by the navigation; until then the button shows
  // loading and further clicks return early. The flag must still be up while the order is emptied
  // and the route changes, so it is lowered last and only on the next tick.
  const finish = () => {
    if (finishing) return;
    setFinishing(true);
    resetOrderSession();
    navigate(mainPath(MainPaths.home), { replace: true });
    clearOrderSessionResetNextTick();
  };

  return (
    <IonPage className="order-complete-page">
      <PageHeader pageTitle={t('steps:order_register_completed')} hideBackButton />
      <IonContent>
        <div className="order-complete-card">
          <p className="order-complete-title">{t('steps:order_register_completed')}</p>
          <p className="tracking-code-label">{t('steps:tracking_code')}</p>
          <p className="tracking-code-value">{shownCode}</p>
        </div>
        <SupermarketImage className="order-complete-image" />
      </IonContent>
      <IonFooter className="order-complete-footer">
        <Button01
          expand="block"
          className="order-complete-footer-btn"
          loading={finishing}
          onClick={finish}
        >
          {t('steps:finish')}
        </Button01>
      </IonFooter>
    </IonPage>
  );
}
