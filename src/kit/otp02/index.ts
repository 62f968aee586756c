/*
 * Re-exports the code input with its helpers and types, and groups it under `Otp02`.
 */
import { OtpCodeInput } from './OtpCodeInput';

export const OTP02_PREFIX = 'otp02';

export const Otp02 = { OtpCodeInput };

export {
  cleanCode,
  longCountdown,
  OtpCodeInput,
  type OtpCodeInputProps,
  type OtpStatus,
} from './OtpCodeInput';
