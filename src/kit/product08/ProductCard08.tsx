/*
 * Draws the catalogue card and owns the two sheets that can open from it. Tapping the picture or
 * name opens the quick view; for a master catalogue entry, the cart action opens the variant sheet
 * instead of adding directly. Both open states live here, which lets the quick view hand over to
 * the variant sheet. Product, catalogue id and the master flag flow down to the action and the
 * sheets.
 */
import { type Id, type Product, productDisplayName } from '@client/index';
import { useFormatter } from '@core/format';
import { MdiIcon } from '@kit/foundation';
import { OfferChip } from '@kit/offers';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ProductCardAction } from './ProductCardAction';
import { ProductCardPrice } from './ProductCardPrice';
import { ProductPicture } from './ProductImage';
import { hasDiscount, isOutOfStock } from './productState';
import { useFavoriteToggle } from './useFavoriteToggle';

import { VariantSheetSlot } from './VariantSheetSlot';
import './product08.css';

/**
 * The sheet's code is fetched when a quick view is first rendered. `lazy` needs that module's
 * default export.
 */
const ProductQuickViewSheet = lazy(() => import('./ProductQuickViewSheet'));

export interface ProductCard08Props {
  /** A catalogue record holding `product`. */
  item?: { product?: Product | null } | null;
  /** The product to show, already prepared by the screen; wins over `item.product`. */
  product?: Product | null;
  /** The catalogue entry's id; for a master product the master's. */
  catalogId?: Id;
  /**
   * Adds a label over the picture; it does not change what the card can do.
   */
  missingDefault?: boolean;
  /**
   * Hides the out-of-stock mark, turns the add button into one that opens the variant sheet, and
   * allows that sheet to be drawn.
   */
  isMasterCatalog?: boolean;
  onClicked?: () => void;
  // Taken and passed on by the screens; this card's stepper reports failures itself and a
  // tap opens the quick view rather than the route.
  route?: string;
  onErrorRecived?: (error: unknown) => void;
  onErrorReceived?: (error: unknown) => void;
}

// "پیش‌فرض" keeps its zero-width non-joiner.
const NO_DEFAULT_TEXT = 'بدون محصول پیش\u200cفرض';

export function ProductCard08({
  item,
  product: given,
  catalogId: givenCatalogId,
  missingDefault = false,
  isMasterCatalog = false,
  onClicked,
}: ProductCard08Props) {
  const { t } = useTranslation();
  const { number } = useFormatter();
  // A null `product` prop also falls through to the record's product.
  const product = given ?? item?.product ?? undefined;
  // With `catalogId` 7 and a product whose id is 42, the sheets get 7; without `catalogId` they
  // get 42.
  const catalogId = givenCatalogId ?? product?.id;
  const { authorized, isLiked, toggleFavorite } = useFavoriteToggle(product);
  const [quickViewOpen, setQuickViewOpen] = useState(false);
  const [variantSheetOpen, setVariantSheetOpen] = useState(false);

  // Placed after all the hooks, so a card may gain or lose its product between renders.
  if (!product) return <div className="product08 product08--empty" />;

  const name = productDisplayName(product);
  // The caller hears of the tap first, then the quick view opens; `onClicked` cannot prevent it.
  const open = () => {
    onClicked?.();
    setQuickViewOpen(true);
  };
  // Closes the quick view in the same update that opens the variant sheet, so the two are not
  // stacked.
  const openVariantSheet = () => {
    setQuickViewOpen(false);
    setVariantSheetOpen(true);
  };

  // The discount is rounded to a whole percent: 12.4 shows as 12%. Each sheet is mounted only
  // while open, so its local state starts afresh next time. The quick view's null fallback leaves
  // the card unchanged while the sheet's code loads.
  return (
    <article className="product08" aria-label={name}>
      <div className="product08-media">
        {/* The picture opens the quick view too; the name's button is the one that
            assistive technology and the keyboard meet. */}
        <button
          type="button"
          className="product08-open-media"
          tabIndex={-1}
          aria-hidden="true"
          onClick={open}
        >
          <ProductPicture product={product} size={3} className="product08-image" />
        </button>
        {hasDiscount(product) ? (
          <span className="product08-discount">{`${number(Math.round(product.currentDiscount ?? 0))}%`}</span>
        ) : null}
        {missingDefault ? (
          <span className="product08-no-default">
            {t('product:no_default_product', NO_DEFAULT_TEXT)}
          </span>
        ) : null}
        {!isMasterCatalog && isOutOfStock(product) ? (
          <span className="product08-out-of-stock">{t('product:out_of_stock')}</span>
        ) : null}
        {authorized ? (
          <button
            type="button"
            className={
              isLiked ? 'product08-like-btn product08-like-btn--liked' : 'product08-like-btn'
            }
            aria-label={t('profile:favorites')}
            aria-pressed={isLiked}
            onClick={(event) => void toggleFavorite(event)}
          >
            <MdiIcon type={isLiked ? 'mdi-heart' : 'mdi-heart-outline'} size="1.2em" />
          </button>
        ) : null}
        <div className="product08-action">
          <ProductCardAction
            product={product}
            isMasterCatalog={isMasterCatalog}
            onOpenVariantSheet={() => setVariantSheetOpen(true)}
          />
        </div>
      </div>
      <div className="product08-content">
        <button type="button" className="product08-open" onClick={open}>
          <span className="product08-name">{name}</span>
        </button>
        <OfferChip product={product} />
        <ProductCardPrice product={product} />
      </div>
      {quickViewOpen ? (
        <Suspense fallback={null}>
          <ProductQuickViewSheet
            open
            onClose={() => setQuickViewOpen(false)}
            product={product}
            catalogId={catalogId}
            isMasterCatalog={isMasterCatalog}
            onOpenVariantSheet={openVariantSheet}
          />
        </Suspense>
      ) : null}
      {isMasterCatalog && catalogId !== undefined && variantSheetOpen ? (
        <VariantSheetSlot
          masterId={catalogId}
          title={product.name}
          previewProduct={product}
          onClose={() => setVariantSheetOpen(false)}
        />
      ) : null}
    </article>
  );
}
