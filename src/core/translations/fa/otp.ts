// Persian texts of the one-time-code input.
import type { TextTable } from '../types';

/**
 * `resend_code` needs a `timer` value from the caller; `resend_code_btn` has the same wording
 * without one.
 */
export const otp = {
  enter_code: 'کد تأیید را وارد کنید',
  verifying_code: 'در حال بررسی کد...',
  code_verified: 'کد با موفقیت تأیید شد',
  wrong_verfication_code: 'کد تأیید اشتباه است!',
  resend_code: 'ارسال مجدد کد: {{timer}}',
  resend_code_btn: 'ارسال مجدد کد',
} satisfies TextTable;
