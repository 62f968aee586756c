/*
 * Draws customer offers in two forms, a titled list and a one-line chip. ProductOffers and
 * CategoryOffers share OfferList; the product pieces read their offers through getProductOffers,
 * while the category piece is handed them ready. With no offers, nothing is drawn.
 */
import type { Product } from '@client/index';
import { useFormatter } from '@core/format';
import { useTranslation } from 'react-i18next';
import { type CustomerOffer, getProductOffers } from './offers';
import './offers.css';

/**
 * `label` is a translation key. Its text serves as the visible heading and as the section's
 * accessible name, which makes the section a named region.
 */
function OfferList({ offers, label }: { offers: readonly CustomerOffer[]; label: string }) {
  const { t } = useTranslation();
  if (offers.length === 0) return null;
  return (
    <section className="customer-offers" aria-label={t(label)}>
      <h3 className="customer-offers-title">{t(label)}</h3>
      <p className="customer-offers-hint">{t('order:offers_how')}</p>
      <ul className="customer-offers-list">
        {offers.map((offer) => (
          <li key={offer.id} className="customer-offers-item">
            <span className="customer-offers-item-title">{offer.title}</span>
            {offer.description ? (
              <span className="customer-offers-item-description">{offer.description}</span>
            ) : null}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The offers under a product, on its page and in its quick view. */
export function ProductOffers({ product }: { product: Product | undefined }) {
  return <OfferList offers={getProductOffers(product)} label="order:offers_on_product" />;
}

/** The offers under a category listing. */
export function CategoryOffers({ offers }: { offers: readonly CustomerOffer[] }) {
  return <OfferList offers={offers} label="order:offers_on_category" />;
}

/** A product's first offer on one line, with the number of further offers. */
export function OfferChip({ product }: { product: Product | undefined }) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const { number } = useFormatter();
  // With three offers `more` holds two and the chip ends in +2; with one offer it is empty and no
  // count is drawn.
  const [first, ...more] = getProductOffers(product);
  if (!first) return null;
  return (
    <div className="customer-offer-chip">
      <span className="customer-offer-chip-title">{first.title}</span>
      {more.length > 0 ? (
        <span className="customer-offer-chip-more">+{number(more.length)}</span>
      ) : null}
    </div>
  );
}
