/*
 * Bundles the input as a kit and re-exports its countdown helpers.
 */
import { OtpInput } from './OtpInput';

export const OTP_INPUT_PREFIX = 'otp-input';

export const OtpInputKit = { OtpInput };

export { OtpInput, shortCountdown, useCountdown, type OtpInputProps } from './OtpInput';
