/*
 * Shows a product with its gallery, variant or specification choice, description and comments,
 * above a footer that offers the stepper or explains why nothing can be added. ProductPage takes
 * the id from the route and hands the result of useProductPage to ProductPageContent, which adds
 * login, branch and cart from the app context. Two products run through the page: the selected one
 * drives price, stock, cart and favourites, while the displayed one can fill the page before a
 * variant is chosen. The selected product's cart line decides when the questionnaire opens and
 * where its answers go.
 */
import { type CustomerCartItem, type Product, availableQuantity, isInStock } from '@client/index';
import { isBranchServiceable } from '@core/cart';
import { useCart } from '@core/controllers';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { SafeHtml } from '@kit/attention-dialog';
import { Breadcrumb } from '@kit/breadcrumb01';
import { MdiIcon, SectionBoundary, Shimmer } from '@kit/foundation';
import { Gallery } from '@kit/gallery-04';
import { PageHeader } from '@kit/header08';
import { ProductOffers } from '@kit/offers';
import { useFavoriteToggle } from '@kit/product08';
import {
  Questionnaire,
  type QuestionNode,
  type QuestionnaireSubmission,
} from '@kit/questionaire02';
import { SpecificationSelector, type SpecValue } from '@kit/specification03';
import { Stepper04 } from '@kit/stepper04';
import { VariantPicker } from '@kit/vp';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { ProductComments } from './comments/ProductComments';
import { useErrorToast } from './useErrorToast';
import { type ProductPageData, useProductPage } from './useProductPage';
import './product-page.css';

/**
 * Adds the description and questionnaire fields read here. The casts to this type check nothing at
 * run time, so each field is treated as possibly missing.
 */
type PageProduct = Product & {
  description?: string;
  questionnaireNodeId?: unknown;
  questionnaireNode?: { children?: QuestionNode[] } | null;
};

/**
 * The id can be undefined as far as the route's type goes, and it is passed on unchecked to
 * useProductPage.
 */
export function ProductPage() {
  const { id } = useParams<{ id: string }>();
  const page = useProductPage(id);
  return <ProductPageContent page={page} />;
}

/**
 * The status role lets a screen reader announce the reason when it replaces the stepper.
 */
function Notice({ text }: { text: string }) {
  return (
    <div className="product-page-notice" role="status">
      <MdiIcon type="mdi-alert-circle-outline" size="1.1em" />
      <span>{text}</span>
    </div>
  );
}

