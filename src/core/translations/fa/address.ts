// Persian texts of the address list and form.
import type { TextTable } from '../types';

/**
 * Both languages hold fifteen keys here, and the table test fixes that count, so a key added or
 * removed must change there as well. `no_address` only states that nothing is saved, while
 * `empty_hint` also tells the user to create one.
 */
export const address = {
  create: 'افزودن آدرس جدید',
  define_title: 'عنوان آدرس (مثلاً خانه یا محل کار)',
  province: 'استان',
  select_province: 'استان را انتخاب کنید',
  city: 'شهر',
  select_city: 'شهر را انتخاب کنید',
  write_mobile: 'شماره موبایل گیرنده',
  write_address: 'آدرس کامل را بنویسید',
  choose_location: 'انتخاب موقعیت روی نقشه',
  no_address: 'هنوز آدرسی ثبت نشده است',
  empty_hint: 'هنوز آدرسی اضافه نکرده‌اید. برای ثبت سفارش یک آدرس بسازید.',
  postal_code: 'کد پستی',
  enter_postal_code: 'کد پستی را وارد کنید',
  select_address_hint: 'آدرس مورد نظر خود را انتخاب کنید',
  confirm_address: 'تأیید آدرس',
} satisfies TextTable;
