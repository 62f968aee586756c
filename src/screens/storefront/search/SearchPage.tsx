/*
 * Draws the catalogue search: a form with text field and barcode button, the categories, and below
 * them a skeleton, a failure, the results or an empty hint. `useProductSearch` holds the text,
 * results and paging, and this page feeds it and draws what it returns. A search starts from the
 * submitted form or from a scanned code. The scan takes one of two ways, the phone's scanner on a
 * native platform and the camera overlay in a browser, and both end in the same `startSearch` and
 * the same failure toast.
 */
import { useProduct } from '@core/controllers';
import { isNativePlatform, scanBarcode } from '@core/native';
import { Icon, MdiIcon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { LoadFailure } from '@kit/load-failure';
import { productCardEntry } from '@kit/node-page';
import { NodeTitleSlider } from '@kit/node-title-slider';
import { PageShell } from '@kit/page-shell';
import { DefaultProductItemSkeleton, VariantProductItem } from '@kit/product-registry';
import { showToast } from '@kit/toast';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  useIonViewDidEnter,
} from '@ionic/react';
import { type FormEvent, lazy, Suspense, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigation } from 'swiper/modules';
import 'swiper/css/navigation';
import { useProductSearch } from './useProductSearch';
import './search.css';

/**
 * Fetched when the overlay is first drawn, so customers who never scan in a browser do not load
 * it.
 */
const BarcodeScannerOverlay = lazy(() => import('./BarcodeScannerOverlay'));

const SCAN_FAILURE_MS = 3500;
/**
 * The list must move further than this before further pages can load: at 8 pixels nothing changes,
 * at 9 it counts as scrolled.
 */
const SCROLLED_PX = 8;

/** Failures that speak of cancelling are the customer's own choice, not an error. */
export const isCancelText = (text: string): boolean => /cancel/i.test(text);

/**
 * May return "", for null, undefined or an Error without a message; `scanFailed` then shows a
 * general text instead.
 */
const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure ?? '');

/**
 * The phone's own scanner: a code read is handed on; a cancel is silent; any other failure
 * is logged and handed to `onFailure` with its text ("" when it has none).
 */
export async function scanWithPhone(
  instructions: string,
  onText: (text: string) => void,
  onFailure: (text: string) => void,
): Promise<void> {
  // Scanner failures end in this block, so the caller can await the scan without catching them
  // itself.
  try {
    const result = await scanBarcode({
      hint: 17,
      scanInstructions: instructions,
      web: { showCameraSelection: true, scannerFPS: 30 },
    });
    // An empty result is treated like a scan that read nothing: neither callback runs.
    if (result) onText(result);
  } catch (failure) {
    // "Scan cancelled" matches the cancel test and ends here without a log or a toast; "Camera
    // permission denied" does not and is reported.
    const text = failureText(failure);
    if (isCancelText(text)) return;
    console.error('The barcode scanner failed', failure);
    onFailure(text);
  }
}

/**
 * Uses the same column class as the real results, so the placeholders take the places the cards
 * will have. The index can be the key because the placeholders have no identity or order to keep.
 */
export function SearchResultsSkeleton({ count = 10 }: { count?: number }) {
  return (
    <div className="search-page-product-container" aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="search-page-product-col">
          <DefaultProductItemSkeleton />
        </div>
      ))}
    </div>
  );
}

