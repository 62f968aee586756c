import type { Product } from '@client/index';
import { isBranchServiceable } from '@core/cart';
import { useCart } from '@core/controllers';
import { useAppContext } from '@core/state';
import { MdiIcon } from '@kit/foundation';
import { Stepper04 } from '@kit/stepper04';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { isOutOfStock, needsQuestionnaire, productPagePath } from './productState';
import './product08.css';

export interface ProductCardActionProps {
  product: Product | undefined;
  isMasterCatalog?: boolean;
  onOpenVariantSheet?: () => void;
  /** Told when the action leaves for the product page, so a sheet holding it can close. */
  onLeave?: () => void;
}

const ADD_TO_CART_DEFAULT = 'افزودن به سبد';

/** The only way a card of this design adds to the cart. */
export function ProductCardAction({
  product,
  isMasterCatalog = false,
  onOpenVariantSheet,
  onLeave,
}: ProductCardActionProps) {
  const { t } = useTranslation();
  const { selectedBranch, closed } = useAppContext();
  const { checkProduct } = useCart();
  const navigate = useNavigate();
  if (!product) return null;

  const serviceable = isBranchServiceable(selectedBranch, closed ?? false);
  const keepTap = (then: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    then();
  };

  if (isMasterCatalog) {
    return (
      <button
        type="button"
        className="stepper04-plus product08-catalog-add"
        aria-label={t('product:add_to_cart', ADD_TO_CART_DEFAULT)}
        disabled={!serviceable}
        onClick={keepTap(() => onOpenVariantSheet?.())}
      >
        <MdiIcon type="mdi-plus" size="1.2em" />
      </button>
    );
  }
  if (isOutOfStock(product)) return null;

  // Its questions are answered on its page, and the cart line they belong to is made there.
  if (needsQuestionnaire(product) && !checkProduct(product)) {
    return (
      <button
        type="button"
        className="stepper04-plus product08-questionnaire-add"
        aria-label={t('product:add_to_cart', ADD_TO_CART_DEFAULT)}
        onClick={keepTap(() => {
          onLeave?.();
          navigate(productPagePath(product.id));
        })}
      >
        <MdiIcon type="mdi-plus" size="1.2em" />
      </button>
    );
  }

  return <Stepper04 product={product} disabled={!serviceable} />;
}
