import { AccountLogo } from './AccountLogo';
import { AccountSocialLinks } from './AccountSocialLinks';

export const SIGNUP_PAGE_PREFIX = 'signup-page';

export const SignupPageKit = { Logo: AccountLogo, SocialLinks: AccountSocialLinks };

export { AccountLogo } from './AccountLogo';
export { AccountSocialLinks } from './AccountSocialLinks';
export {
  type AccountStep,
  INIT_PATH,
  MAIN_SIGNUP_PATH,
  newPasswordValid,
  PROFILE_PATH,
  signupBody,
  signupTarget,
  stepValid,
} from './accountSteps';
export { LAST_SIGNUP_STEP_TOAST_MS, STEP_TOAST_MS, useAccountToast } from './useAccountToast';
export { useAccountStepRunner } from './useAccountStepRunner';
