/*
 * Draws a modal in which a master's child is chosen and added to the cart. `useVariantSelection`
 * holds the choice: its context feeds the picker, the picker's events go back to it, and the
 * resolved child it returns decides the heading, picture, stock line, prices and footer action.
 * Until a child is ready, the title and the preview product fill in. The holder owns `isOpen`;
 * every way of closing goes through `close`, which resets the selection and then notifies the
 * holder.
 */
import { availableQuantity, type Id, type Product, productDisplayName } from '@client/index';
import { isBranchServiceable } from '@core/cart';
import { useVariantSelection } from '@core/controllers';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { IonButton, IonModal, IonSpinner } from '@ionic/react';
import {
  imageUrlBuilder,
  MdiIcon,
  PlatformImageTag,
  platformImages,
  useModalLabel,
  Shimmer,
} from '@kit/foundation';
import { Stepper04 } from '@kit/stepper04';
import { VariantPicker } from '@kit/vp';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import './product-variant-sheet.css';

export interface ProductVariantSheetProps {
  isOpen: boolean;
  /**
   * Called after the selection has been reset. The holder is expected to answer by setting
   * `isOpen` to false, since the sheet does not hide itself.
   */
  onClose: () => void;
  /** The master product whose children are chosen from. */
  masterId?: Id;
  /** Shown until a child is resolved. */
  title?: string;
  /** Drawn until a child is resolved; usually the master as listed. */
  previewProduct?: Product;
}

/**
 * Turns anything but a finite number into 0, so that the `> 0` checks below hide the discount:
 * undefined, NaN and the string '20' all give 0.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A bottom sheet to choose a master's child and put it in the cart. */
