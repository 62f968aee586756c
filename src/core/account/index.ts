// The pure rules of the login screens: mobile numbers and where a login goes next.
export { isValidMobile, normalizeMobile, sanitizeMobileInput } from './mobile';
export {
  codeLoginLink,
  codeLoginTarget,
  INIT_PATH,
  isValidRedirect,
  MAIN_LOGIN_OTP_PATH,
  MAIN_LOGIN_PATH,
  MAIN_PROFILE_PATH,
  passwordLoginLink,
  passwordLoginTarget,
} from './redirect';
