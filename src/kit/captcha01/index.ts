/*
 * Groups the captcha component and re-exports it with its code helpers.
 */
import { Captcha } from './Captcha';

export const CAPTCHA01_PREFIX = 'captcha01';

export const Captcha01 = { Captcha };

export { Captcha, type CaptchaProps } from './Captcha';
export { captchaAlphabet, checkCaptcha, generateCaptchaCode, randomInt } from './code';
