/*
 * Builds an in-memory bridge whose answers come from the options, or from fixed defaults where an
 * option is left out. The asynchronous operations first pass through `record`, which logs the call
 * and may throw the configured failure, and only then answer or register. Listeners sit in one set
 * per event, which the firing methods read. All state belongs to the single bridge created, so two
 * bridges never see each other's calls or listeners.
 */
import type { PermissionState } from '@capacitor/core';
import type {
  DeviceDetails,
  LiveUpdateBundle,
  NativeBridge,
  NativeHttpAnswer,
  PlatformName,
  RemoveListener,
} from './bridge';

// A bridge for tests: it records every call, lets the test fire the native events, and can
// hold listener registrations back to show what happens when they complete late.

export interface FakeBridgeOptions {
  /**
   * Defaults to 'android', so a bridge made without options behaves as a phone.
   */
  platform?: PlatformName;
  /** The launch address, or a function giving the answer (to answer late or fail). */
  launchUrl?: string | (() => Promise<string | undefined>);
  /**
   * Laid over the defaults field by field: `{ model: 'X' }` still reports version '14'. A platform
   * given here changes the device details only, not `isNativePlatform`.
   */
  device?: Partial<DeviceDetails>;
  deviceId?: string;
  /**
   * Independent of `pushRequestAnswer`: a granted request does not change what a later check
   * answers.
   */
  pushPermission?: PermissionState;
  pushRequestAnswer?: PermissionState;
  appInstanceId?: string;
  liveUpdate?: LiveUpdateBundle;
  /** Fails the named operation with this error. */
  failures?: Partial<Record<keyof NativeBridge, Error>>;
  http?: (request: { url: string; headers?: Record<string, string> }) => Promise<NativeHttpAnswer>;
  /** What the phone's barcode scanner reads. */
  scanResult?: string;
  /** Listener registrations complete only when the test calls `completeRegistrations`. */
  holdRegistrations?: boolean;
}

type EventName = 'appUrlOpen' | 'keyboardDidShow' | 'registration';

export interface FakeBridge extends NativeBridge {
  /** Every operation called, in order, with its argument when it has one. */
  calls: { name: keyof NativeBridge; argument?: unknown }[];
  openUrl(url: string): void;
  showKeyboard(): void;
  emitPushToken(token: string): void;
  /** Listeners currently registered for the event. */
  listenerCount(event: EventName): number;
  completeRegistrations(): void;
}

export function createFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const platform = options.platform ?? 'android';
  const listeners: Record<EventName, Set<(value: string) => void>> = {
    appUrlOpen: new Set(),
    keyboardDidShow: new Set(),
    registration: new Set(),
  };
  const held: (() => void)[] = [];
  const calls: FakeBridge['calls'] = [];

  // Logs before it throws, so a failed call still appears in `calls`. Its callers are async
  // methods, which turn the throw into a rejected promise.
  const record = (name: keyof NativeBridge, argument?: unknown) => {
    calls.push(argument === undefined ? { name } : { name, argument });
    const failure = options.failures?.[name];
    if (failure) throw failure;
  };

  const listen = (event: EventName, listener: (value: string) => void) =>
    new Promise<RemoveListener>((resolve) => {
      // The listener joins the set only here, so a held registration neither counts nor receives
      // events until it is completed.
      const complete = () => {
        listeners[event].add(listener);
        resolve(async () => {
          listeners[event].delete(listener);
        });
      };
      if (options.holdRegistrations) held.push(complete);
      else complete();
    });

  const emit = (event: EventName, value: string) => {
    // Goes through a copy, so a listener added while the event is being delivered first hears the
    // next one.
    for (const listener of [...listeners[event]]) listener(value);
  };

  return {
    calls,
    // Passes the value on unfiltered, whereas the Capacitor bridge drops an empty address before
    // it reaches the listener.
    openUrl: (url) => emit('appUrlOpen', url),
    showKeyboard: () => emit('keyboardDidShow', ''),
    emitPushToken: (token) => emit('registration', token),
    listenerCount: (event) => listeners[event].size,
    // `splice(0)` empties the queue before running it, so no registration completes twice. Ones
    // made afterwards are held until the next call.
    completeRegistrations: () => held.splice(0).forEach((complete) => complete()),

    // The two platform questions skip `record`: they leave no entry in `calls`, and `failures` has
    // no effect on them.
    isNativePlatform: () => platform !== 'web',
    getPlatformName: () => platform,
    async addAppUrlOpenListener(listener) {
      record('addAppUrlOpenListener');
      return listen('appUrlOpen', listener);
    },
    async getLaunchUrl() {
      record('getLaunchUrl');
      const { launchUrl } = options;
      return typeof launchUrl === 'function' ? launchUrl() : launchUrl;
    },
    async addKeyboardDidShowListener(listener) {
      record('addKeyboardDidShowListener');
      // The new arrow makes each registration distinct: the same function registered twice counts
      // as 2 here, but as 1 for the other two events, whose sets hold the listener itself.
      return listen('keyboardDidShow', () => listener());
    },
    async notifyLiveUpdateReady() {
      record('notifyLiveUpdateReady');
    },
    async downloadLiveUpdate(bundle) {
      record('downloadLiveUpdate', bundle);
      // By default the requested version comes back: asking for 'v3.3.8' gives id 'bundle-1' and
      // version 'v3.3.8'. Pass `liveUpdate: {}` to act out a download that gave no id.
      return options.liveUpdate ?? { id: 'bundle-1', version: bundle.version };
    },
    async activateLiveUpdate(id) {
      record('activateLiveUpdate', id);
    },
    async getDeviceDetails() {
      record('getDeviceDetails');
      return {
        platform,
        model: 'Fake phone',
        osVersion: '14',
        manufacturer: 'Fake maker',
        ...options.device,
      };
    },
    async getDeviceId() {
      record('getDeviceId');
      return options.deviceId ?? 'fake-device-id';
    },
    async checkPushPermission() {
      record('checkPushPermission');
      return options.pushPermission ?? 'prompt';
    },
    async requestPushPermission() {
      record('requestPushPermission');
      return options.pushRequestAnswer ?? 'granted';
    },
    async registerPush() {
      record('registerPush');
    },
    async addPushRegistrationListener(listener) {
      record('addPushRegistrationListener');
      return listen('registration', listener);
    },
    async getAnalyticsAppInstanceId() {
      record('getAnalyticsAppInstanceId');
      return options.appInstanceId ?? 'fake-instance';
    },
    async setAnalyticsEnabled(enabled) {
      record('setAnalyticsEnabled', enabled);
    },
    async scanBarcode(scan) {
      record('scanBarcode', scan);
      return options.scanResult ?? '';
    },
    async httpGet(request) {
      record('httpGet', request);
      if (options.http) return options.http(request);
      return { status: 404, data: '' };
    },
  };
}
