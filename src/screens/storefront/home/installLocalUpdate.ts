import type { NativeBridge } from '@core/native';
import type { AppStorage } from '@core/storage';

export interface LocalUpdateInstall {
  storage: Pick<AppStorage, 'get' | 'set'> | undefined;
  bridge: Pick<NativeBridge, 'downloadLiveUpdate' | 'activateLiveUpdate'>;
  /** Shows the download overlay; gives the step that hides it. */
  showProgress: () => Promise<() => unknown> | (() => unknown);
}

/**
 * Downloads the offered bundle and switches to it. The offer was checked at start-up, so it
 * is installed exactly as given. A failure leaves the running bundle in place and puts the
 * stored version back; the customer is not told, the next start-up offers it again.
 */
export async function installLocalUpdate(
  offer: { url?: string; version?: string } | undefined,
  { storage, bridge, showProgress }: LocalUpdateInstall,
): Promise<void> {
  const url = offer?.url;
  const version = offer?.version;
  if (!url || !version || !storage) return;
  const hide = await showProgress();
  let previous: unknown = null;
  try {
    previous = await storage.get('app_version');
    const bundle = await bridge.downloadLiveUpdate({ url, version });
    if (!bundle.id) throw new Error('Download returned an invalid bundle');
    await storage.set('app_version', version);
    await bridge.activateLiveUpdate(bundle.id);
  } catch (error) {
    if (previous !== null && previous !== undefined) {
      await storage.set('app_version', previous).catch(() => undefined);
    }
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Failed to download update: ${message}`);
  } finally {
    await hide();
  }
}
