// Persian texts of the referral share page.
import type { TextTable } from '../types';

export const share = {
  code: 'کد معرف',
  copy_code: 'کپی کد',
  tap_to_copy: 'برای کپی کردن لمس کنید',
} satisfies TextTable;
