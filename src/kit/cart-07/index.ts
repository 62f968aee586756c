/*
 * Groups the card and the cart and re-exports both with their props.
 */
import { Cart, CartLineCard } from './CartLineCard';

export const CART_07_PREFIX = 'cart-07';

export const Cart07 = { Item: CartLineCard, Cart };

export { Cart, CartLineCard, type CartLineCardProps, type CartProps } from './CartLineCard';
