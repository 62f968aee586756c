import { Capacitor, CapacitorHttp, type PermissionState, registerPlugin } from '@capacitor/core';

// The one door to the phone's native services. Inside the phone's web view each call goes
// through a bridge plugin; in a browser the same call answers at once (nothing to listen
// to, no launch address, no push) so callers need no platform checks of their own. The
// plugins are registered by name only: the native side provides them, the web build ships
// no plugin code.

export type PlatformName = 'web' | 'ios' | 'android';

/** Removes a listener; safe to call more than once. */
export type RemoveListener = () => Promise<void>;

export interface DeviceDetails {
  platform: PlatformName;
  model: string;
  /** The operating system's version. */
  osVersion: string;
  manufacturer: string;
}

export interface LiveUpdateBundle {
  /** The bridge's id of a downloaded bundle; missing when the download gave none. */
  id?: string;
  version?: string;
}

/** What the phone's barcode scanner is asked with. */
export interface BarcodeScanOptions {
  /** The format to look for; 17 is any format. */
  hint: number;
  scanInstructions?: string;
  web?: { showCameraSelection?: boolean; scannerFPS?: number };
}

export interface NativeHttpAnswer {
  status: number;
  data: unknown;
}

export interface NativeBridge {
  isNativePlatform(): boolean;
  getPlatformName(): PlatformName;
  /** Addresses opened while the app runs. */
  addAppUrlOpenListener(listener: (url: string) => void): Promise<RemoveListener>;
  /** The address the app was launched with, if any. */
  getLaunchUrl(): Promise<string | undefined>;
  addKeyboardDidShowListener(listener: () => void): Promise<RemoveListener>;
  /** Tells the live-update facility that the running bundle has started. */
  notifyLiveUpdateReady(): Promise<void>;
  downloadLiveUpdate(bundle: { url: string; version: string }): Promise<LiveUpdateBundle>;
  activateLiveUpdate(id: string): Promise<void>;
  getDeviceDetails(): Promise<DeviceDetails>;
  getDeviceId(): Promise<string>;
  checkPushPermission(): Promise<PermissionState | undefined>;
  requestPushPermission(): Promise<PermissionState | undefined>;
  registerPush(): Promise<void>;
  /** Each registration token the push service hands out. */
  addPushRegistrationListener(listener: (token: string) => void): Promise<RemoveListener>;
  getAnalyticsAppInstanceId(): Promise<string | undefined>;
  setAnalyticsEnabled(enabled: boolean): Promise<void>;
  httpGet(request: { url: string; headers?: Record<string, string> }): Promise<NativeHttpAnswer>;
  /** The text of the code the phone's scanner read ("" when it read none). */
  scanBarcode(options: BarcodeScanOptions): Promise<string>;
}

// ---- plugin shapes, as far as this app uses them ----

interface ListenerHandle {
  remove(): Promise<void>;
}

interface AppPlugin {
  addListener(
    event: 'appUrlOpen',
    listener: (event: { url?: unknown }) => void,
  ): Promise<ListenerHandle>;
  getLaunchUrl(): Promise<{ url?: unknown } | undefined>;
}

interface KeyboardPlugin {
  addListener(event: 'keyboardDidShow', listener: () => void): Promise<ListenerHandle>;
}

interface DevicePlugin {
  getInfo(): Promise<{
    platform?: unknown;
    model?: unknown;
    osVersion?: unknown;
    manufacturer?: unknown;
  }>;
  getId(): Promise<{ identifier?: unknown }>;
}

interface PushPlugin {
  checkPermissions(): Promise<{ receive?: PermissionState }>;
  requestPermissions(): Promise<{ receive?: PermissionState }>;
  register(): Promise<void>;
  addListener(
    event: 'registration',
    listener: (token: { value?: unknown }) => void,
  ): Promise<ListenerHandle>;
}

