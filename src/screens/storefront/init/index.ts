export { InitPage } from './InitPage';
export {
  failureStatus,
  retryStartup,
  shouldDropTokens,
  type RetryStartupInputs,
} from './retryRule';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { SplashView, type SplashViewProps, StartSplash, useSplashImage } from './SplashView';
