// The start-up pipeline: the one sequence of steps that turns a freshly opened app into a
// usable one. Steps run strictly one after another; a failing step ends the run, except
// where a step says it only logs and goes on.

import {
  type ApiClient,
  type Branch,
  buildRecord,
  type GeoLocation,
  isPlainRecord,
  ServerConfig,
  setOrderStepAdminIds,
} from '@client/index';
import { splitCommaList } from '@core/attention';
import { readStoredBranch, readStoredBranches } from '@core/branch';
import { isApprovalMessage } from '@core/errors';
import type { AttentionController } from '@core/controllers/useAttention';
import type { BranchController } from '@core/controllers/useBranch';
import type { CustomerController, DeviceRecord } from '@core/controllers/useCustomer';
import type { NativeBridge } from '@core/native';
import { APP_VERSION, allowedHeadScripts, orderStepAdminIds, storeUrl } from '@core/settings';
import { type AppContextValue, readTokenRecord, type TokenRecord } from '@core/state';
import { type AppStorage, StorageKey } from '@core/storage';
import { injectCss, injectFavicon, injectTitle, publishWebManifest } from '@core/theme';
import { i18n, textDirection } from '@core/translations';
import { appendHeadSnippets } from './headSnippets';
import { InitStep } from './InitStep';
import { readVersionsFile, versionsFileAddress } from './liveUpdate';
import { platformAppOf } from './shownPlatform';
import { versionCodeValue } from './versionCode';

export { APPROVAL_REQUIRED } from '@core/errors';
export const SERVER_NOT_AVAILABLE = 'server is not available.';
export const CANT_GET_TOKEN = "can't get token";
export const CANT_GET_SERVER_CONFIG = "can't get server config";

// Every key the steps read, read at once when the run begins: each read would otherwise wait
// for its own turn behind the drawing that start-up sets off, one after another.
const STARTUP_KEYS: readonly StorageKey[] = [
  StorageKey.CONFIG,
  StorageKey.DEFAULT_BRANCH,
  StorageKey.LANGUAGE,
  StorageKey.CUSTOMER_TOKEN,
  StorageKey.CLIENT_TOKEN,
  StorageKey.TOUR_VIEWED,
  StorageKey.APP_VERSION,
  StorageKey.DEVICE_INFO,
  StorageKey.LOCATION,
  StorageKey.CUSTOMER_DEFAULT_BRANCH,
];

export interface StartupDependencies {
  /** The shared state as it was when start-up was asked for. */
  shared: AppContextValue;
  customer: Pick<CustomerController, 'profile' | 'deviceInfo' | 'collectPushNotificationToken'>;
  branch: Pick<BranchController, 'nearest'>;
  attention: Pick<AttentionController, 'getAttentions'>;
  bridge: NativeBridge;
  /** Called as each step is entered. */
  enter(step: InitStep): void;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The server refused because the store has not yet approved this customer. The text may
 * sit in the answer body (`message`, `Message`, also under its `data`), in the failure
 * itself, or in its `data`.
 */
export function isApprovalRequired(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { response, message, data } = failure as {
    response?: { data?: unknown };
    message?: unknown;
    data?: unknown;
  };
  const body = response?.data;
  const candidates: unknown[] = [message];
  if (isPlainRecord(body)) {
    candidates.push(body.message, body.Message);
    if (isPlainRecord(body.data)) candidates.push(body.data.message, body.data.Message);
  }
  if (isPlainRecord(data)) candidates.push(data.message, data.Message);
  return candidates.some(isApprovalMessage);
}

const isGeoLocation = (value: unknown): value is GeoLocation =>
  isPlainRecord(value) &&
  typeof value.latitude === 'number' &&
  Number.isFinite(value.latitude) &&
  typeof value.longitude === 'number' &&
  Number.isFinite(value.longitude);

const hasBranchId = (branch: Branch | undefined): branch is Branch =>
  branch !== undefined && branch.id !== undefined && branch.id !== null && branch.id !== '';

// "Same fields, same values": the stored copy is the server's record of the device.
function sameDevice(stored: unknown, fresh: DeviceRecord): boolean {
  if (!isPlainRecord(stored)) return false;
  const freshEntries = Object.entries(fresh);
  return (
    Object.keys(stored).length === freshEntries.length &&
    freshEntries.every(([field, value]) => stored[field] === value)
  );
}

function storeHost(): string {
  try {
    return new URL(storeUrl()).host;
  } catch {
    throw new Error(`the store's web address is not readable: ${storeUrl()}`);
  }
}

/** The start-up pipeline over the given state, controllers and phone bridge. */
export class StartupPipeline {
  constructor(private readonly deps: StartupDependencies) {}

