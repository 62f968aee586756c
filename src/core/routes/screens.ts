import type { ComponentType } from 'react';

/**
 * The screens the route table mounts. The core cannot import screens, so the entry hands
 * them over (as lazy components) before the app is drawn.
 */
export interface AppScreens {
  InitPage: ComponentType;
  UpdatePage: ComponentType;
  AttentionPage: ComponentType;
  WelcomePage: ComponentType;
  ChooseBranchPage: ComponentType;
  LoginPage: ComponentType;
  LoginOtpPage: ComponentType;
  SignupPage: ComponentType;
  ResetPasswordPage: ComponentType;
  NotApprovedPage: ComponentType;
  /** Everything under "/main". */
  MainTabs: ComponentType;
}

let registered: AppScreens | undefined;

export function registerScreens(screens: AppScreens): void {
  registered = screens;
}

export function registeredScreens(): AppScreens {
  if (!registered) throw new Error('No screens registered: call registerScreens first');
  return registered;
}
