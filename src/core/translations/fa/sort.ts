// Persian texts of the listing sort choices.
import type { TextTable } from '../types';

export const sort = {
  default: 'پیش‌فرض',
  newest: 'جدیدترین',
  best_sellers: 'پرفروش‌ترین',
  more_discount: 'بیشترین تخفیف',
  most_popular: 'محبوب‌ترین',
  most_expensive: 'گران‌ترین',
  cheapest: 'ارزان‌ترین',
} satisfies TextTable;
