import { AppPaths, MainPaths, mainPath } from '@core/routes/paths';

export const MAIN_LOGIN_PATH = mainPath(MainPaths.login);
export const MAIN_LOGIN_OTP_PATH = mainPath(MainPaths.loginOtp);
export const MAIN_PROFILE_PATH = mainPath(MainPaths.profile);
export const INIT_PATH = AppPaths.init;

/**
 * A `redirectTo` worth following: an in-app path (one leading "/", no scheme, no backslash).
 * Anything else could send a freshly logged-in customer to another site or run a script.
 */
export function isValidRedirect(value: string | null | undefined): value is string {
  if (value === undefined || value === null) return false;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null') return false;
  return value.startsWith('/') && !value.startsWith('//') && !value.includes('\\');
}

const withoutTrailingSlash = (path: string) =>
  path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;

/** Whether the screen is mounted under the tab layout. */
const isMainLogin = (routePath: string) => {
  const path = withoutTrailingSlash(routePath);
  return path === MAIN_LOGIN_PATH || path === MAIN_LOGIN_OTP_PATH;
};

const withRedirect = (link: string, target: string) =>
  `${link}?redirectTo=${encodeURIComponent(target)}`;

/** Where the password login goes: `redirectTo` is honoured only under "/main/login". */
export function passwordLoginTarget(routePath: string, redirectTo: string | null): string {
  if (isValidRedirect(redirectTo) && routePath.includes(MAIN_LOGIN_PATH)) return redirectTo;
  return isMainLogin(routePath) ? MAIN_PROFILE_PATH : INIT_PATH;
}

/**
 * The password screen's link to the code login. At the top-level screen without a target the
 * link carries none: sending the customer back to the password screen after a code login
 * would leave them where they started.
 */
export function codeLoginLink(link: string, routePath: string, redirectTo: string | null): string {
  if (isValidRedirect(redirectTo)) return withRedirect(link, redirectTo);
  return isMainLogin(routePath) ? withRedirect(link, MAIN_PROFILE_PATH) : link;
}

/** Where the code login (or the registration after it) goes. */
export function codeLoginTarget(routePath: string, redirectTo: string | null): string {
  if (isValidRedirect(redirectTo)) return redirectTo;
  return isMainLogin(routePath) ? MAIN_PROFILE_PATH : INIT_PATH;
}

/** The code login's link to the password screen. */
export function passwordLoginLink(link: string, redirectTo: string | null): string {
  return isValidRedirect(redirectTo) ? withRedirect(link, redirectTo) : link;
}
