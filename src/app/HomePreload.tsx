import { useAppContext } from '@core/state';
import { useEffect, useRef } from 'react';
import { loadShell } from './startSplash';

// Through the shell, which the entry requests anyway: the tab layout shares the toolkit
// with it, and the shell's chunk keeps holding that toolkit.
const loadHome = () => loadShell().then((shell) => shell.preloadHome());

/**
 * Starts loading the tab layout and the home as soon as a branch is known (at start for a
 * returning customer, whose stored branch is read early in start-up), so the home draws when
 * start-up ends instead of only then asking for its code. Only code loads early, no request.
 * Drawn by the entry, so it starts once the branch is read, not once the shell has drawn.
 */
export function HomePreload({ load = loadHome }: { load?: () => Promise<unknown> }) {
  const { selectedBranch } = useAppContext();
  const started = useRef(false);
  useEffect(() => {
    if (!selectedBranch || started.current) return;
    started.current = true;
    // The route loads the chunk again when it opens and shows its own failure there.
    load().catch((error: unknown) => console.warn('[Preload] the home chunk failed', error));
  }, [selectedBranch, load]);
  return null;
}
