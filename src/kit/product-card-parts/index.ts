// The pieces the older card designs share: their add path, prices, pictures, labels and the
// shared rating record. The designs themselves live in their own folders.
export { CardAddButton, type CardAddButtonProps } from './CardAddButton';
export { CardPicture, type CardPictureProps, type PlaceholderSource } from './CardPicture';
export { CardPrices, type CardPricesProps } from './CardPrices';
export { canAdd, cardProductExtras, discountText, firstRatingOf } from './cardProduct';
export type { CardProductExtras } from './cardProduct';
export { useCardLabels, type CardLabel } from './labels';
export { useCardAddPath, type CardAddPath, type CardAddPathOptions } from './useCardAddPath';
export { useFailureToast } from './useFailureToast';
export { useSharedRating } from './useSharedRating';
export type { OlderCardProps } from './types';
export {
  CardCarousel,
  cardSlide,
  cardSlideKey,
  type CardSliderEntry,
  type CardSliderProps,
} from './CardSlider';
export { CardAction, type CardActionProps } from './CardAction';
export { CardBadge, type CardBadgeProps } from './CardBadge';
export { CardLink } from './CardLink';
