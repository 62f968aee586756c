import type { ApiClient } from '@client/api/ApiClient';
import type { Branch, ServerConfig, AppRelease, Attention, PlatformApp } from '@client/records';
import { apiClient } from '@core/apiClient';
import type { AppStorage } from '@core/storage';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { requireGroup } from './guard';
import { openAppStorage } from './openStorage';
import type { AppCoreState, Direction, LocalUpdateOffer, TokenRecord } from './types';

// The client is one object shared by every service, changed in place on purpose: requests
// read `authorization` and `params` afresh when they are sent. Both are replaced whole,
// never edited, so a request always sees one consistent value.
function putToken(client: ApiClient, token: TokenRecord | undefined): void {
  client.authorization = token
    ? { key: 'Authorization', type: 'Bearer Token', value: token.key }
    : undefined;
}

function putBranch(client: ApiClient, branch: Branch): void {
  client.params = { ...client.params, branchId: branch.id };
}

export const AppCoreContext = createContext<AppCoreState | undefined>(undefined);

export interface AppCoreProviderProps {
  children?: ReactNode;
  /** The shop-server client; the app's one `apiClient` unless a test gives another. */
  client?: ApiClient;
  /** Opens the persistent store; the app's one store unless a test gives another. */
  openStorage?: () => Promise<AppStorage>;
}

export function AppCoreProvider({
  children,
  client = apiClient,
  openStorage = openAppStorage,
}: AppCoreProviderProps) {
  const [storage, setStorage] = useState<AppStorage | undefined>(undefined);
  const [initialized, setInitialized] = useState(false);
  const [pathName, setPathName] = useState<string | null>(null);
  const [direction, setDirection] = useState<Direction>('rtl');
  const [language, setLanguage] = useState('fa');
  const [config, setConfig] = useState<ServerConfig | undefined>(undefined);
  const [authToken, keepAuthToken] = useState<TokenRecord | undefined>(undefined);
  const [selectedBranch, keepSelectedBranch] = useState<Branch | undefined>(undefined);
  const [tourViewed, setTourViewed] = useState(false);
  const [hasProblem, setHasProblem] = useState(false);
  const [hasUpdate, setHasUpdate] = useState(false);
  const [latestRelease, setLatestRelease] = useState<AppRelease | undefined>(undefined);
  const [platform, setPlatform] = useState<PlatformApp | undefined>(undefined);
  const [hasAttention, setHasAttention] = useState(false);
  const [localUpdate, setLocalUpdate] = useState<LocalUpdateOffer | undefined>(undefined);
  const [appVersion, setAppVersion] = useState('');
  const [storeAttention, setStoreAttention] = useState<Attention | undefined>(undefined);
  const [approved, setApproved] = useState(true);

  // StrictMode runs effects twice on mount; the store is asked for once.
  const storageRequested = useRef(false);
  useEffect(() => {
    if (storageRequested.current) return;
    storageRequested.current = true;
    openStorage().then(setStorage, (error: unknown) => {
      console.error('The persistent store could not be opened.', error);
      setHasProblem(true);
    });
  }, [openStorage]);

  // Both change the shared client before returning, so a request sent in the same turn
  // already carries the new token or branch; the state follows on the next render.
  const setAuthToken = useCallback(
    (token?: TokenRecord | null) => {
      if (!client) throw new Error('client is not defined');
      putToken(client, token ?? undefined);
      keepAuthToken(token ?? undefined);
    },
    [client],
  );

  const setSelectedBranch = useCallback(
    (branch?: Branch | null) => {
      if (!client) throw new Error('client is not defined');
      if (!branch) return;
      putBranch(client, branch);
      keepSelectedBranch(branch);
    },
    [client],
  );

  const value = useMemo<AppCoreState>(
    () => ({
      storage,
      client,
      initialized,
      setInitialized,
      pathName,
      setPathName,
      direction,
      setDirection,
      language,
      setLanguage,
      config,
      setConfig,
      authToken,
      setAuthToken,
      selectedBranch,
      setSelectedBranch,
      tourViewed,
      setTourViewed,
      hasProblem,
      setHasProblem,
      hasUpdate,
      setHasUpdate,
      latestRelease,
      setLatestRelease,
      platform,
      setPlatform,
      hasAttention,
      setHasAttention,
      localUpdate,
      setLocalUpdate,
      appVersion,
      setAppVersion,
      storeAttention,
      setStoreAttention,
      approved,
      setApproved,
    }),
    [
      storage,
      client,
      initialized,
      pathName,
      direction,
      language,
      config,
      authToken,
      setAuthToken,
      selectedBranch,
      setSelectedBranch,
      tourViewed,
      hasProblem,
      hasUpdate,
      latestRelease,
      platform,
      hasAttention,
      localUpdate,
      appVersion,
      storeAttention,
      approved,
    ],
  );

  return <AppCoreContext.Provider value={value}>{children}</AppCoreContext.Provider>;
}

export function useAppCoreContext(): AppCoreState {
  return requireGroup(useContext(AppCoreContext), 'useAppCoreContext', 'AppCoreProvider');
}
