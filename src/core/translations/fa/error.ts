// Persian texts shown for failures; keys are the messages the shop server sends.
import type { TextTable } from '../types';

/**
 * A lookup matches a key character by character, so near-duplicates are separate entries:
 * `wrong_verification_code` and `wrong_verfication_code`, or the stock message with underscores
 * and with spaces. Tidying a spelling would leave that message without its text. Keys with spaces,
 * commas or a leading digit need quotes. The key "gift error: order price is low" contains the
 * namespace separator, so it is found only when the caller passes `ns: 'error'` and `nsSeparator:
 * false`. A key missing here and in English, with no default given, reaches the screen as the bare
 * key.
 */
export const error = {
  insufficient_stock_quantity: 'موجودی کالا کافی نیست',
  wrong_usename_or_password: 'نام کاربری یا رمز عبور اشتباه است',
  account_with_this_mobile_number_already_exist: 'حسابی با این شماره موبایل از قبل وجود دارد',
  verification_code_not_found: 'کد تأیید پیدا نشد؛ دوباره درخواست کد دهید',
  verification_code_recently_given:
    'کد تأیید به‌تازگی ارسال شده است. لطفاً کمی صبر کنید و دوباره درخواست دهید.',
  you_recently_gave_a_verification_code_please_request_later:
    'به‌تازگی کد تأیید دریافت کرده‌اید؛ لطفاً کمی بعد دوباره درخواست دهید.',
  'you_recently_gave_a_verification_code_,_please_request_later':
    'به‌تازگی کد تأیید دریافت کرده‌اید؛ لطفاً کمی بعد دوباره درخواست دهید.',
  wrong_verification_code: 'کد تأیید اشتباه است',
  wrong_verfication_code: 'کد تأیید اشتباه است',
  no_customer_with_this_mobile_no: 'مشتری‌ای با این شماره موبایل پیدا نشد',
  username_already_exist: 'این نام کاربری قبلاً ثبت شده است',
  no_product_found: 'محصولی پیدا نشد',
  dorvani_insufficient_stock_quantity: 'موجودی انبار برای این تعداد کافی نیست',
  out_of_range: 'مقدار وارد شده خارج از محدوده مجاز است',
  invalid_referral_code: 'کد معرف معتبر نیست',
  update_billing_info_failed: 'ثبت اطلاعات پرداخت ناموفق بود',
  out_of_stock_msg: 'تعداد کالای انتخابی از موجودی فروشگاه بیشتر است!',
  '500_Internal_Server_Error': 'خطایی در سرور رخ داد؛ لطفاً کمی بعد دوباره تلاش کنید',
  operation_failed: 'عملیات با خطا مواجه شد',
  'insufficient stock quantity': 'موجودی کالا کافی نیست',
  amount_over_balance: 'مبلغ بیشتر از موجودی کیف پول است',
  branch_out_of_service: 'این شعبه خارج از سرویس است و امکان ثبت سفارش وجود ندارد.',
  failed_to_apply_gift_code: 'اعمال کد هدیه ناموفق بود',
  failed_to_remove_gift_code: 'حذف کد هدیه ناموفق بود',
  'gift error: order price is low': 'مبلغ سفارش برای استفاده از این کد هدیه کافی نیست',
  'this gift is not available for this customer': 'این کد هدیه برای شما قابل استفاده نیست',
  no_shipping_methodables_found: 'برای این آدرس روش ارسالی پیدا نشد',
  location_permission_denied: 'اجازه دسترسی به موقعیت مکانی داده نشد',
  location_unavailable: 'موقعیت مکانی شما پیدا نشد؛ لطفاً دوباره تلاش کنید',
  map_failed: 'نقشه بارگذاری نشد',
  startup_failed: 'ارتباط با فروشگاه برقرار نشد؛ لطفاً دوباره تلاش کنید',
} satisfies TextTable;
