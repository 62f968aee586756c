// English texts of the payment result page.
import type { TextTable } from '../types';

/**
 * The tracking code and the reference number are separate values, so their labels must stay
 * distinguishable. Entries ending in dots describe a step still under way, while `cancel_payment`
 * is the action and `cancel_payment_failed` the message when it does not succeed.
 */
export const payment = {
  order_number: 'Order number',
  transaction_description: 'Transaction description',
  price: 'Amount',
  customer_info: 'Customer',
  transaction_tracking_code: 'Transaction tracking code',
  transaction_reference_code: 'Transaction reference number',
  payment_status: 'Payment status',
  transaction_time: 'Transaction time',
  payment_info: 'Payment details',
  transfering_to_gateway: 'Taking you to the payment gateway...',
  waiting_for_payment: 'Waiting for payment...',
  cancel_payment: 'Cancel payment',
  cancel_payment_failed: 'Could not cancel the payment',
  no_online_payment: 'There is no online payment to show here.',
} satisfies TextTable;
