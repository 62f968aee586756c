// English texts of the one-time-code input.
import type { TextTable } from '../types';

/**
 * `resend_code` needs its `{{timer}}` placeholder, giving "Resend code: 30" for 30;
 * `resend_code_btn` takes no value.
 */
export const otp = {
  enter_code: 'Enter verification code',
  verifying_code: 'Verifying code...',
  code_verified: 'Code verified successfully',
  wrong_verfication_code: 'Wrong confirmation code!',
  resend_code: 'Resend code: {{timer}}',
  resend_code_btn: 'Resend code',
} satisfies TextTable;
