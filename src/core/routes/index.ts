export {
  applyDeepLink,
  connectDeepLinkSources,
  type DeepLinkSource,
  type DeepLinkSources,
  type DeepLinkTarget,
} from './applyDeepLink';
export { AppRoutes, type AppRoutesProps, RouteScreens, routeScreen } from './AppRoutes';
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
export { firstOpenGate, type GateFlags, gatePath, landingAddress } from './gates';
export { isChunkLoadError, lazyScreen } from './lazyScreen';
export {
  AppPaths,
  BASE_PATH,
  CUSTOMER_SEGMENTS,
  MANIFEST_PATH,
  mainPath,
  MainPaths,
  needsCustomer,
  SERVICE_WORKER_SCOPE,
  SERVICE_WORKER_SCRIPT,
} from './paths';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { ScreenEvents, ScreenVisits, ScreenVisitsProvider } from './screenEvents';
