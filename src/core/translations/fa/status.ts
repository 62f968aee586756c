// Persian texts of the order states.
import type { TextTable } from '../types';

/**
 * Keys stay in English and identical to those of the English table, because one lookup key serves
 * both languages; only the text on the right is translated.
 */
export const status = {
  canceled: 'لغو شده',
  registered: 'ثبت شده',
  seen: 'بررسی شده',
  modified: 'ویرایش شده',
  accepted: 'پذیرفته شده',
  sent_to_stock: 'ارسال به انبار',
  stock_modified: 'ویرایش شده در انبار',
  stock_accepted: 'پذیرفته شده در انبار',
  courier_selected: 'پیک تعیین شد',
  sent: 'ارسال شده',
  delivered: 'تحویل داده شده',
  completed: 'تکمیل شده',
  not_found: 'نامشخص',
} satisfies TextTable;
