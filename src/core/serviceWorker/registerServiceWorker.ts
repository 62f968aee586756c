import { Capacitor } from '@capacitor/core';
import { SERVICE_WORKER_SCOPE, SERVICE_WORKER_SCRIPT } from '../routes/paths';

export { SERVICE_WORKER_SCOPE };

export interface ServiceWorkerCallbacks {
  onUpdate?: (registration: ServiceWorkerRegistration) => void;
  onSuccess?: (registration: ServiceWorkerRegistration) => void;
}

const IPV4_LOOPBACK = /^127(?:\.(?:25[0-5]|2[0-4]\d|[01]?\d\d?)){3}$/;

/** "localhost", "[::1]" or an address 127.x.x.x. */
export function isLocalhost(hostname: string = window.location.hostname): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || IPV4_LOOPBACK.test(hostname);
}

/** Registers the worker with the app's scope; a failure is logged and the app goes on. */
export async function registerServiceWorker(
  scriptUrl: string,
  callbacks: ServiceWorkerCallbacks = {},
): Promise<ServiceWorkerRegistration | undefined> {
  try {
    const container = navigator.serviceWorker;
    const registration = await container.register(scriptUrl, { scope: SERVICE_WORKER_SCOPE });
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      if (!installing) return;
      installing.addEventListener('statechange', () => {
        if (installing.state !== 'installed') return;
        if (container.controller) {
          console.info(
            'New content is available and will be used when all tabs for this page are closed.',
          );
          callbacks.onUpdate?.(registration);
        } else {
          console.info('Content is cached for offline use.');
          callbacks.onSuccess?.(registration);
        }
      });
    });
    return registration;
  } catch (cause) {
    console.error('Error during service worker registration:', cause);
    return undefined;
  }
}

const isJavaScript = (response: Response): boolean =>
  response.ok && (response.headers.get('content-type') ?? '').includes('javascript');

/**
 * On a local host name the port is often reused by another app; when the worker script is
 * not served there, the worker left behind would keep answering with the other app's
 * start page, so it is removed instead of registered.
 */
async function workerScriptIsServed(scriptUrl: string): Promise<boolean> {
  try {
    if (isJavaScript(await fetch(scriptUrl, { headers: { 'Service-Worker': 'script' } }))) {
      return true;
    }
  } catch {
    // Offline on a local host: keep whatever worker is installed.
    return true;
  }
  const registration = await navigator.serviceWorker.getRegistration(SERVICE_WORKER_SCOPE);
  await registration?.unregister();
  console.warn('[PWA] no service worker script at', scriptUrl);
  return false;
}

/**
 * The entry's call: in the browser build, registers the worker that the build writes
 * beside the app. Phones run from the native bundle, and the development server builds
 * no worker.
 */
export async function initServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const scriptUrl = SERVICE_WORKER_SCRIPT;
  if (isLocalhost() && !(await workerScriptIsServed(scriptUrl))) return;
  await registerServiceWorker(scriptUrl);
}
