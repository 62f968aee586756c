/*
 * Shows the customer's wallet balance and lets them add to it: balance and billing methods are
 * fetched together, then an amount and a method are picked and sent as a charge. The typed text is
 * the single source for the amount; the value to send and the preview are worked out from it on
 * every draw. `loading` and `failed` decide which of three bodies is drawn, and `submitting` holds
 * the button while a charge runs. A charge answered with a wallet leads to the payment result
 * screen.
 */
import { BillingMethodTypeCode, type BillingMethod, type Id } from '@client/index';
import { useOrder, useWallet, type WalletChargeRequest } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import { mainPath, MainPaths } from '@core/routes';
import { useAppContext } from '@core/state';
import { BalanceSwiper } from '@kit/balance01';
import { Button01, MdiIcon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { Input } from '@kit/inputs';
import { PaymentMethodRadio } from '@kit/payment02';
import { showToast } from '@kit/toast';
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import './wallet-page.css';

/**
 * In rial, like the field they fill: 500000 is previewed as 50,000 toman.
 */
export const SUGGESTED_AMOUNTS = [500000, 1000000, 1500000, 2000000, 5000000];

/** The payment screen follows the top-up, not an order, when told so by this state. */
export interface PaymentResultState {
  type: 'credit';
}

type Balance = { balance?: unknown } | undefined;

/**
 * Reads a field by name without relying on the record's type. A missing record, or a value that is
 * neither string nor number, gives undefined, so null never passes for an id.
 */
const member = (record: unknown, name: string): Id | undefined => {
  const value =
    record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

/** Only a whole number of rial above 0 can be charged; the number field lets "." and "-" in. */
export const chargeableAmount = (text: string): number | undefined =>
  /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

const isOnlineMethod = (method: BillingMethod) =>
  Number(method.type) === BillingMethodTypeCode.Online;

/** The wallet balance and a top-up through an online method. */
export function WalletPage() {
  const { t } = useTranslation();
  const { price, toLocalRial } = useFormatter();
  const { user, selectedBranch } = useAppContext();
  const { getBalance, chargeWallet } = useWallet();
  const { fetchBillingMethods } = useOrder();
  const navigate = useNavigate();

  // True from the start, so the first draw is the skeleton and not an empty balance.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [balance, setBalance] = useState<Balance>();
  const [methods, setMethods] = useState<BillingMethod[]>([]);
  const [amount, setAmount] = useState('');
  const [selected, setSelected] = useState<BillingMethod>();
  const [submitting, setSubmitting] = useState(false);

  const creditAccountId = member(user, 'creditAccountId');

  // `allSettled` never rejects, so one refused request does not lose the other's answer. The retry
  // button runs this too, which puts the selection back on the first online method.
  const load = useCallback(async () => {
    setLoading(true);
    const [balanceAnswer, methodsAnswer] = await Promise.allSettled([
      getBalance(),
      fetchBillingMethods(),
    ]);
    let anyFailed = false;
    if (balanceAnswer.status === 'fulfilled') {
      // An answer without a balance leaves the one already held.
      if (balanceAnswer.value.data.balance) setBalance(balanceAnswer.value.data.balance);
    } else {
      console.error('[Wallet] balance', balanceAnswer.reason);
      anyFailed = true;
    }
    if (methodsAnswer.status === 'fulfilled') {
      const online = methodsAnswer.value.billingMethods.filter(isOnlineMethod);
      setMethods(online);
      // With no online method this is undefined, which keeps the charge button disabled.
      setSelected(online[0]);
    } else {
      console.error('[Wallet] billing methods', methodsAnswer.reason);
      anyFailed = true;
    }
    // One failure is enough to draw the error body, even if the other answer arrived.
    setFailed(anyFailed);
    setLoading(false);
  }, [getBalance, fetchBillingMethods]);

  // Once per account: StrictMode's second run must not ask twice.
  const loadedFor = useRef<{ account: Id | undefined } | undefined>(undefined);
  useEffect(() => {
    // The ref holds an object so that "never loaded" differs from "loaded while the account id was
    // undefined"; a bare id could not tell them apart. A new `load` function for the same account
    // stops here as well.
    if (loadedFor.current && loadedFor.current.account === creditAccountId) return;
    loadedFor.current = { account: creditAccountId };
    void load();
  }, [load, creditAccountId]);

  // Asks for the balance alone, since calling `load` here would reset the chosen method to the
  // first one. The typed amount and the choice live in this component's state and so outlast the
  // skeleton. A failure does replace the whole body with the error, and its retry goes through
  // `load`.
  const refresh = async () => {
    setLoading(true);
    try {
      const answer = await getBalance();
      if (answer.data.balance) setBalance(answer.data.balance);
      setFailed(false);
    } catch (failure) {
      console.error('[Wallet] balance', failure);
      setFailed(true);
    } finally {
      setLoading(false);
    }
  };

  const charge = chargeableAmount(amount);

  const submitWalletCharge = async () => {
    // Narrows both values for the request below; only undefined stops the charge, so an id of 0
    // would pass.
    if (charge === undefined || selected?.id === undefined) return;
    setSubmitting(true);
    try {
      const request: WalletChargeRequest = {
        amount: charge,
        methodId: selected.id,
        branchId: selectedBranch?.id,
        storeId: member(selectedBranch, 'storeId'),
      };
      const answer = await chargeWallet(request);
      if (answer.data.wallet) {
        const state: PaymentResultState = { type: 'credit' };
        navigate(mainPath(MainPaths.paymentResult), { state });
      }
    } catch (failure) {
      // The amount and method are left alone, so the customer can send the same charge again.
      console.error('[Wallet] charge', failure);
      showToast({ message: resolveErrorMessage(failure), color: 'danger' });
    } finally {
      setSubmitting(false);
    }
  };

  let content;
  // `loading` has to be tested before `failed`: a retry leaves `failed` true until its answers are
  // in, and the other order would keep the error on screen meanwhile.
  if (loading) {
    content = (
      <div className="wallet-page-body" aria-busy="true">
        {[0, 1, 2].map((card) => (
          <div key={card} className="wallet-page-card wallet-page-skeleton" />
        ))}
      </div>
    );
  } else if (failed) {
    content = (
      <div className="wallet-page-error" role="alert">
        <MdiIcon type="mdi-alert-circle-outline" size="48px" />
        <p>{t('profile:wallet_load_failed')}</p>
        <Button01 onClick={() => void load()}>{t('common:try_again')}</Button01>
      </div>
    );
  } else {
    // Suggestions and typing both write `amount`, so the later one wins. The preview appears for
    // any non-empty text, chargeable or not: "12.5" hands 1.25 to the formatter while the button
    // stays disabled. The button's disabled test also covers `submitting`, which is what stops a
    // second charge during the first.
    content = (
      <div className="wallet-page-body">
        <section className="wallet-page-card wallet-page-balance">
          <div className="wallet-page-card-head">
            <MdiIcon type="mdi-wallet-outline" size="28px" />
            <div>
              <h2 className="wallet-page-title">{t('profile:wallet_balance')}</h2>
              <p className="wallet-page-subtitle">{t('profile:current_wallet_balance')}</p>
            </div>
            <Button01
              fill="clear"
              icon="mdi-refresh"
              ariaLabel={t('common:retry')}
              className="wallet-page-refresh"
              onClick={() => void refresh()}
            />
          </div>
          <p className="wallet-page-amount">
            {price(balance?.balance, false)} {t('profile:toman')}
          </p>
          <button type="button" className="wallet-page-history">
            <MdiIcon type="mdi-clock-outline" size="18px" />
            <span>{t('profile:transaction_history')}</span>
          </button>
        </section>
        <section className="wallet-page-card">
          <h2 className="wallet-page-title">
            <MdiIcon type="mdi-plus-circle-outline" size="22px" />
            <span>{t('profile:increase_balance')}</span>
          </h2>
          <p className="wallet-page-subtitle">{t('profile:enter_desired_amount')}</p>
          <h3 className="wallet-page-section-title">{t('profile:suggested_amounts')}</h3>
          <BalanceSwiper
            values={SUGGESTED_AMOUNTS}
            onSelected={(value) => setAmount(String(value))}
            slidesPerView="auto"
            spaceBetween={12}
          />
          <Input
            type="number"
            name="wallet_amount"
            inputmode="numeric"
            label={t('profile:insert_desirable_amount')}
            placeholder={`${t('profile:insert_desirable_amount')} (${t('profile:rial')})`}
            value={amount}
            onChange={setAmount}
          />
          {amount !== '' ? (
            <p className="wallet-page-preview">
              {t('profile:equivalent_to')} {toLocalRial(Number(amount) / 10, false)}{' '}
              {t('profile:toman')}
            </p>
          ) : null}
          <h3 className="wallet-page-section-title">{t('profile:payment_method')}</h3>
          <PaymentMethodRadio
            methods={methods}
            chosenId={selected?.id}
            label={t('profile:payment_method')}
            onSelected={setSelected}
          />
          <Button01
            expand="block"
            className="wallet-page-charge"
            icon={submitting ? undefined : 'mdi-plus'}
            disabled={selected?.id === undefined || charge === undefined || submitting}
            onClick={() => void submitWalletCharge()}
          >
            {submitting ? t('profile:processing') : t('wallet:increases_wallet')}
          </Button01>
        </section>
      </div>
    );
  }

  return (
    <IonPage className="wallet-page">
      <PageHeader pageTitle={t('profile:wallet', '')} />
      <IonContent className="wallet-page-content">{content}</IonContent>
    </IonPage>
  );
}
