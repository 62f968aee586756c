// Persian texts of the checkout steps and the order-complete page.
import type { TextTable } from '../types';

/**
 * `finalize`, `register` and `order_register_completed` are three separate texts: finalizing the
 * order, placing it, and the message that it was placed. All eighteen keys also exist in English,
 * so no lookup here depends on the Persian fallback.
 */
export const steps = {
  select_address: 'انتخاب آدرس',
  fetching_data: 'در حال دریافت اطلاعات...',
  register_address: 'تأیید آدرس',
  payment_method: 'روش پرداخت',
  enter_gift_code: 'کد هدیه را وارد کنید',
  delivery_price: 'هزینه ارسال',
  confirm_gift_code: 'ثبت کد هدیه',
  gift_code_error: 'کد هدیه معتبر نیست',
  applied_gift_value: 'مبلغ هدیه اعمال‌شده',
  online_payment: 'پرداخت آنلاین',
  order_description: 'توضیحات سفارش',
  finalize: 'نهایی کردن سفارش',
  register: 'ثبت سفارش',
  recipient: 'گیرنده',
  send_with_courier_to: 'ارسال با پیک به',
  order_register_completed: 'سفارش شما با موفقیت ثبت شد',
  tracking_code: 'کد پیگیری',
  finish: 'پایان',
} satisfies TextTable;