/** Products of the whole catalogue by text, or by a barcode held to the camera. */
export function SearchPage() {
  const { t } = useTranslation();
  const { search } = useProduct();
  const input = useRef<HTMLInputElement>(null);
  const [scannerOpen, setScannerOpen] = useState(false);
  // The empty dependency list hands the hook the same function on every render. The message is a
  // translation key, not a finished text.
  const noResults = useCallback(
    () =>
      showToast({
        message: 'error:no_product_found',
        color: 'danger',
        duration: 3000,
        position: 'top',
        cssClass: 'error-toast',
      }),
    [],
  );
  const state = useProductSearch(search, { onNoResults: noResults });

  // Waits until Ionic's page transition has ended, and runs again on each return, since Ionic can
  // keep the page mounted while another one covers it.
  useIonViewDidEnter(() => {
    input.current?.focus();
  });

  const scanFailed = (text: string) => {
    // The phone's path has already dropped cancels, but the overlay reports its failures
    // unfiltered, so the test is needed here as well.
    if (isCancelText(text)) return;
    showToast({
      message: text || 'error:operation_failed',
      color: 'danger',
      duration: SCAN_FAILURE_MS,
      position: 'top',
      cssClass: 'error-toast',
    });
  };

  const scan = async () => {
    // In a browser the work ends with opening the overlay; its result arrives later through
    // `onResult`. On a phone the scanner brings its own screen and the call waits for it.
    if (!isNativePlatform()) {
      setScannerOpen(true);
      return;
    }
    await scanWithPhone(t('common:search_empty_hint'), state.startSearch, scanFailed);
  };

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form and reloading the page.
    event.preventDefault();
    // Called without a text, unlike the scans, which pass the code they read.
    state.startSearch();
  };

  // Results already drawn outrank a failure: if loading a later page fails with 20 products on
  // screen, they stay, and the failure view is kept for an empty list. The first-load skeleton
  // still comes before both.
  const hasResults = state.results.length > 0;

  return (
    <PageShell className="search-page">
      <PageHeader />
      <IonContent
        className="search-page-content"
        scrollEvents
        onIonScroll={(event) => {
          // Scroll events come in quick succession, so the state is set only while it is still
          // false. The infinite scroll is drawn only after this, which keeps a short first page
          // from asking for the next one before the customer has scrolled.
          if (!state.scrolled && event.detail.scrollTop > SCROLLED_PX) state.setScrolled(true);
        }}
      >
        <form className="search-page-tools-container" role="search" onSubmit={submit}>
          <div className="search-page-search-shell">
            <div className="search-page-search-bar">
              <button
                type="submit"
                className="search-page-search-button"
                aria-label={t('common:search_placeholder')}
              >
                <MdiIcon type="mdi-magnify" size="1.25em" />
              </button>
              <input
                ref={input}
                type="search"
                enterKeyHint="search"
                className="search-page-search-input"
                value={state.text}
                placeholder={t('common:search_placeholder')}
                aria-label={t('common:search_placeholder')}
                onChange={(event) => state.setText(event.target.value)}
              />
              {state.text !== '' ? (
                <button
                  type="button"
                  className="search-page-search-clear"
                  aria-label={t('common:close')}
                  onClick={() => {
                    state.setText('');
                    // The clear button disappears with the text and would take the focus with it,
                    // so the focus goes back to the field for the next search.
                    input.current?.focus();
                  }}
                >
                  <MdiIcon type="mdi-close" size="1em" />
                </button>
              ) : null}
              <button
                type="button"
                className="search-page-search-button search-page-search-button--scan"
                aria-label="barcode"
                onClick={() => void scan()}
              >
                <MdiIcon type="mdi-barcode" size="1.25em" />
              </button>
            </div>
          </div>
          {state.categories.length > 0 ? (
            <section className="search-page-categories">
              <h2 className="search-page-categories-title">{t('common:categories')}</h2>
              <NodeTitleSlider
                items={state.categories}
                spaceBetween={12}
                slidesPerView="auto"
                modules={[Navigation]}
                navigation
              />
            </section>
          ) : null}
        </form>
        <div className="search-page-body">
          {state.initialLoading ? (
            <SearchResultsSkeleton />
          ) : state.failure !== undefined && !hasResults ? (
            <LoadFailure error={state.failure} onRetry={state.retry} />
          ) : hasResults ? (
            <div className="search-page-results">
              {state.results.map((item, index) => (
                <div
                  key={`${String(item.product?.id ?? item.id)}#${index}`}
                  className="search-page-product-col"
                >
                  <VariantProductItem
                    {...productCardEntry(item)}
                    route={`/main/products/${String(item.product?.id)}`}
                  />
                </div>
              ))}
            </div>
          ) : (
            <div className="search-page-empty">
              <Icon name={state.searchedOnce ? 'package-x' : 'search'} size={48} />
              <h2 className="search-page-empty-title">
                {state.searchedOnce ? t('error:no_product_found') : t('common:search')}
              </h2>
              <p className="search-page-empty-hint">{t('common:search_empty_hint')}</p>
            </div>
          )}
        </div>
        {hasResults && state.scrolled ? (
          <IonInfiniteScroll
            threshold="40%"
            disabled={!state.next}
            onIonInfinite={(event) => {
              // `complete` must run after a failed load as well; without it Ionic keeps the
              // spinner and fires no further load event.
              void state.loadMore().finally(() => event.target.complete());
            }}
          >
            <IonInfiniteScrollContent loadingSpinner="bubbles" className="pagination-spinner" />
          </IonInfiniteScroll>
        ) : null}
      </IonContent>
      {scannerOpen ? (
        <Suspense fallback={null}>
          <BarcodeScannerOverlay
            hint={t('common:search_empty_hint')}
            onResult={(text) => {
              // Closing unmounts the overlay, whose cleanup releases the camera, and the code read
              // then goes straight into a search without passing through the text field's submit.
              setScannerOpen(false);
              state.startSearch(text);
            }}
            onClose={() => setScannerOpen(false)}
            onError={scanFailed}
          />
        </Suspense>
      ) : null}
    </PageShell>
  );
}
