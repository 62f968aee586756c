import { INIT_PATH, isValidRedirect, MAIN_PROFILE_PATH } from '@core/account';
import { convertPersianToEnglishDigits } from '@core/format';
import { MainPaths, mainPath } from '@core/routes/paths';
import type { CompleteRegisterValues } from '@kit/profile-form';

export type AccountStep = 1 | 2 | 3;

export const MAIN_SIGNUP_PATH = mainPath(MainPaths.signup);
export const PROFILE_PATH = MAIN_PROFILE_PATH;
export { INIT_PATH };
const MIN_CODE_LENGTH = 4;
const MIN_PASSWORD_LENGTH = 4;

/** Steps 1 and 2 of both screens: a mobile of 10 or 11 characters, a code of at least 4. */
export function stepValid(step: AccountStep, mobile: string, code: string): boolean {
  if (step === 1) return mobile.length === 10 || mobile.length === 11;
  if (step === 2) return code.length >= MIN_CODE_LENGTH;
  return true;
}

/** The reset's new password, judged without its edge spaces as the login screen sends it. */
export const newPasswordValid = (password: string, confirmation: string): boolean =>
  password.trim().length >= MIN_PASSWORD_LENGTH && confirmation.trim() === password.trim();

/**
 * Where a finished sign-up goes: `redirectTo` only when it is an app path (the login screens'
 * own check), else the profile below "/main", else the start-up.
 */
export function signupTarget(routePath: string, redirectTo: string | null): string {
  if (isValidRedirect(redirectTo)) return redirectTo;
  return routePath.replace(/\/+$/, '') === MAIN_SIGNUP_PATH ? PROFILE_PATH : INIT_PATH;
}

/** The final sign-up body, the password trimmed as the login screen sends it. */
export function signupBody(mobile: string, values: CompleteRegisterValues) {
  const body: Record<string, unknown> = {
    username: mobile,
    mobile: convertPersianToEnglishDigits(mobile),
    firstName: values.firstName,
    lastName: values.lastName,
    password: values.password.trim(),
    email: values.email,
    referralCode: values.referralCode,
    customerType: values.customerType,
  };
  if (values.customerType === 'legal') body.legalInfo = values.legalInfo;
  return body;
}
