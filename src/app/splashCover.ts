// The entry's splash and its hand-over to the shell, kept apart from the shell's loading so
// that the shell can end the cover without importing what imports it.

const STATIC_SPLASH_ID = 'start-splash';
const removeStaticSplash = () => document.getElementById(STATIC_SPLASH_ID)?.remove();

let shown: () => void = () => undefined;
/** Settles once the app's splash is on screen. */
export const splashShown = new Promise<void>((done) => {
  shown = done;
});

/**
 * Called once the app's splash is on screen: the static splash goes, and the toolkit's chunk
 * may now be asked for, so that nothing but the start page stands before the splash.
 */
export function markSplashShown(): void {
  removeStaticSplash();
  shown();
}

let covering = true;
const listeners = new Set<() => void>();

export const subscribeToCover = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether the entry's splash still stands over the shell. */
export const isCovering = (): boolean => covering;

/** Takes the start page's splashes away: the shell shows a page, or failed to load. */
export function endStartSplash(): void {
  removeStaticSplash();
  if (!covering) return;
  covering = false;
  for (const listener of [...listeners]) listener();
}

const SHOWN_PAGE = '.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';
const LONGEST_COVER_MS = 3000;

/** Calls `shown` once the shell shows a page (or after a while, so the cover cannot stay). */
export function whenShellPageShown(shown: () => void): () => void {
  const since = performance.now();
  let frame = 0;
  const look = () => {
    if (document.querySelector(SHOWN_PAGE) || performance.now() - since > LONGEST_COVER_MS) {
      shown();
      return;
    }
    frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}
