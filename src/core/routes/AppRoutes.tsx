import { type NativeBridge, nativeBridge } from '@core/native';
import { useAppContext } from '@core/state';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type Location,
  Navigate,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useNavigationType,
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
import { useAppReady } from './ready';
import { type AppScreens, registeredScreens } from './screens';

const INIT_PATH = '/init';
const BASE_PATH = '/shop';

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

  if (!initialized && !isSamePath(currentPath, INIT_PATH)) {
    return <Navigate to={INIT_PATH} replace />;
  }

  const {
    InitPage,
    UpdatePage,
    AttentionPage,
    WelcomePage,
    ChooseBranchPage,
    LoginPage,
    LoginOtpPage,
    SignupPage,
    ResetPasswordPage,
    NotApprovedPage,
    MainTabs,
  } = screens;

  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/" element={<Navigate to={INIT_PATH} replace />} />
        <Route path={INIT_PATH} element={<InitPage />} />
        <Route path="/update" element={<UpdatePage />} />
        <Route path="/attention" element={<AttentionPage />} />
        <Route path="/welcome" element={<WelcomePage />} />
        <Route path="/choose-branch" element={<ChooseBranchPage />} />
        <Route path="/login" element={<LoginPage />} />
        <Route path="/login-otp" element={<LoginOtpPage />} />
        <Route path="/signup" element={<SignupPage />} />
        <Route path="/resetpassword" element={<ResetPasswordPage />} />
        <Route path="/not-approved" element={<NotApprovedPage />} />
        <Route
          path="/main/*"
          element={ready ? <MainTabs /> : <Navigate to={INIT_PATH} replace />}
        />
      </Routes>
    </Suspense>
  );
}
