// Persian texts of the cart and its lines.
import type { TextTable } from '../types';

/**
 * `total_items_in_cart` needs a value named `num`; the placeholder name must be the same in
 * English, or one language would lose the number. English has twelve keys against these fifteen,
 * so at least three fall back to the Persian text.
 */
export const cart = {
  add: 'افزودن به سبد',
  wipe: 'خالی کردن سبد',
  cart_is_empty: 'سبد خرید شما خالی است',
  empty_hint: 'کالاهای مورد نیازتان را از فروشگاه به سبد اضافه کنید.',
  order_details: 'جزئیات سفارش',
  minimum_order_price: 'حداقل مبلغ سفارش',
  not_available: 'ناموجود',
  wipe_cart_msg: 'همه کالاها حذف شوند؟',
  quantity: 'تعداد',
  out_of_stock_msg: 'تعداد کالای انتخابی از موجودی فروشگاه بیشتر است!',
  promoted: 'هدیه',
  total_items_in_cart: 'مجموع {{num}} کالا در سبد',
  promoted_title: 'هدیه شما',
  promoted_hint: 'این کالا هدیه یک پیشنهاد است و جدا از کالاهایی است که انتخاب کرده‌اید.',
  insufficient_stock: 'موجودی کافی نیست',
} satisfies TextTable;
