/*
 * Gathers the offer components and the helpers that turn products and promotions into offers
 * behind one import path, with the components also grouped in one object.
 */
import { HomeOfferRail } from './HomeOfferRail';
import { CategoryOffers, OfferChip, ProductOffers } from './ProductOffers';

export const OFFERS_PREFIX = 'offers';

export const Offers = { ProductOffers, CategoryOffers, OfferChip, HomeOfferRail };

export { HomeOfferRail } from './HomeOfferRail';
export { CategoryOffers, OfferChip, ProductOffers } from './ProductOffers';
export {
  type CustomerOffer,
  getCategoryOffers,
  getProductOffers,
  homeOfferCards,
  idToString,
  type OfferCard,
  promotionConditions,
  promotionTitle,
} from './offers';
