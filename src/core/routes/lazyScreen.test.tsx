/*
 * Draws lazily loaded screens with loaders that fail a set number of times, and checks what the
 * customer sees and how often the loader ran. The error boundary is rendered for real, so the
 * reload message is tested together with the rule that tells a failed load from other errors.
 * Failures are counted inside each loader, which makes the outcome depend on the order of calls
 * alone.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { isChunkLoadError, lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Suspense } from 'react';

/**
 * The message has to match one of the patterns of isChunkLoadError, or the boundary would treat it
 * as an ordinary failure.
 */
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');
const Loaded = () => <h1>Loaded</h1>;

// The failing row looks for the reload button by its English label.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('a screen loaded as its own chunk', () => {
  it.each([
    ['loads on the first try', 0, 'Loaded'],
    ['is tried once more after a failed load', 1, 'Loaded'],
    ['shows the reload message when the second load fails too', 2, 'Reload'],
  ])('%s', async (_case, failures, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The boundary logs the load that failed twice; a load that came through logs nothing.
    const logged = failures > 1 ? expectConsoleError('[Screen] Loaded failed') : undefined;
    // React reports every error a boundary catches too.
    if (failures > 1) expectConsoleError('the error boundary you provided, ScreenErrorBoundary');
    let calls = 0;
    const load = async () => {
      calls += 1;
      // With one failure, call 1 throws and call 2 gives the module; with two, both tries are used
      // up and the error reaches the boundary.
      if (calls <= failures) throw chunkFailure();
      return { Loaded };
    };
    const Screen = lazyScreen(load, 'Loaded');
    render(
      <ScreenErrorBoundary name="Loaded">
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The loader runs at most twice: 0 failures give 1 call, 1 gives 2, and 2 give 2 rather than
    // 3.
    expect(calls).toBe(Math.min(failures + 1, 2));
    // The second console argument is the failure itself, passed on unchanged by the boundary. In
    // rows that load, both sides are undefined.
    expect(logged?.calls[0]?.[1]).toEqual(logged ? chunkFailure() : undefined);
  });

  it('draws a preloaded screen at once, from the one load its preload started', async () => {
    const load = vi.fn(() => Promise.resolve({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    await Screen.preload();
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <Screen />
      </Suspense>,
    );
    // No fallback in between: a suspended draw would be revealed only after a pause.
    expect(screen.getByText('Loaded')).toBeInTheDocument();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands its props to the loaded screen, after a failed load and once it is loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Greeting = ({ who }: { who: string }) => <h1>{`Hello ${who}`}</h1>;
    let calls = 0;
    const load = async () => {
      calls += 1;
      // Only the first call fails, so the greeting can appear only by way of the second try.
      if (calls === 1) throw chunkFailure();
      return { Greeting };
    };
    const Screen = lazyScreen(load, 'Greeting');
    const { unmount } = render(
      <Suspense fallback={null}>
        <Screen who="Sara" />
      </Suspense>,
    );
    expect(await screen.findByText('Hello Sara')).toBeInTheDocument();
    // Takes the first greeting away, so the next one found comes from the new draw.
    unmount();
    render(<Screen who="Mina" />);
    expect(screen.getByText('Hello Mina')).toBeInTheDocument();
  });

  it('lets a preload that failed twice be tried afresh by the draw', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const load = async () => {
      calls += 1;
      // Calls 1 and 2 use up the preload and its second try; the module is first given on call 3,
      // which the draw has to make.
      if (calls <= 2) throw chunkFailure();
      return { Loaded };
    };
    const Screen = lazyScreen(load, 'Loaded');
    await expect(Screen.preload()).rejects.toThrow(/dynamically imported module/);
    render(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText('Loaded')).toBeInTheDocument();
  });

  // The fourth row is recognised by its name alone, as "chunk 7 failed" lacks the word "loading"
  // its pattern needs. The last row has a matching text but is a plain string, not an Error, so it
  // is turned down.
  it.each<[unknown, boolean]>([
    [chunkFailure(), true],
    [new TypeError('error loading dynamically imported module: x.js'), true],
    [new Error('Unable to preload CSS for /shop/assets/a.css'), true],
    [Object.assign(new Error('chunk 7 failed'), { name: 'ChunkLoadError' }), true],
    [new TypeError('x is undefined'), false],
    ['Failed to fetch dynamically imported module', false],
  ])('tells a failed load (%s) from other failures', (failure, expected) => {
    expect(isChunkLoadError(failure)).toBe(expected);
  });
});
