import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { isChunkLoadError, lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Suspense } from 'react';

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');
const Loaded = () => <h1>Loaded</h1>;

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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const load = async () => {
      calls += 1;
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
    expect(calls).toBe(Math.min(failures + 1, 2));
  });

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
