// English texts of the referral share page.
import type { TextTable } from '../types';

export const share = {
  code: 'Referral code',
  copy_code: 'Copy code',
  tap_to_copy: 'Tap to copy',
} satisfies TextTable;
