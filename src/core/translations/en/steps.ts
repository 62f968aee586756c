// English texts of the checkout steps and the order-complete page.
import type { TextTable } from '../types';

/**
 * Callers look texts up by key, and the wording can differ from the key: `register_address` shows
 * "Confirm Address" and `register` shows "Place order". Changing a text is local, but renaming a
 * key must also reach the Persian table and each lookup.
 */
export const steps = {
  select_address: 'Select address',
  fetching_data: 'Fetching data...',
  register_address: 'Confirm Address',
  payment_method: 'Payment method',
  enter_gift_code: 'Enter gift code',
  delivery_price: 'Delivery price',
  confirm_gift_code: 'Apply gift code',
  gift_code_error: 'Invalid gift code',
  applied_gift_value: 'Applied Gift value',
  online_payment: 'Online payment',
  order_description: 'Order Description',
  finalize: 'Finalize order',
  register: 'Place order',
  recipient: 'Recipient',
  send_with_courier_to: 'Send by courier to',
  order_register_completed: 'Your order has been placed',
  tracking_code: 'Tracking code',
  finish: 'Finish',
} satisfies TextTable;