  private get shared(): AppContextValue {
    return this.deps.shared;
  }

  private client(): ApiClient {
    const { client } = this.shared;
    if (!client) throw new Error('client is not defined');
    return client;
  }

  private storage(): AppStorage {
    const { storage } = this.shared;
    if (!storage) throw new Error('storage is not defined');
    return storage;
  }

  private domain(): string {
    return this.client().config.domain ?? '';
  }

  /** Runs every step in order; the first fatal failure ends the run and is thrown. */
  async run(): Promise<void> {
    const storage = this.storage();
    storage.readAhead(STARTUP_KEYS);
    try {
      await this.runSteps();
    } finally {
      // A key a step did not read this time (the client token of a logged-in customer) must
      // not be answered from start-up's read later in the run of the app.
      storage.forgetReadAhead();
    }
  }

  private async runSteps(): Promise<void> {
    const { shared, deps } = this;
    const { enter } = deps;
    setOrderStepAdminIds(orderStepAdminIds());

    shared.setApproved(true);

    enter(InitStep.GetConfigFromCache);
    await this.readCachedConfig();

    enter(InitStep.GetSelectedBranchFromCache);
    shared.setSelectedBranch(readStoredBranch(await this.storage().get(StorageKey.DEFAULT_BRANCH)));

    enter(InitStep.getLanguageFromCache);
    await this.applyStoredLanguage();

    enter(InitStep.CheckHeath);
    await this.checkHealth();

    enter(InitStep.GetToken);
    await this.getToken();

    enter(InitStep.GetConfigFromAPI);
    await this.getConfigFromApi();

    enter(InitStep.GetTourViewFromChache);
    if ((await this.storage().get(StorageKey.TOUR_VIEWED)) === true) shared.setTourViewed(true);

    enter(InitStep.GetBranchFromChache);

    enter(InitStep.GetVersionFromEnv);
    await this.restoreAppVersion();

    enter(InitStep.getDivceInfo);
    await this.uploadDeviceRecord();

    await this.findNearestBranches();

    await this.loadNotices();

    await this.registerForPush();

    await this.enableAnalytics();

    await this.checkForLiveUpdate();

    shared.setInitialized(true);
  }

  private async readCachedConfig(): Promise<void> {
    const cached = await this.storage().get(StorageKey.CONFIG);
    if (isPlainRecord(cached)) this.shared.setConfig(buildRecord(ServerConfig, cached));
  }

  private async applyStoredLanguage(): Promise<void> {
    const language = textOf(await this.storage().get(StorageKey.LANGUAGE));
    if (!language) return;
    const { shared } = this;
    shared.setLanguage(language);
    await i18n.changeLanguage(language);
    const direction = textDirection(language);
    shared.setDirection(direction);
    document.documentElement.setAttribute('dir', direction);
    document.documentElement.setAttribute('lang', language);
  }

  private async checkHealth(): Promise<void> {
    let active: unknown;
    try {
      active = (await this.client().services.server.healthCheck()).data.server?.active;
    } catch (cause) {
      throw new Error(SERVER_NOT_AVAILABLE, { cause });
    }
    if (active !== true) throw new Error(SERVER_NOT_AVAILABLE);
  }

