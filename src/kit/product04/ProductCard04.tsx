/*
 * Draws a card whose cart control changes with the cart's state. `useCardAddPath` supplies
 * everything that control needs: the cart line, the busy, disabled and available flags, and the
 * add and report callbacks. The details button only calls `onClick`; the card itself does no
 * navigation.
 */
import { productDisplayName } from '@client/index';
import { MdiIcon } from '@kit/foundation';
import {
  CardBadge,
  CardPicture,
  CardPrices,
  type OlderCardProps,
  useCardAddPath,
  useCardLabels,
} from '@kit/product-card-parts';
import { Spinner } from '@kit/spinner';
import { Stepper03 } from '@kit/stepper03';
import { useTranslation } from 'react-i18next';
import './product04.css';

export function ProductCard04({ item, onClick, onErrorRecived }: OlderCardProps) {
  const { t } = useTranslation();
  const label = useCardLabels();
  const product = item?.product ?? undefined;
  // Runs before the empty check because hooks must be called in the same order on every render, so
  // it also receives an undefined product.
  const path = useCardAddPath(product, { onErrorRecived });
  if (!product) return <div className="product04" />;

  // Once `path.line` exists, the stepper replaces the add button. Until then a busy add shows the
  // spinner instead of the plus, and an unavailable product shows neither plus nor "add", just the
  // not-available text.
  return (
    <div className="product04">
      <div className="product04-media">
        <CardPicture
          product={product}
          size={3}
          placeholder="platform"
          className="product04-image"
        />
        <CardBadge product={product} rounded={false} className="product04-discount-badge" />
      </div>
      <button type="button" className="product04-details" onClick={() => onClick?.()}>
        <span className="product04-name">{productDisplayName(product)}</span>
        <CardPrices
          product={product}
          first="list"
          className="product04-prices"
          listClassName="product04-current-price"
          salesClassName="product04-sales-price"
        />
      </button>
      {path.line ? (
        <Stepper03 item={path.line} product={product} onErrorRecived={path.report} />
      ) : (
        <div className="product04-action">
          <button
            type="button"
            className="product04-add"
            aria-label={label('add_to_cart')}
            aria-busy={path.busy}
            disabled={path.disabled}
            onClick={path.add}
          >
            {path.busy ? <Spinner /> : null}
            {!path.busy && path.available ? <MdiIcon type="mdi-plus" size="1.2em" /> : null}
          </button>
          <span className="product04-add-title">
            {path.available ? t('add') : t('cart:not_available')}
          </span>
        </div>
      )}
    </div>
  );
}
