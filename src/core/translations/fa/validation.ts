// Persian texts of form checks.
import type { TextTable } from '../types';

/**
 * English holds only `field_required`; the other two fall back to this Persian text.
 */
export const validation = {
  field_required: 'پر کردن این فیلد الزامی است!',
  maximum_ten_chars: 'حداکثر ۱۰ نویسه مجاز است',
  location_required: 'لطفاً موقعیت را روی نقشه مشخص کنید',
} satisfies TextTable;
