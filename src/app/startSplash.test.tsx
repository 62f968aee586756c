/*
 * Follows the entry's splash from its first draw to the hand-over: the static splash goes, the
 * shell is asked for, and the cover leaves when a page shows or the time limit passes. The shell
 * module is mocked, and its factory running marks the moment the chunk is requested. Cases step
 * through animation frames because the page check looks once per frame.
 */
import { buildRecord, ServerConfig } from '@client/records';
import type { AppContextValue } from '@core/state';
import { act, render } from '@testing-library/react';

const shellLoaded = vi.fn();
vi.mock('./shell', () => {
  shellLoaded();
  return { Shell: () => null, preloadHome: () => Promise.resolve() };
});

// The module keeps one run's state (the splash shown once, the cover ended once), so each
// case takes it afresh, with the state module it reads.
const freshModule = async () => {
  // The context must be imported after the reset as well: a copy from before it would be a
  // different object, and the cover would not see the value provided here.
  vi.resetModules();
  shellLoaded.mockClear();
  const { AppContext } = await import('@core/state');
  const splash = { ...(await import('./splashCover')), ...(await import('./startSplash')) };
  const drawCover = (state: Partial<AppContextValue> = {}) =>
    render(
      <AppContext.Provider value={state as AppContextValue}>
        <splash.StartSplashCover />
      </AppContext.Provider>,
    );
  return { ...splash, drawCover };
};

const cachedConfig = buildRecord(ServerConfig, {
  apps: [
    {
      platform: 3,
      images: [{ image: { url: '/img/cached.png', tags: ['Application_splash_screen_PWA'] } }],
    },
  ],
});

/**
 * Waiting inside act lets state changes made by frame callbacks reach the document before the next
 * assertion.
 */
const nextFrames = (count: number) =>
  act(async () => {
    for (let frame = 0; frame < count; frame += 1) {
      await new Promise((done) => requestAnimationFrame(done));
    }
  });

// These nodes are put straight into the body, outside what render mounts, so unmounting would
// leave them for the next case.
afterEach(() => {
  document.getElementById('start-splash')?.remove();
  document.querySelectorAll('.ion-page').forEach((page) => page.remove());
});

describe("the entry's splash", () => {
  it('draws the cached picture, then lets the static splash go and the shell be asked for', async () => {
    const { drawCover, loadShell } = await freshModule();
    document.body.insertAdjacentHTML('afterbegin', '<div id="start-splash"></div>');
    // Held without awaiting, since it stays pending until the splash is on screen; it is awaited
    // after the frame below.
    const asked = loadShell();
    // Long enough for a module import to have come back, had one been asked for.
    await new Promise((done) => setTimeout(done, 100));
    expect(shellLoaded).not.toHaveBeenCalled();

    drawCover({ config: cachedConfig });
    const picture = document.querySelector('.init-page--start .splash-image');
    expect(picture?.getAttribute('src')).toMatch(/\/img\/cached/);
    expect(shellLoaded).not.toHaveBeenCalled();

    await nextFrames(1);
    await asked;
    expect(shellLoaded).toHaveBeenCalledTimes(1);
    expect(document.getElementById('start-splash')).toBeNull();
  });

  it('shows the build icon and a progress sign while nothing is known of the store', async () => {
    const { drawCover } = await freshModule();
    drawCover();
    expect(document.querySelector('.splash-icon')?.getAttribute('src')).toMatch(
      /\/icons\/icon-192\.png$/,
    );
    expect(document.querySelector('.init-progress')).not.toBeNull();
  });

  it('stays over the shell while its page is still kept invisible, and goes once it shows', async () => {
    const { drawCover, endStartSplash, whenShellPageShown } = await freshModule();
    drawCover();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="ion-page ion-page-invisible"></div>',
    );
    // The page matches .ion-page but carries the class the selector excludes, so three looks find
    // no shown page and the cover stays.
    whenShellPageShown(endStartSplash);
    await nextFrames(3);
    expect(document.querySelector('.init-page--start')).not.toBeNull();

    document.querySelector('.ion-page')?.classList.remove('ion-page-invisible');
    await nextFrames(2);
    expect(document.querySelector('.init-page--start')).toBeNull();
  });

  it('does not stay for good when the shell never shows a page', async () => {
    const { whenShellPageShown } = await freshModule();
    // The limit compares performance.now() readings, so that clock must be faked together with the
    // frames for both to advance in step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const shown = vi.fn();
      whenShellPageShown(shown);
      // The limit is 3000 ms: at 2900 the check is still asking for frames, and by 3100 a frame
      // past the limit has called shown and asked for no more.
      vi.advanceTimersByTime(2900);
      expect(shown).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
