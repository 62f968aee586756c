/*
 * Shows a product in a modal sheet drawn into the document body, with favourite, offers, stock,
 * prices and the cart action. Its owner holds the open state; the sheet asks to be closed through
 * `onClose`. The cart action may instead hand over to the variant sheet or leave for the product
 * page, closing this one on the way.
 */
import {
  availableQuantity,
  hasStockInfo,
  isInStock,
  type Id,
  type Product,
  productDisplayName,
} from '@client/index';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { MdiIcon, prefersReducedMotion, useDialogKeyboard } from '@kit/foundation';
import { ProductOffers } from '@kit/offers';
import { lockBodyScroll } from '@kit/scrollLock';
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { ProductCardAction } from './ProductCardAction';
import { ProductPicture } from './ProductImage';
import { hasDiscount, productPagePath } from './productState';
import { useFavoriteToggle } from './useFavoriteToggle';
import './product08.css';

export interface ProductQuickViewSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * While this is undefined nothing is drawn, even with `open` set.
   */
  product: Product | undefined;
  /**
   * Decides which page the "more" button opens, ahead of the product's own id.
   */
  catalogId?: Id;
  isMasterCatalog?: boolean;
  /**
   * Reached only from the cart action of a master catalogue entry; the owner is expected to close
   * this sheet itself.
   */
  onOpenVariantSheet?: () => void;
}

/**
 * Gives a warning, a quantity or nothing. The order matters: the out-of-stock warning comes before
 * the platform setting is checked, so it shows even where quantities are hidden.
 */
function StockLine({ product }: { product: Product }) {
  const { t } = useTranslation();
  const { number } = useFormatter();
  const { platform } = useAppContext();
  // A product without stock information gets no line, rather than being reported as out of stock.
  if (!hasStockInfo(product)) return null;
  if (!isInStock(product)) {
    return (
      <p className="product08-sheet-stock product08-sheet-stock--out">
        <MdiIcon type="mdi-alert-circle" size="1.1em" />
        {t('product:out_of_stock')}
      </p>
    );
  }
  // Only an explicit true reveals the number; an unloaded platform or an unset flag hides it.
  if (platform?.showProductQuantity !== true) return null;
  return (
    <p className="product08-sheet-stock">
      <MdiIcon type="mdi-check-circle" size="1.1em" />
      {`${t('product:available_quantity')}: ${number(availableQuantity(product))}`}
    </p>
  );
}

export function ProductQuickViewSheet({
  open,
  onClose,
  product,
  catalogId,
  isMasterCatalog = false,
  onOpenVariantSheet,
}: ProductQuickViewSheetProps) {
  const { t } = useTranslation();
  const { price, number } = useFormatter();
  const { direction } = useAppContext();
  const navigate = useNavigate();
  const { authorized, isLiked, toggleFavorite } = useFavoriteToggle(product);
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  // The motion preference is read when the sheet mounts and kept, so a change while it is open has
  // no effect.
  const [still] = useState(prefersReducedMotion);

  // What `lockBodyScroll` returns becomes the effect's cleanup, which React runs when `open` turns
  // false or the sheet unmounts.
  useEffect(() => (open ? lockBodyScroll() : undefined), [open]);
  // Gets the dialog's ref and `onClose`, so keyboard handling can act on the same element and
  // close by the same route as the buttons.
  useDialogKeyboard(open, dialogRef, onClose);

  // Kept below the hooks, which must run on every render, open or not.
  if (!open || !product) return null;

  const name = productDisplayName(product);
  // Closes before navigating. With `catalogId` 7 and product id 42 it opens the page for 7, so a
  // master entry leads to the master's page.
  const openPage = () => {
    onClose();
    navigate(productPagePath(catalogId ?? product.id));
  };

  // The portal takes the sheet out of the card's DOM, though React events still bubble through the
  // component tree to the card's ancestors. `titleId` ties the dialog to its heading and is unique
  // per sheet. The current price is struck through beside the sales price only when discounted.
  return createPortal(
    <div
      className={still ? 'product08-sheet-portal product08-sheet--still' : 'product08-sheet-portal'}
    >
      <button
        type="button"
        className="product08-sheet-backdrop"
        aria-label={t('common:close')}
        onClick={onClose}
      />
      <div
        ref={dialogRef}
        className="product08-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <div className="product08-sheet-head">
          <h2 id={titleId} className="product08-sheet-title">
            {name}
          </h2>
          {authorized ? (
            <button
              type="button"
              className={
                isLiked
                  ? 'product08-sheet-icon-btn product08-sheet-icon-btn--liked'
                  : 'product08-sheet-icon-btn'
              }
              aria-label={t('profile:favorites')}
              aria-pressed={isLiked}
              onClick={(event) => void toggleFavorite(event)}
            >
              <MdiIcon type={isLiked ? 'mdi-heart' : 'mdi-heart-outline'} size="1.3em" />
            </button>
          ) : null}
          <button
            type="button"
            className="product08-sheet-icon-btn"
            aria-label={t('common:close')}
            onClick={onClose}
          >
            <MdiIcon type="mdi-close" size="1.3em" />
          </button>
        </div>
        <div className="product08-sheet-body">
          <div className="product08-sheet-media">
            <ProductPicture product={product} size={7} className="product08-sheet-image" />
            {hasDiscount(product) ? (
              <span className="product08-sheet-discount">
                {`${number(Math.round(product.currentDiscount ?? 0))}%`}
              </span>
            ) : null}
          </div>
          <ProductOffers product={product} />
          <StockLine product={product} />
        </div>
        <div className="product08-sheet-foot">
          <div className="product08-sheet-buy">
            <ProductCardAction
              product={product}
              isMasterCatalog={isMasterCatalog}
              onOpenVariantSheet={onOpenVariantSheet}
              onLeave={onClose}
            />
            <div className="product08-sheet-prices">
              {hasDiscount(product) ? (
                <s className="product08-sheet-price-old">{price(product.currentPrice)}</s>
              ) : null}
              <span className="product08-sheet-price-now">{price(product.salesPrice)}</span>
            </div>
          </div>
          <button type="button" className="product08-sheet-more" onClick={openPage}>
            {t('common:more')}
            <MdiIcon
              type={direction === 'ltr' ? 'mdi-chevron-right' : 'mdi-chevron-left'}
              size="1.2em"
            />
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/**
 * `ProductCard08` loads the sheet through `lazy`, which reads this default export.
 */
export default ProductQuickViewSheet;
