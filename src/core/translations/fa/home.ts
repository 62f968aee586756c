// Persian texts of the home page sections.
import type { TextTable } from '../types';

/**
 * English has seven keys in this namespace against these eleven, so at least four headings appear
 * in Persian on an English page without a caller's default.
 */
export const home = {
  new_products: 'جدیدترین محصولات',
  most_discount_products: 'پرتخفیف‌ترین محصولات',
  most_popular: 'محبوب‌ترین‌ها',
  best_sellers: 'پرفروش‌ترین‌ها',
  categories: 'دسته‌بندی‌ها',
  new_released: 'تازه‌ها',
  discounted: 'تخفیف‌دارها',
  providers: 'تأمین‌کنندگان',
  see_more: 'مشاهده بیشتر',
  see_all: 'همه',
  special_offers: 'پیشنهادهای ویژه',
} satisfies TextTable;
