import { CategoryOffers, OfferChip, ProductOffers } from './ProductOffers';

export const OFFERS_PREFIX = 'offers';

export const Offers = { ProductOffers, CategoryOffers, OfferChip };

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
