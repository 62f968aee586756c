import { type AppScreens, lazyScreen, registerScreens } from '@core/routes';
import { InitPage } from '@screens/storefront/init';

// The splash comes with the entry so nothing blank shows before it; every other screen is its
// own chunk, loaded the first time its route opens.
const screen = lazyScreen;

export const appScreens = {
  InitPage,
  UpdatePage: screen(() => import('@screens/storefront/update'), 'UpdatePage'),
  AttentionPage: screen(() => import('@screens/storefront/attention'), 'AttentionPage'),
  WelcomePage: screen(() => import('@screens/storefront/welcome'), 'WelcomePage'),
  ChooseBranchPage: screen(() => import('@screens/storefront/choose-branch'), 'ChooseBranchPage'),
  LoginPage: screen(() => import('@screens/storefront/login'), 'LoginPage'),
  LoginOtpPage: screen(() => import('@screens/storefront/login-otp'), 'LoginOtpPage'),
  SignupPage: screen(() => import('@screens/storefront/signup'), 'SignupPage'),
  ResetPasswordPage: screen(
    () => import('@screens/storefront/reset-password'),
    'ResetPasswordPage',
  ),
  NotApprovedPage: screen(() => import('@screens/storefront/not-approved'), 'NotApprovedPage'),
  MainTabs: screen(() => import('@screens/storefront/main-tabs'), 'MainTabs'),
} satisfies AppScreens;

export function registerAppScreens(): void {
  registerScreens(appScreens);
}