/** The page for what the page controller gives; testable without a router. */
export function ProductPageContent({ page }: { page: ProductPageData }) {
  const { t } = useTranslation();
  const { price, number } = useFormatter();
  const { authorized, platform, selectedBranch, closed, cart } = useAppContext();
  const { checkProduct, setAnswers } = useCart();
  const showError = useErrorToast();
  // Undefined while no variant is selected; anything that buys, counts or prices must cope with
  // that.
  const product = page.product as PageProduct | undefined;
  // May be set while product is undefined, as for a master product whose variant is still open. If
  // it is missing too, the error view appears once loading ends.
  const display = page.displayProduct as PageProduct | undefined;
  // Bound to the selected product, not the displayed one.
  const { isLiked: liked, toggleFavorite } = useFavoriteToggle(product);
  const [questionsOpen, setQuestionsOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Looked up again on each render, so it follows the cart; undefined means the product is not in
  // it.
  const line: CustomerCartItem | undefined = product ? checkProduct(product) : undefined;
  // A ref, since remembering the last check must not cause another render.
  const lastCheck = useRef<{ productId: unknown; line: CustomerCartItem | undefined }>({
    productId: undefined,
    line: undefined,
  });

  useEffect(() => {
    // A line where the last check of this product found none: it was just added, or the page
    // opened on a product already in the cart.
    const before = lastCheck.current;
    const sameProduct = before.productId !== undefined && before.productId === product?.id;
    // Written before the early return, so a removed line is remembered as missing. Adding the
    // product again then opens the questions again.
    lastCheck.current = { productId: product?.id, line };
    if (!product?.questionnaireNodeId || !line) return;
    // With product 7 and no line, a line appearing finds before.line empty and opens the
    // questions. A later quantity change finds the earlier line for the same product and leaves
    // them as they are. Moving to another variant that is already in the cart opens them, since
    // the product id differs.
    if (!sameProduct || !before.line) setQuestionsOpen(true);
  }, [product, line, cart]);

  // Does nothing without a line id, because the answers belong to a cart line and not to the
  // product. Failures end here in a log entry and a toast; the caller discards the promise, so an
  // error let through would go unhandled.
  const submitAnswers = async (submission: QuestionnaireSubmission) => {
    if (!line?.id) return;
    try {
      await setAnswers({ path: { id: line.id }, data: submission.data });
    } catch (error) {
      console.error('answers could not be sent', error);
      showError(error);
    }
  };

  const loading = page.loading;
  // Loading wins over an error, so the skeletons show even while fetchError is set. Once loading
  // ends, a missing displayed product counts as a failure even without fetchError.
  const errorView = !loading && (page.fetchError || !display);
  // A simple product is ready at once. In master mode the context must say the selection is
  // complete; a missing context counts as incomplete.
  const ready = !page.isMasterMode || page.variantContext?.isFullySelected === true;
  const inStock = product !== undefined && isInStock(product);
  const serviceable = isBranchServiceable(selectedBranch, closed);

  // The order of these branches sets which reason the customer sees when several apply. Stock
  // comes before the branch and the closing, so a sold-out product in a closed store reads as out
  // of stock.
  let action: ReactNode;
  if (product && ready && inStock && serviceable) {
    action = <Stepper04 item={product} showDetails onErrorRecived={showError} />;
  } else if (product && ready && !inStock) {
    action = <Notice text={t('product:out_of_stock')} />;
  } else if (product && ready && !closed) {
    // Reached only with the product in stock and the branch not serviceable. As the store is not
    // closed, the branch itself is the cause; with closed true the next branch answers instead.
    action = <Notice text={t('branch:out_of_service')} />;
  } else if (product && ready) {
    // In stock while the store is closed: the customer learns why nothing can be added.
    action = <Notice text={t('common:closed')} />;
  } else {
    // No product is selected, or the variant choice is not complete yet.
    action = <span className="product-page-variant-required">{t('product:variant_required')}</span>;
  }

  // A missing discount becomes 0. Text that is not a number becomes NaN, which fails the later
  // test for more than 0, so the discount and the list price are left out. 12.6 passes and is
  // shown as 13%.
  const discount = Number(product?.currentDiscount ?? 0);

  // Returns only after all hooks have run; moving it above one would change the number of hooks
  // between renders, which React does not allow.
  if (errorView) {
    return (
      <IonPage className="product-page">
        <PageHeader />
        <IonContent>
          <div className="product-page-error" role="alert">
            <MdiIcon type="mdi-alert-circle-outline" size="3em" />
            <h2>{t('product:fetch_failed')}</h2>
            <p>{t('product:fetch_failed_hint')}</p>
            <button type="button" className="product-page-retry" onClick={page.refetch}>
              {t('product:retry')}
            </button>
          </div>
        </IonContent>
      </IonPage>
    );
  }

  // An empty list when the node or its children are missing, so the questionnaire gets an array
  // whenever it is drawn.
  const questions = product?.questionnaireNode?.children ?? [];
  // Undefined for an empty list. Outside master mode, its specificationNodeId decides whether the
  // specification selector is drawn, even while no product is selected.
  const firstRelated = page.products[0];

  // While loading, skeletons stand in for title, heart and footer, and the gallery gets no
  // product. The description comes from the displayed product, so it can be read before a variant
  // is chosen, while the footer shows a hint in place of the price. Collapsing the description
  // changes only its class; the full markup stays in the page. The comments sit in their own
  // boundary, so an error while rendering them leaves the product and footer usable.
  return (
    <IonPage className="product-page">
      <PageHeader />
      <IonContent>
        <div className="product-page-body">
          {authorized ? (
            <div className="product-page-top-actions">
              {loading ? (
                <Shimmer className="product-page-favorite-skeleton" />
              ) : (
                <button
                  type="button"
                  className={liked ? 'product-page-favorite liked' : 'product-page-favorite'}
                  aria-label={t('profile:favorites')}
                  aria-pressed={liked}
                  onClick={() => void toggleFavorite()}
                >
                  <MdiIcon type={liked ? 'mdi-heart' : 'mdi-heart-outline'} size="1.5em" />
                </button>
              )}
            </div>
          ) : null}
          {loading ? null : <Breadcrumb product={display} />}
          <Gallery
            galleryDirection="horizontal"
            slides={page.gallery}
            product={loading ? undefined : display}
          />
          {loading ? (
            <Shimmer className="product-page-title-skeleton" />
          ) : (
            <h1 className="product-page-title">{page.pageTitle}</h1>
          )}
          {!loading &&
          product &&
          platform?.showProductQuantity &&
          availableQuantity(product) > 0 ? (
            <div className="product-page-stock">
              <MdiIcon type="mdi-check" size="1em" />
              <span>
                {t('product:available_quantity')}: {number(availableQuantity(product))}
              </span>
            </div>
          ) : null}
          {loading ? null : <ProductOffers product={product} />}
          {product?.questionnaireNodeId ? (
            <Questionnaire
              questions={questions}
              product={product}
              cartItem={line}
              submitAnswers={(submission) => void submitAnswers(submission)}
              isOpen={questionsOpen}
              onClose={() => setQuestionsOpen(false)}
            />
          ) : null}
          {page.isMasterMode && page.variantContext ? (
            <VariantPicker
              context={page.variantContext}
              selectedVariant={product}
              onAttributeSelect={page.selectAttribute}
              onAttributeDeselect={page.deselectAttribute}
              onVariantSelect={page.handleSimpleVariantSelect}
            />
          ) : null}
          {!page.isMasterMode && firstRelated?.specificationNodeId ? (
            <SpecificationSelector
              products={page.products}
              product={product}
              filteredProducts={page.filteredProducts}
              onAttributeSelect={(value: SpecValue) => page.selectAttribute(value)}
              onAttributeDeselect={page.deselectAttribute}
            />
          ) : null}
          {display?.description ? (
            <section className="product-page-description">
              <h2>{t('product:description')}</h2>
              <SafeHtml
                html={display.description}
                className={
                  expanded
                    ? 'product-page-description-text'
                    : 'product-page-description-text product-page-description-text--collapsed'
                }
              />
              <button
                type="button"
                className="product-page-description-toggle"
                onClick={() => setExpanded((open) => !open)}
              >
                {expanded ? t('show_less') : t('show_more')}
              </button>
            </section>
          ) : null}
          <SectionBoundary
            fallback={<p className="product-page-comments-failed">{t('error:operation_failed')}</p>}
          >
            <ProductComments productId={page.id} productLoading={loading} />
          </SectionBoundary>
        </div>
      </IonContent>
      <IonFooter className="product-page-footer">
        {loading ? (
          <div className="product-page-footer-row">
            <Shimmer className="product-page-stepper-skeleton" />
            <Shimmer className="product-page-price-skeleton" />
            <Shimmer className="product-page-price-skeleton" />
          </div>
        ) : (
          <div className="product-page-footer-row">
            <div className="product-page-action">{action}</div>
            <div className="product-page-price">
              {product && discount > 0 ? (
                <div className="product-page-discount">
                  <span className="product-page-discount-badge">{`${number(Math.round(discount))}%`}</span>
                  <s className="product-page-list-price">{price(product.currentPrice)}</s>
                </div>
              ) : null}
              <span className="product-page-sales-price">
                {product ? price(product.salesPrice) : t('product:select_variant_hint')}
              </span>
            </div>
          </div>
        )}
      </IonFooter>
    </IonPage>
  );
}
