import { lazyScreen } from '@core/routes';
import { StartSplash } from '@screens/storefront/init';
import { type ComponentType, useSyncExternalStore } from 'react';
import { isCovering, markSplashShown, splashShown, subscribeToCover } from './splashCover';

/** The shell's chunk, asked for once the splash is on screen. */
export const loadShell = () => splashShown.then(() => import('./shell'));

/**
 * The shell as the entry draws it. Like every screen's, its chunk is tried once more when the
 * first load fails (a dropped connection), before the shell's boundary offers a reload.
 */
export const lazyShell = (load: () => Promise<{ Shell: ComponentType }> = loadShell) =>
  lazyScreen(load, 'Shell');

/**
 * The splash the entry draws before the toolkit has arrived. It stays over the shell until
 * the shell's first page is on screen: the toolkit keeps an entering page invisible for a
 * frame or two, which would otherwise flash blank between the two splashes.
 */
export function StartSplashCover() {
  const shows = useSyncExternalStore(subscribeToCover, isCovering);
  return shows ? <StartSplash onShown={markSplashShown} /> : null;
}
