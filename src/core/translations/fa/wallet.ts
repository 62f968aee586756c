// Persian texts of the wallet activation.
import type { TextTable } from '../types';

export const wallet = {
  deactive_wallet_msg: 'کیف پول شما فعال نیست.',
  activate_wallet: 'فعال‌سازی کیف پول',
  increases_wallet: 'افزایش موجودی کیف پول',
} satisfies TextTable;
