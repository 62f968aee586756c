// Persian texts of branch choice and service state.
import type { TextTable } from '../types';

/**
 * `cannot_visit_cart` covers the cart and ordering as a whole, `cannot_add_to_cart` a single
 * attempt to add goods; both give the out-of-service branch as the reason.
 */
export const branch = {
  out_of_service: 'خارج از سرویس',
  cannot_visit_cart: 'این شعبه خارج از سرویس است. سبد خرید و ثبت سفارش در دسترس نیست.',
  cannot_add_to_cart: 'این شعبه خارج از سرویس است و نمی‌توان کالایی به سبد اضافه کرد.',
  select_branch: 'انتخاب شعبه',
  select_branch_hint: 'شعبه مورد نظر خود را انتخاب کنید',
  view_on_map: 'مشاهده روی نقشه',
  confirm_branch: 'تأیید شعبه',
} satisfies TextTable;
