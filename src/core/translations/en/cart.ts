// English texts of the cart and its lines.
import type { TextTable } from '../types';

/**
 * `{{num}}` in `total_items_in_cart` is a placeholder and has to survive rewording unchanged:
 * filled with 3, the text reads "Total 3 items in cart".
 */
export const cart = {
  add: 'Add to cart',
  wipe: 'Empty cart',
  cart_is_empty: 'Your cart is empty',
  empty_hint: 'Add the products you need from the store.',
  order_details: 'Order details',
  minimum_order_price: 'Minimum order price',
  not_available: 'Unavailable',
  wipe_cart_msg: 'Delete all items?',
  promoted: 'Gift',
  total_items_in_cart: 'Total {{num}} items in cart',
  promoted_hint: 'This item is a gift from an offer, separate from the products you chose.',
  insufficient_stock: 'Not enough stock',
} satisfies TextTable;
