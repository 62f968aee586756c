/*
 * Takes the referral code from the customer in the app context and offers it through two
 * independent actions, copying and sharing. Each action has a ref that blocks a second run and a
 * state that draws its spinner, and both are released in a `finally` whether the action worked or
 * not. Failures are logged and shown as a toast, except a share that the customer cancelled.
 */
import { useAppContext } from '@core/state';
import { Button01, MdiIcon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { showToast } from '@kit/toast';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { converEnglishToPersianDigits } from '@core/format';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { copyText, isAbort, referralCode } from './copyText';
import supermarketImage from './supermarket.svg';
import './share-page.css';

/**
 * How long the check mark and the copied style stay on the chip after a successful copy.
 */
const COPIED_MARK_MS = 1800;

/** The customer's referral code, to copy or to hand to the system share sheet. */
export function SharePage() {
  const { t, i18n } = useTranslation();
  const { user } = useAppContext();
  // Copying and sharing send this value as it is; the digits converted for Persian are for display
  // only. An empty string means there is no code, which disables the buttons and shows a dash.
  const code = referralCode(user);
  const [copying, setCopying] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [copied, setCopied] = useState(false);
  // A state change is seen only after the next render, so two quick clicks could both read
  // `copying` as false. The ref changes at once and stops the second one.
  const copyingRef = useRef(false);
  const sharingRef = useRef(false);
  // Browsers without the Web Share API have no such function; the share button is then left out
  // instead of being shown disabled.
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  // A code is a string of characters, not an amount: grouping its digits would change it.
  const shownCode = code
    ? i18n.language === 'fa'
      ? converEnglishToPersianDigits(code)
      : code
    : '—';

  // Serves both the chip and the button below it, so the two share one guard and one spinner
  // state.
  const copy = async () => {
    if (!code || copyingRef.current) return;
    copyingRef.current = true;
    setCopying(true);
    try {
      await copyText(code);
      // Reached only when `copyText` resolved; a refused or failed copy jumps to the catch and
      // leaves the mark unset.
      setCopied(true);
      showToast({ message: 'copied_to_clipboard', color: 'success' });
      window.setTimeout(() => setCopied(false), COPIED_MARK_MS);
    } catch (error) {
      console.error('The code could not be copied.', error);
      showToast({ message: 'error:operation_failed', color: 'danger' });
    } finally {
      copyingRef.current = false;
      setCopying(false);
    }
  };

  const share = async () => {
    if (!code || sharingRef.current) return;
    sharingRef.current = true;
    setSharing(true);
    try {
      // Browsers accept this call only shortly after a user gesture, so nothing slow should be
      // awaited between the click and this line.
      await navigator.share({
        title: t('share:code'),
        text: `${t('profile:share_code_with_friends')}\n${code}`,
      });
    } catch (error) {
      // Closing the share sheet rejects with an `AbortError`, which is a choice of the customer
      // and not a failure.
      if (!isAbort(error)) {
        console.error('The code could not be shared.', error);
        showToast({ message: 'error:operation_failed', color: 'danger' });
      }
    } finally {
      sharingRef.current = false;
      setSharing(false);
    }
  };

  // The spinner wins over the check mark, so copying again while the mark is still up shows the
  // new progress.
  const chipIcon = copying ? (
    <IonSpinner name="crescent" className="share-page-chip-spinner" />
  ) : (
    <MdiIcon type={copied ? 'mdi-check' : 'mdi-content-copy'} />
  );

  return (
    <IonPage className="share-page">
      <PageHeader pageTitle={t('profile:share')} />
      <IonContent>
        <div className="share-page-content page-content-container">
          <section className="share-page-hero">
            <img className="share-page-image" src={supermarketImage} alt={t('profile:share')} />
            <h1 className="share-page-title">{t('share:code')}</h1>
            <p className="share-page-text">{t('profile:share_code_with_friends')}</p>
          </section>
          <section className="share-page-card">
            <span className="share-page-label">{t('share:code')}</span>
            <button
              type="button"
              className={copied ? 'share-page-chip share-page-chip--copied' : 'share-page-chip'}
              aria-label={t('share:tap_to_copy')}
              disabled={!code}
              onClick={() => void copy()}
            >
              <span className="share-page-code" dir="ltr">
                {shownCode}
              </span>
              {chipIcon}
            </button>
            <Button01
              expand="block"
              icon="mdi-content-copy"
              loading={copying}
              disabled={!code || copying}
              onClick={() => void copy()}
            >
              {t('share:copy_code')}
            </Button01>
            {canShare ? (
              <Button01
                expand="block"
                fill="outline"
                icon="mdi-share-variant-outline"
                loading={sharing}
                disabled={!code || sharing}
                onClick={() => void share()}
              >
                {t('profile:send_to_firends')}
              </Button01>
            ) : null}
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
