export {
  applyDeepLink,
  connectDeepLinkSources,
  type DeepLinkSource,
  type DeepLinkSources,
  type DeepLinkTarget,
} from './applyDeepLink';
export { AppRoutes, type AppRoutesProps } from './AppRoutes';
export { AppShell, ROUTER_BASE } from './AppShell';
export {
  isContentPath,
  isSamePath,
  isShopAddress,
  nonContentSegments,
  PENDING_PATH_KEY,
  readPendingPath,
  resolveLandingPath,
  stripQueryAndHash,
  toAppPath,
  writePendingPath,
} from './deepLinks';
export {
  type NavigationAction,
  type NavigationEntry,
  type NavigationLocation,
  NavigationStack,
  navigationStack,
  useCanGoBack,
} from './navigationStack';
export { isAppReady, type ReadyInputs, useAppReady } from './ready';
export { type AppScreens, registeredScreens, registerScreens } from './screens';
