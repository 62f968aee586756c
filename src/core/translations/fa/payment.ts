// Persian texts of the payment result page.
import type { TextTable } from '../types';

/**
 * None of these texts takes a placeholder, so an order number, amount or time must be shown beside
 * its label, not passed into it. The tracking code and the reference code are separate labels.
 */
export const payment = {
  order_number: 'شماره سفارش',
  transaction_description: 'شرح تراکنش',
  price: 'مبلغ',
  customer_info: 'مشتری',
  transaction_tracking_code: 'کد پیگیری تراکنش',
  transaction_reference_code: 'شماره مرجع تراکنش',
  payment_status: 'وضعیت پرداخت',
  transaction_time: 'زمان تراکنش',
  payment_info: 'اطلاعات پرداخت',
  transfering_to_gateway: 'در حال انتقال به درگاه پرداخت...',
  waiting_for_payment: 'در انتظار پرداخت...',
  cancel_payment: 'لغو پرداخت',
  cancel_payment_failed: 'لغو پرداخت ناموفق بود',
  no_online_payment: 'پرداخت آنلاینی برای نمایش وجود ندارد.',
} satisfies TextTable;
