import { type NativeBridge, nativeBridge } from '@core/native';
import { useAppContext } from '@core/state';
import {
  type ComponentType,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type Location,
  matchRoutes,
  Navigate,
  type RouteObject,
  useLocation,
  useNavigate,
  useNavigationType,
  useRoutes,
} from 'react-router-dom';
import { applyDeepLink, connectDeepLinkSources, type DeepLinkSource } from './applyDeepLink';
import {
  isContentPath,
  isSamePath,
  readPendingPath,
  stripQueryAndHash,
  toAppPath,
  writePendingPath,
} from './deepLinks';
import { type NavigationStack, navigationStack } from './navigationStack';
import { AppPaths, BASE_PATH } from './paths';
import { useAppReady } from './ready';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenEvents, ScreenVisits, ScreenVisitsProvider } from './screenEvents';
import { type AppScreens, registeredScreens } from './screens';

const INIT_PATH = AppPaths.init;
const MAIN_ROUTE = `${AppPaths.main}/*`;

/**
 * One screen of a route table: its own failure boundary, its own wait for its code and its own
 * page events. Keyed by the route, so another route starts afresh.
 */
export function routeScreen(route: string, name: string, Screen: ComponentType) {
  return (
    <ScreenErrorBoundary key={route} name={name}>
      <Suspense fallback={null}>
        <ScreenEvents route={route}>
          <Screen />
        </ScreenEvents>
      </Suspense>
    </ScreenErrorBoundary>
  );
}

/** The root route table: path, then the screen (the "/main" area only while `ready`). */
function routeTable(screens: AppScreens, ready: boolean): RouteObject[] {
  const table: [path: string, name: keyof AppScreens][] = [
    [AppPaths.init, 'InitPage'],
    [AppPaths.update, 'UpdatePage'],
    [AppPaths.attention, 'AttentionPage'],
    [AppPaths.welcome, 'WelcomePage'],
    [AppPaths.chooseBranch, 'ChooseBranchPage'],
    [AppPaths.login, 'LoginPage'],
    [AppPaths.loginOtp, 'LoginOtpPage'],
    [AppPaths.signup, 'SignupPage'],
    [AppPaths.resetPassword, 'ResetPasswordPage'],
    [AppPaths.notApproved, 'NotApprovedPage'],
  ];
  return [
    { path: AppPaths.root, element: <Navigate to={INIT_PATH} replace /> },
    ...table.map(([path, name]) => ({ path, element: routeScreen(path, name, screens[name]) })),
    {
      path: MAIN_ROUTE,
      element: ready ? (
        routeScreen(MAIN_ROUTE, 'MainTabs', screens.MainTabs)
      ) : (
        <Navigate to={INIT_PATH} replace />
      ),
    },
  ];
}

const asContentPath = (path: string | undefined): string | undefined =>
  path && isContentPath(stripQueryAndHash(path)) ? path : undefined;

/** The deep link this mount starts with: the page's address, the router's, else the stored one. */
function workOutBootPath(native: boolean, location: Location): string | undefined {
  const routerPath = `${location.pathname}${location.search}${location.hash}`;
  let found: string | undefined;
  if (!native && typeof window !== 'undefined') {
    found = asContentPath(toAppPath(window.location.href));
    if (!found && location.pathname && location.pathname !== '/') {
      found = asContentPath(toAppPath(`${window.location.origin}${BASE_PATH}${routerPath}`));
    }
  }
  found ??= isContentPath(location.pathname) ? routerPath : undefined;
  return asContentPath(found ?? readPendingPath());
}

export interface AppRoutesProps {
  /** The screens to mount; those registered by the entry unless a test gives others. */
  screens?: AppScreens;
  bridge?: NativeBridge;
  stack?: NavigationStack;
}

/** The root route table, its start-up guard and the deep links that outlive the gates. */
export function AppRoutes({
  screens = registeredScreens(),
  bridge = nativeBridge(),
  stack = navigationStack,
}: AppRoutesProps) {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const { initialized, pathName, setPathName } = useAppContext();
  const ready = useAppReady();
  const currentPath = location.pathname;

  // The boot path is worked out once, before anything is drawn; refs keep it for the mount.
  const [initialBootPath] = useState(() => workOutBootPath(bridge.isNativePlatform(), location));
  const bootPath = useRef(initialBootPath);
  // The pending path once it has been navigated to: a guard (a login) may send the app on
  // elsewhere, and following the link again would bounce between the two for ever.
  const followed = useRef<string | undefined>(undefined);
  const launchUrlApplied = useRef(false);

  const remember = useCallback(
    (path: string) => {
      bootPath.current = path;
      followed.current = undefined;
      writePendingPath(path);
      setPathName(path);
    },
    [setPathName],
  );

  // The boot path goes first: clearing `pathName` while it is held would only bring the
  // path back through the upkeep below. `followed` stays, so a path once consumed is not
  // followed again unless a new link remembers it.
  const forget = useCallback(() => {
    bootPath.current = undefined;
    writePendingPath(null);
    setPathName(null);
  }, [setPathName]);

  useLayoutEffect(() => {
    if (initialBootPath) writePendingPath(initialBootPath);
  }, [initialBootPath]);

  useLayoutEffect(() => {
    stack.record(location, action);
  }, [stack, location, action]);

  // Keeps the boot path, both storages and `pathName` equal while a boot path is held.
  useEffect(() => {
    const held = bootPath.current;
    if (!held) return;
    writePendingPath(held);
    if (pathName !== held) {
      console.info('[DeepLink] preserve boot path', held);
      setPathName(held);
    }
  }, [pathName, setPathName]);

  useEffect(() => {
    const apply = (url: string, source: DeepLinkSource) =>
      applyDeepLink(url, source, {
        ready,
        currentPath,
        remember,
        push: (appPath) => {
          followed.current = appPath;
          navigate(appPath);
        },
      });
    return connectDeepLinkSources({ bridge, apply, launchUrlApplied });
  }, [bridge, ready, currentPath, navigate, remember]);

  // The restore: once the gates are clear, open the remembered link, then let it go.
  useEffect(() => {
    if (!ready) return;
    const target = bootPath.current ?? pathName ?? readPendingPath();
    if (!target) return;
    const shown = isSamePath(target, currentPath);
    if (isContentPath(stripQueryAndHash(target)) && !shown && followed.current !== target) {
      console.info('[DeepLink] restore navigate', target, currentPath);
      followed.current = target;
      navigate(target, { replace: true });
      return;
    }
    forget();
  }, [ready, currentPath, pathName, navigate, forget]);

  const routes = useMemo(() => routeTable(screens, ready), [screens, ready]);

  if (!initialized && !isSamePath(currentPath, INIT_PATH)) {
    return <Navigate to={INIT_PATH} replace />;
  }

  return <RouteScreens routes={routes} />;
}

/**
 * Draws the first route of `routes` that matches and raises the page events of its screen
 * (see `routeScreen`) as the route changes. Drawn again only for a new location or table:
 * the shared state changes many times during start-up, and matching the table again for
 * each of those changes only costs a slow phone time.
 */
export const RouteScreens = memo(function RouteScreens({ routes }: { routes: RouteObject[] }) {
  const location = useLocation();
  const routeShown = matchRoutes(routes, location)?.[0]?.route.path;
  const [visits] = useState(() => new ScreenVisits());
  useEffect(() => {
    visits.routeChanged(routeShown);
  }, [visits, routeShown]);
  const drawn = useRoutes(routes, location);
  return <ScreenVisitsProvider value={visits}>{drawn}</ScreenVisitsProvider>;
});
