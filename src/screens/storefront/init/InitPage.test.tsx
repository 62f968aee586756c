/*
 * Renders the start-up page under a hand-made context value and a small in-memory router, and
 * checks when it starts, what it shows and where it sends the customer. `draw` mounts the tree at
 * "/init"; any other address lands on `Where`, which prints the path so a redirect can be read
 * from the screen. Only `useAppInitializer` is replaced, so the once-only rule and the choice of
 * splash picture run as real code.
 */
import { buildRecord, PlatformApp, ServerConfig } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { type AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { InitPage } from './InitPage';
import type * as Startup from '@core/startup';

/**
 * One spy serves the whole file, so its calls must be cleared before each test. The mock below
 * reads it only when the page renders, by which time this line has run, even though `vi.mock` is
 * hoisted.
 */
const start = vi.fn(() => Promise.resolve());
vi.mock('@core/startup', async (importOriginal) => ({
  ...(await importOriginal<typeof Startup>()),
  useAppInitializer: () => ({ start, error: undefined, state: 0 }),
}));

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * Nothing has started and no gate is passed beyond approval, update and attention. Because of the
 * cast, a context field not listed here reads as undefined instead of failing to compile.
 */
const base = {
  client: {},
  storage: undefined,
  initialized: false,
  hasProblem: false,
  approved: true,
  hasUpdate: false,
  hasAttention: false,
  tourViewed: false,
  selectedBranch: undefined,
  pathName: null,
} as unknown as AppContextValue;

/**
 * Each `rerender` merges over `base`, not over the state drawn before, so a test must repeat
 * `storage` to keep it.
 */
function draw(state: Partial<AppContextValue>) {
  const tree = (value: Partial<AppContextValue>) => (
    <AppContext.Provider value={{ ...base, ...value }}>
      <MemoryRouter initialEntries={['/init']}>
        <Routes>
          <Route path="/init" element={<InitPage />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </AppContext.Provider>
  );
  const view = render(tree(state));
  return { rerender: (value: Partial<AppContextValue>) => view.rerender(tree(value)) };
}

describe('InitPage', () => {
  beforeEach(() => start.mockClear());

  it('starts once the store is open, and once only', () => {
    const view = draw({});
    expect(start).not.toHaveBeenCalled();
    const storage = {} as AppStorage;
    view.rerender({ storage });
    // The same storage arrives in a new context value, so the page renders again; the count must
    // stay at 1.
    view.rerender({ storage, hasProblem: false });
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('offers the retry only when start-up failed', () => {
    const view = draw({ storage: {} as AppStorage });
    expect(document.querySelector('.retry-btn')).toBeNull();
    view.rerender({ storage: {} as AppStorage, hasProblem: true });
    expect(screen.getByText('تلاش دوباره').closest('.retry-btn')).not.toBeNull();
  });

  it.each<[string, Partial<AppContextValue>, string]>([
    ['the first open gate', { tourViewed: true }, '/choose-branch'],
    // "/main" would only send on to the home tab.
    [
      'the home tab once every gate is clear',
      { tourViewed: true, selectedBranch: { id: 1 } },
      '/main/home',
    ],
    [
      'a remembered content link',
      { tourViewed: true, selectedBranch: { id: 1 }, pathName: '/main/products/12' },
      '/main/products/12',
    ],
  ])('once start-up is done, sends the customer to %s', (_case, state, where) => {
    draw({ storage: {} as AppStorage, initialized: true, ...state });
    // A string is matched as a part of the text, so "/main/home" fails on a bare "/main" but would
    // pass on a longer path.
    expect(screen.getByTestId('where')).toHaveTextContent(where);
  });

  const splashApp = (url: string) => ({
    platform: 3,
    images: [{ image: { url, tags: ['Application_splash_screen_PWA'] } }],
  });

  // The two context fields compete: `platform` must win over `config.apps`, and with neither the
  // icon is drawn.
  it.each<[string, Partial<AppContextValue>, RegExp]>([
    ['the build icon while nothing is known of the store', {}, /\/icons\/icon-192\.png$/],
    [
      "the cached configuration's picture until the platform record arrives",
      { config: buildRecord(ServerConfig, { apps: [splashApp('/img/cached.png')] }) },
      /\/img\/cached/,
    ],
    [
      'the fresh platform record once start-up has set it',
      {
        config: buildRecord(ServerConfig, { apps: [splashApp('/img/cached.png')] }),
        platform: buildRecord(PlatformApp, splashApp('/img/fresh.png')),
      },
      /\/img\/fresh/,
    ],
  ])('draws the splash with %s', (_case, state, picture) => {
    draw({ storage: {} as AppStorage, ...state });
    const image = document.querySelector('.init-splash img');
    expect(image?.getAttribute('src')).toMatch(picture);
  });
});