interface AnalyticsPlugin {
  getAppInstanceId(): Promise<{ appInstanceId?: unknown }>;
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

interface BarcodeScannerPlugin {
  scanBarcode(options: BarcodeScanOptions): Promise<{ ScanResult?: unknown }>;
}

interface LiveUpdatePlugin {
  notifyAppReady(): Promise<unknown>;
  download(options: { url: string; version: string }): Promise<{ id?: unknown; version?: unknown }>;
  set(options: { id: string }): Promise<void>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const toPlatformName = (value: unknown): PlatformName =>
  value === 'ios' || value === 'android' ? value : 'web';

const wrapHandle =
  (handle: ListenerHandle): RemoveListener =>
  () =>
    handle.remove();

const nothingToRemove: RemoveListener = () => Promise.resolve();

// ---- browser stand-ins ----

// A browser has no device id of its own; one random id is kept in this origin's local
// storage so the shop sees the same device on every visit.
const WEB_DEVICE_ID_KEY = '_capuid';

function webDeviceId(): string {
  try {
    const stored = localStorage.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const fresh = crypto.randomUUID();
    localStorage.setItem(WEB_DEVICE_ID_KEY, fresh);
    return fresh;
  } catch {
    // Storage blocked: the id lives for this page only.
    return crypto.randomUUID();
  }
}

function webDeviceDetails(): DeviceDetails {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const android = /Android\s([\d.]+)/.exec(agent);
  const apple = /OS\s(\d+[_\d]*)\slike Mac OS X/.exec(agent);
  const windows = /Windows NT\s([\d.]+)/.exec(agent);
  const model = /iPhone|iPad|Macintosh|Windows|Linux|Android/.exec(agent)?.[0] ?? '';
  return {
    platform: 'web',
    model,
    osVersion: android?.[1] ?? apple?.[1]?.replace(/_/g, '.') ?? windows?.[1] ?? '',
    manufacturer: typeof navigator === 'undefined' ? '' : navigator.vendor,
  };
}

async function webHttpGet(request: {
  url: string;
  headers?: Record<string, string>;
}): Promise<NativeHttpAnswer> {
  const answer = await fetch(request.url, { headers: request.headers ?? {} });
  const body = await answer.text();
  let data: unknown = body;
  try {
    data = body ? JSON.parse(body) : body;
  } catch {
    // Not JSON: the caller gets the text.
  }
  return { status: answer.status, data };
}

/** The bridge of the running app: the native plugins on a phone, stand-ins in a browser. */
export function createCapacitorBridge(): NativeBridge {
  const App = registerPlugin<AppPlugin>('App');
  const Keyboard = registerPlugin<KeyboardPlugin>('Keyboard');
  const Device = registerPlugin<DevicePlugin>('Device');
  const PushNotifications = registerPlugin<PushPlugin>('PushNotifications');
  const Analytics = registerPlugin<AnalyticsPlugin>('FirebaseAnalytics');
  const LiveUpdate = registerPlugin<LiveUpdatePlugin>('CapacitorUpdater');
  const NativeBarcodeScanner = registerPlugin<BarcodeScannerPlugin>('CapacitorBarcodeScanner');
  const native = () => Capacitor.isNativePlatform();

  return {
    isNativePlatform: native,
    getPlatformName: () => (native() ? toPlatformName(Capacitor.getPlatform()) : 'web'),

    async addAppUrlOpenListener(listener) {
      if (!native()) return nothingToRemove;
      const handle = await App.addListener('appUrlOpen', (event) => {
        const url = optionalText(event?.url);
        if (url) listener(url);
      });
      return wrapHandle(handle);
    },
    async getLaunchUrl() {
      if (!native()) return undefined;
      return optionalText((await App.getLaunchUrl())?.url);
    },
    async addKeyboardDidShowListener(listener) {
      if (!native()) return nothingToRemove;
      return wrapHandle(await Keyboard.addListener('keyboardDidShow', () => listener()));
    },

    async notifyLiveUpdateReady() {
      if (!native()) return;
      await LiveUpdate.notifyAppReady();
    },
    async downloadLiveUpdate(bundle) {
      if (!native()) throw new Error('Live updates exist on phones only.');
      const answer = await LiveUpdate.download(bundle);
      return { id: optionalText(answer?.id), version: optionalText(answer?.version) };
    },
    async activateLiveUpdate(id) {
      if (!native()) throw new Error('Live updates exist on phones only.');
      await LiveUpdate.set({ id });
    },

    async getDeviceDetails() {
      if (!native()) return webDeviceDetails();
      const info = await Device.getInfo();
      return {
        platform: toPlatformName(info.platform),
        model: text(info.model),
        osVersion: text(info.osVersion),
        manufacturer: text(info.manufacturer),
      };
    },
    async getDeviceId() {
      if (!native()) return webDeviceId();
      return text((await Device.getId()).identifier);
    },

    async checkPushPermission() {
      if (!native()) return undefined;
      return (await PushNotifications.checkPermissions()).receive;
    },
    async requestPushPermission() {
      if (!native()) return undefined;
      return (await PushNotifications.requestPermissions()).receive;
    },
    async registerPush() {
      if (!native()) return;
      await PushNotifications.register();
    },
    async addPushRegistrationListener(listener) {
      if (!native()) return nothingToRemove;
      const handle = await PushNotifications.addListener('registration', (token) => {
        const value = optionalText(token?.value);
        if (value) listener(value);
      });
      return wrapHandle(handle);
    },

    async getAnalyticsAppInstanceId() {
      if (!native()) return undefined;
      return optionalText((await Analytics.getAppInstanceId()).appInstanceId);
    },
    async setAnalyticsEnabled(enabled) {
      if (!native()) return;
      await Analytics.setEnabled({ enabled });
    },

    async scanBarcode(options) {
      // A browser has the search screen's own camera overlay instead.
      if (!native()) throw new Error('The barcode scanner exists on phones only.');
      return text((await NativeBarcodeScanner.scanBarcode(options))?.ScanResult);
    },

    async httpGet(request) {
      if (!native()) return webHttpGet(request);
      const answer = await CapacitorHttp.get({ url: request.url, headers: request.headers ?? {} });
      return { status: answer.status, data: answer.data as unknown };
    },
  };
}
