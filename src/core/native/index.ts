/*
 * Holds the one bridge in use and offers its operations as plain functions. Each function reads
 * `current` when it is called, so a replacement takes effect at once, even for code that imported
 * the function earlier.
 */
import { createCapacitorBridge, type NativeBridge } from './bridge';

export type {
  BarcodeScanOptions,
  DeviceDetails,
  LiveUpdateBundle,
  NativeBridge,
  NativeHttpAnswer,
  PlatformName,
  RemoveListener,
} from './bridge';
export { createFakeBridge, type FakeBridge, type FakeBridgeOptions } from './fakeBridge';

/**
 * Created when the module loads, which also registers the plugins by name. Whether it runs on a
 * phone is asked again at each call.
 */
let current: NativeBridge = createCapacitorBridge();

/** Puts another bridge in place (tests); gives back the step that restores the previous one. */
export function replaceNativeBridge(bridge: NativeBridge): () => void {
  // Each restore step remembers only the bridge it displaced, so nested replacements must be
  // undone in reverse order. After putting in A and then B, restoring A's step first and B's
  // second leaves A in place.
  const previous = current;
  current = bridge;
  return () => {
    current = previous;
  };
}

/** The bridge in use; callers that keep a reference should prefer the functions below. */
export const nativeBridge = (): NativeBridge => current;

export const isNativePlatform = (): boolean => current.isNativePlatform();
export const getPlatformName = (): ReturnType<NativeBridge['getPlatformName']> =>
  current.getPlatformName();

/**
 * The remover stays tied to the bridge that registered the listener, even if another is put in
 * place before it is called.
 */
export const addAppUrlOpenListener: NativeBridge['addAppUrlOpenListener'] = (listener) =>
  current.addAppUrlOpenListener(listener);
export const getLaunchUrl: NativeBridge['getLaunchUrl'] = () => current.getLaunchUrl();
export const addKeyboardDidShowListener: NativeBridge['addKeyboardDidShowListener'] = (listener) =>
  current.addKeyboardDidShowListener(listener);

export const notifyLiveUpdateReady: NativeBridge['notifyLiveUpdateReady'] = () =>
  current.notifyLiveUpdateReady();
/**
 * With the default bridge this and `activateLiveUpdate` reject in a browser, as `scanBarcode`
 * does, so callers must ask for the platform first or handle the failure.
 */
export const downloadLiveUpdate: NativeBridge['downloadLiveUpdate'] = (bundle) =>
  current.downloadLiveUpdate(bundle);
export const activateLiveUpdate: NativeBridge['activateLiveUpdate'] = (id) =>
  current.activateLiveUpdate(id);

export const getDeviceDetails: NativeBridge['getDeviceDetails'] = () => current.getDeviceDetails();
export const getDeviceId: NativeBridge['getDeviceId'] = () => current.getDeviceId();

export const checkPushPermission: NativeBridge['checkPushPermission'] = () =>
  current.checkPushPermission();
export const requestPushPermission: NativeBridge['requestPushPermission'] = () =>
  current.requestPushPermission();
export const registerPush: NativeBridge['registerPush'] = () => current.registerPush();
export const addPushRegistrationListener: NativeBridge['addPushRegistrationListener'] = (
  listener,
) => current.addPushRegistrationListener(listener);

export const getAnalyticsAppInstanceId: NativeBridge['getAnalyticsAppInstanceId'] = () =>
  current.getAnalyticsAppInstanceId();
export const setAnalyticsEnabled: NativeBridge['setAnalyticsEnabled'] = (enabled) =>
  current.setAnalyticsEnabled(enabled);

/**
 * In a browser an error status such as 404 still resolves, so callers must look at `status`.
 */
export const nativeHttpGet: NativeBridge['httpGet'] = (request) => current.httpGet(request);
export const scanBarcode: NativeBridge['scanBarcode'] = (options) => current.scanBarcode(options);