  private async getToken(): Promise<void> {
    const { shared, deps } = this;
    const storage = this.storage();
    const client = this.client();
    const customerToken = readTokenRecord(await storage.get(StorageKey.CUSTOMER_TOKEN));
    if (customerToken) {
      shared.setAuthToken(customerToken);
      shared.setAuthorized(true);
      // The profile, the customer's branch and addresses arrive after start-up.
      deps.customer.profile().catch((failure: unknown) => {
        console.error('The customer profile could not be loaded:', failure);
      });
      return;
    }
    const clientToken = readTokenRecord(await storage.get(StorageKey.CLIENT_TOKEN));
    if (clientToken) {
      shared.setAuthToken(clientToken);
      return;
    }
    const answer = await client.services.client.register({ params: { domain: this.domain() } });
    const token = textOf(answer.data.token);
    if (!token) throw new Error(CANT_GET_TOKEN);
    const record: TokenRecord = { key: token };
    await storage.set(StorageKey.CLIENT_TOKEN, record);
    shared.setAuthToken(record);
  }

  /** The server configuration, applied to the state, the page and the store. */
  async getConfigFromApi(): Promise<void> {
    const { shared } = this;
    try {
      const answer = await this.client().services.config.get({
        params: { domain: this.domain() },
      });
      const { env } = answer.data;
      if (!env) throw new Error('the configuration answer carries no env');

      await this.storage().set(StorageKey.CONFIG, env);
      shared.setConfig(env);
      await this.applyPlatformApp(env);

      const closed = env.store?.closed === true;
      shared.setClosed(closed);

      const { attention } = env;
      if (attention?.active) {
        // A notice aimed at no page and no address is for the whole store, shown at start.
        if (splitCommaList(attention.pages).length + splitCommaList(attention.urls).length === 0) {
          shared.setHasAttention(true);
        }
        if (attention.ownerType === 'store') shared.setStoreAttention(attention);
      }
      if (closed) shared.setHasAttention(true);

      publishWebManifest(env).catch((failure: unknown) => {
        console.warn('The web manifest could not be published:', failure);
      });

      await appendHeadSnippets(env.store?.meta?.htmlHead, allowedHeadScripts());
    } catch (failure) {
      if (isApprovalRequired(failure)) {
        shared.setApproved(false);
        return;
      }
      console.error('Failed to get config:', failure);
      throw new Error(CANT_GET_SERVER_CONFIG, { cause: failure });
    }
  }

  /** This device's platform record: theme, title, icon and the release check. */
  async applyPlatformApp(env: ServerConfig): Promise<void> {
    const { shared, deps } = this;
    const app = platformAppOf(env, deps.bridge.getPlatformName());
    shared.setPlatform(app);
    injectFavicon(app);
    injectTitle(app);
    injectCss(app);

    // The releases come oldest first; a newer release that is not last is not the latest.
    const latest = app?.releases?.at(-1);
    shared.setLatestRelease(latest);
    const latestCode = versionCodeValue(latest?.version);
    const ownCode = versionCodeValue(APP_VERSION);
    shared.setHasUpdate(latestCode !== 0 && ownCode !== 0 && latestCode > ownCode);
  }

  private async restoreAppVersion(): Promise<void> {
    const storage = this.storage();
    const stored = textOf(await storage.get(StorageKey.APP_VERSION));
    if (stored) {
      this.shared.setAppVersion(stored);
      return;
    }
    await storage.set(StorageKey.APP_VERSION, APP_VERSION);
    this.shared.setAppVersion(APP_VERSION);
  }

  private async uploadDeviceRecord(): Promise<void> {
    const { bridge, customer } = this.deps;
    const stored = await this.storage().get(StorageKey.DEVICE_INFO);
    const details = await bridge.getDeviceDetails();
    const serial = await bridge.getDeviceId();
    const fresh: DeviceRecord = {
      platform: details.platform,
      model: details.model,
      version: details.osVersion,
      manufacturer: details.manufacturer,
      serial,
      appVersion: APP_VERSION,
    };
    if (sameDevice(stored, fresh)) return;
    await customer.deviceInfo(fresh);
  }

  private async findNearestBranches(): Promise<void> {
    const location = await this.storage().get(StorageKey.LOCATION);
    if (!isGeoLocation(location)) return;
    this.deps.enter(InitStep.GetBranches);
    try {
      this.shared.setNearestBranches(await this.deps.branch.nearest(location));
    } catch (failure) {
      if (isApprovalRequired(failure)) this.shared.setApproved(false);
      else console.error('Failed to get nearest branches:', failure);
    }
  }