export function ProductVariantSheet({
  isOpen,
  onClose,
  masterId,
  title,
  previewProduct,
}: ProductVariantSheetProps) {
  const { t } = useTranslation();
  const { number, price } = useFormatter();
  const navigate = useNavigate();
  const { platform, selectedBranch, closed, direction } = useAppContext();
  const selection = useVariantSelection(masterId, isOpen, previewProduct);
  const {
    loading,
    variantContext,
    resolvedProduct,
    stockProduct,
    canAddToCart,
    showUnavailable,
    isVariantReady,
    reset,
  } = selection;
  const serviceable = isBranchServiceable(selectedBranch, closed);

  // The modal reports its own dismissal (swipe, backdrop, Escape) after a close the sheet
  // asked for too; only a dismissal while the holder still has it open is a new close.
  const openRef = useRef(isOpen);
  // There is no dependency list, so the ref matches the prop again after every commit. If the
  // holder keeps the sheet open after a close, its next render makes a later dismissal count
  // again.
  useLayoutEffect(() => {
    openRef.current = isOpen;
  });
  // The ref is cleared first, so the modal's own dismissal event, which follows once the holder
  // sets `isOpen` to false, finds nothing left to do. The reset comes before `onClose`, so the
  // choice is already dropped when the holder reacts.
  const close = () => {
    openRef.current = false;
    reset();
    onClose();
  };
  // Closes before navigating, so the selection is reset and the holder informed before the route
  // changes. The check is against undefined only, so an id of 0 would still navigate.
  const openProductPage = () => {
    close();
    if (masterId !== undefined) navigate(`/main/products/${String(masterId)}`);
  };

  // The heading and the footer prices wait for a ready child, while the picture and its badge use
  // the resolved product as soon as there is one, and the preview before that.
  const child = isVariantReady ? resolvedProduct : undefined;
  const drawn = resolvedProduct ?? previewProduct;
  // `||` also skips empty strings, so a child with an empty display name falls through to the
  // title, then to the preview's name and last to the translated caption.
  const heading =
    (child && productDisplayName(child)) ||
    title ||
    previewProduct?.name ||
    t('product:select_model', 'انتخاب مدل');
  const modalRef = useModalLabel(heading);
  const discount = amount(drawn?.currentDiscount);
  // Without a cover URL the platform's first no-photo image is used; if that gives none either, no
  // `img` is rendered.
  const picture =
    imageUrlBuilder.image(drawn?.cover, 7) ??
    imageUrlBuilder.image(platformImages(platform, PlatformImageTag.NO_PHOTO)[0], 7);
  // The stock line needs the platform's consent, a stock product, a finished load and a ready
  // child. An amount of 0 does not hide it but switches it to the out-of-stock text.
  const showStock =
    Boolean(platform?.showProductQuantity) && stockProduct && !loading && isVariantReady;
  const inStock = stockProduct ? availableQuantity(stockProduct) : 0;
  // Kept apart from `discount`, which may come from the preview. With a preview at 15% and no
  // child, the badge on the picture says 15% while the footer shows only the hint.
  const childDiscount = amount(child?.currentDiscount);

  const status = (text: string) => (
    <p className="product-variant-sheet-status">
      <MdiIcon type="mdi-alert-circle-outline" size="1.2em" />
      <span>{text}</span>
    </p>
  );
  // The order of the cases matters. A child out of stock in a closed store meets the second case
  // and reads out of stock; one in stock there fails the first on `serviceable`, passes over the
  // second and reads out of service. What remains, such as no child chosen, asks for a variant
  // whether or not the store is open.
  const action =
    canAddToCart && resolvedProduct && serviceable ? (
      <Stepper04 product={resolvedProduct} showDetails />
    ) : showUnavailable ? (
      status(t('product:out_of_stock'))
    ) : !serviceable && isVariantReady && resolvedProduct ? (
      status(t('branch:out_of_service'))
    ) : (
      <p className="product-variant-sheet-required">{t('product:variant_required')}</p>
    );

  return (
    <IonModal
      ref={modalRef}
      className="product-variant-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle
      onDidDismiss={() => {
        // Without this check one press of the close button would run `reset` and `onClose` twice:
        // once from the click and again when the modal has gone.
        if (openRef.current) close();
      }}
    >
      <div className="product-variant-sheet-body">
        <div className="product-variant-sheet-picture">
          <button
            type="button"
            className="product-variant-sheet-close"
            aria-label={t('close')}
            onClick={close}
          >
            <MdiIcon type="mdi-close" size="1.3em" />
          </button>
          {loading ? (
            <Shimmer className="product-variant-sheet-shimmer" />
          ) : (
            <>
              {discount > 0 ? (
                <span className="product-variant-sheet-badge">{number(Math.round(discount))}%</span>
              ) : null}
              {picture ? <img src={picture} alt="" /> : null}
            </>
          )}
        </div>
        <div className="product-variant-sheet-info">
          <h2 className="product-variant-sheet-title">{heading}</h2>
          <div className="product-variant-sheet-info-line">
            {showStock ? (
              inStock > 0 ? (
                <p className="product-variant-sheet-stock-available">
                  <MdiIcon type="mdi-check-circle" size="1.1em" />
                  <span>
                    {t('product:available_quantity')}: {number(inStock)}
                  </span>
                </p>
              ) : (
                <p className="product-variant-sheet-stock-unavailable">
                  <MdiIcon type="mdi-alert-circle" size="1.1em" />
                  <span>{t('product:out_of_stock')}</span>
                </p>
              )
            ) : null}
            {masterId !== undefined ? (
              <IonButton
                className="product-variant-sheet-more"
                fill="outline"
                size="small"
                onClick={openProductPage}
              >
                {t('more')}
                <MdiIcon
                  type={direction === 'rtl' ? 'mdi-chevron-left' : 'mdi-chevron-right'}
                  size="1.1em"
                />
              </IonButton>
            ) : null}
          </div>
        </div>
        <section className="product-variant-sheet-variants">
          <h3 className="product-variant-sheet-caption">
            {t('product:select_model', 'انتخاب مدل')}
          </h3>
          {loading ? (
            <IonSpinner className="product-variant-sheet-spinner" />
          ) : variantContext ? (
            <VariantPicker
              context={variantContext}
              onAttributeSelect={selection.selectAttribute}
              onAttributeDeselect={selection.deselectAttribute}
            />
          ) : (
            <p className="product-variant-sheet-required">{t('product:variant_required')}</p>
          )}
        </section>
        <footer className="product-variant-sheet-footer">
          <div className="product-variant-sheet-action">{action}</div>
          <div className="product-variant-sheet-price">
            {childDiscount > 0 ? (
              <p className="product-variant-sheet-list-price">
                <span className="product-variant-sheet-discount">
                  {number(Math.round(childDiscount))}%
                </span>
                <s>{price(child?.currentPrice)}</s>
              </p>
            ) : null}
            {child ? (
              <p className="product-variant-sheet-sales-price">{price(child.salesPrice)}</p>
            ) : (
              <p className="product-variant-sheet-hint">{t('product:select_variant_hint')}</p>
            )}
          </div>
        </footer>
      </div>
    </IonModal>
  );
}
