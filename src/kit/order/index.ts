/*
 * Gathers the order components into one kit object and re-exports them with their prop types and
 * helpers.
 */
import { CartItem } from './CartItem';
import { Description } from './Description';
import { ProductSwiper } from './ProductSwiper';

export const ORDER_PREFIX = 'order';

/**
 * `Slider` is the kit's name for `ProductSwiper`.
 */
export const OrderKit = { Item: CartItem, Slider: ProductSwiper, Description };

export { CartItem, type CartItemProps } from './CartItem';
export { Description, type DescriptionProps, discountPercent } from './Description';
export { ProductSwiper, type ProductSwiperProps } from './ProductSwiper';
export { orderStepIcon } from './orderPicture';
