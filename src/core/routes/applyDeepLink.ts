import type { NativeBridge } from '@core/native';
import {
  isContentPath,
  isSamePath,
  isShopAddress,
  stripQueryAndHash,
  toAppPath,
} from './deepLinks';

export type DeepLinkSource = 'appUrlOpen' | 'getLaunchUrl' | 'launchQueue' | 'pageshow';

/** What a deep link acts on: the route table's view of the app at the moment it arrives. */
export interface DeepLinkTarget {
  ready: boolean;
  /** The router's current path. */
  currentPath: string;
  /** Holds the app path as the link waiting to be opened. */
  remember(appPath: string): void;
  /** Opens the app path on top of the router's history. */
  push(appPath: string): void;
}

/** The one handler of every deep-link source; `source` only labels the console line. */
export function applyDeepLink(url: string, source: DeepLinkSource, target: DeepLinkTarget): void {
  if (!isShopAddress(url)) {
    console.info('[DeepLink] ignored (not /shop):', source, url);
    return;
  }
  const appPath = toAppPath(url);
  if (!appPath) {
    console.info('[DeepLink] failed to parse:', source, url);
    return;
  }
  if (!isContentPath(stripQueryAndHash(appPath))) {
    console.info('[DeepLink] ignored (not content path):', source, url, appPath);
    return;
  }
  console.info('[DeepLink] apply', source, url, appPath);
  target.remember(appPath);
  // Before the gates are clear the link is only remembered, so it cannot skip a gate screen.
  if (target.ready && !isSamePath(target.currentPath, appPath)) target.push(appPath);
}

interface LaunchParams {
  targetURL?: unknown;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export interface DeepLinkSources {
  bridge: NativeBridge;
  /** Called with each address and its source while this set-up is in place. */
  apply(url: string, source: DeepLinkSource): void;
  /** Shared by the set-ups of one mount: the launch address is applied once per mount. */
  launchUrlApplied: { current: boolean };
  page?: Window;
}

/**
 * Sets up every deep-link source of this platform and gives back their removal. Answers
 * that arrive after the removal (a listener registered late, a slow launch address) are
 * dropped, so a torn-down set-up never acts on a newer screen.
 */
export function connectDeepLinkSources({
  bridge,
  apply,
  launchUrlApplied,
  page = window,
}: DeepLinkSources): () => void {
  let active = true;
  const removals: (() => void)[] = [];

  if (!bridge.isNativePlatform()) {
    const onPageShow = () => {
      if (active) apply(page.location.href, 'pageshow');
    };
    page.addEventListener('pageshow', onPageShow);
    removals.push(() => page.removeEventListener('pageshow', onPageShow));
  } else {
    bridge
      .addAppUrlOpenListener((url) => {
        if (active) apply(url, 'appUrlOpen');
      })
      .then(
        (remove) => {
          const release = () => void remove().catch(() => undefined);
          if (active) removals.push(release);
          else release();
        },
        (error: unknown) => console.warn('[DeepLink] appUrlOpen listener failed', error),
      );

    bridge.getLaunchUrl().then(
      (url) => {
        if (!active || !url || launchUrlApplied.current) return;
        launchUrlApplied.current = true;
        apply(url, 'getLaunchUrl');
      },
      // No launch address to be had is the same as none.
      () => undefined,
    );

    const launchQueue = (page as Window & { launchQueue?: LaunchQueue }).launchQueue;
    launchQueue?.setConsumer((params) => {
      if (active && typeof params.targetURL === 'string') apply(params.targetURL, 'launchQueue');
    });
  }

  return () => {
    active = false;
    removals.splice(0).forEach((remove) => remove());
  };
}