  /**
   * The branch whose notices start-up loads follows the sticky rule of branch selection:
   * the branch stored for the current kind of user first.
   */
  private async noticeBranch(): Promise<Branch | undefined> {
    const { customer, guestBranch, customerBranch } = await readStoredBranches(this.storage());
    const selected = this.shared.selectedBranch;
    const order = customer
      ? [customerBranch, selected, guestBranch]
      : [guestBranch, selected, customerBranch];
    return order.find(hasBranchId);
  }

  private async loadNotices(): Promise<void> {
    const branch = await this.noticeBranch();
    if (!branch) return;
    try {
      await this.deps.attention.getAttentions({ params: { ownerId: branch.id } });
    } catch (failure) {
      // A customer waiting for approval is refused every store request; the pending screen,
      // not the retry splash, is what that customer must see.
      if (!isApprovalRequired(failure)) throw failure;
      this.shared.setApproved(false);
    }
  }

  // Phone services below may be missing on a device (no push services, no analytics): their
  // failure is logged and start-up goes on rather than holding the app on the splash.

  private async registerForPush(): Promise<void> {
    const { bridge, enter } = this.deps;
    enter(InitStep.PushNotification);
    if (!bridge.isNativePlatform()) return;
    try {
      const permission = await bridge.checkPushPermission();
      if (permission !== 'granted') {
        const answer = await bridge.requestPushPermission();
        if (answer === 'denied') {
          console.info('permission denied');
          return;
        }
        console.info('permission granted');
      }
      // Listening first: a token handed out while registering would otherwise be missed.
      await bridge.addPushRegistrationListener((token) => {
        void this.keepPushToken(token);
      });
      await bridge.registerPush();
    } catch (failure) {
      console.warn('Push notifications are not available:', failure);
    }
  }

  /** Sends a new push token; it is kept as sent only once the server has it. */
  private async keepPushToken(token: string): Promise<void> {
    try {
      const storage = this.storage();
      if ((await storage.get(StorageKey.FCM_TOKEN)) === token) return;
      await this.deps.customer.collectPushNotificationToken(token);
      await storage.set(StorageKey.FCM_TOKEN, token);
    } catch (failure) {
      console.warn('The push token could not be sent:', failure);
    }
  }

  private async enableAnalytics(): Promise<void> {
    const { bridge, enter } = this.deps;
    if (!bridge.isNativePlatform()) return;
    enter(InitStep.Analytics);
    try {
      await bridge.getAnalyticsAppInstanceId();
      await bridge.setAnalyticsEnabled(true);
    } catch (failure) {
      console.warn('Analytics could not be enabled:', failure);
    }
  }

  private async checkForLiveUpdate(): Promise<void> {
    const { bridge, enter } = this.deps;
    if (!bridge.isNativePlatform()) return;
    enter(InitStep.LocalUpdate);
    const { shared } = this;
    try {
      const storage = this.storage();
      let installed = textOf(await storage.get(StorageKey.APP_VERSION));
      if (!installed) {
        await storage.set(StorageKey.APP_VERSION, APP_VERSION);
        shared.setAppVersion(APP_VERSION);
        return;
      }
      // A stored version older than this build (a store update replaced the app) would have
      // a bundle older than the running one offered as new: the build's version counts then.
      if (versionCodeValue(APP_VERSION) > versionCodeValue(installed)) {
        await storage.set(StorageKey.APP_VERSION, APP_VERSION);
        installed = APP_VERSION;
      }
      shared.setAppVersion(installed);
      const host = storeHost();
      const address = versionsFileAddress(host, this.domain());
      const answer = await bridge.httpGet({
        url: address,
        headers: { Accept: 'application/json' },
      });
      const file = readVersionsFile(answer, address, host);
      if (versionCodeValue(file.version) > versionCodeValue(installed)) {
        shared.setLocalUpdate({ hasUpdate: true, version: file.version, url: file.url });
      }
    } catch (failure) {
      console.warn(`Failed to check for updates: ${messageOf(failure)}`);
    }
  }
}
