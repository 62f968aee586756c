/*
 * Drives the branch choosing page inside the real providers and a small route table, with a
 * recording client for the server and a stub for the map. Tests open the page through openPage,
 * which lets the providers take up the test's storage and seeds their state before the page is
 * first drawn. Most then click submit and read the outcome from the route text, the recorded
 * requests, the stored values, the map's lock or the mocked toast. The shared server and storage
 * variables are renewed before each test, so a reply set in one test does not reach the next.
 */
import { Branch, buildRecord, ServerConfig } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import {
  deferred,
  freshStorage,
  ok,
  RecordingClient,
  refusal,
} from '@core/controllers/accountHarness';
import { RouteScreens, routeScreen, writePendingPath } from '@core/routes';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import { type AppStorage, StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import type { MapBoxProps } from '@kit/map';
import { showToast } from '@kit/toast';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type RefObject, useEffect } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { ChooseBranchPage, mapStartPoint } from './ChooseBranchPage';

// The map itself is the map box's concern; here it only has to report a move.
vi.mock('@kit/map', () => ({
  // The stub shows its props as data attributes, so tests can read the start point and the lock.
  // Its button reports 35.8 / 51.45, which differs from both the Vanak point and the default
  // centre, so a request body tells whether the move was used.
  MapBox: ({ locationData, readOnly, onLocationChange }: MapBoxProps) => (
    <div
      data-testid="map"
      data-start={JSON.stringify(locationData)}
      data-readonly={String(!!readOnly)}
    >
      <button type="button" onClick={() => onLocationChange?.({ lat: 35.8, lng: 51.45 })}>
        move the map
      </button>
    </div>
  ),
}));

// Only showToast is replaced; the other exports of the toast module stay real for the components
// that import them.
vi.mock('@kit/toast', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
}));

/**
 * The one branch with a point; it serves as configured branch, as the server's answer and as the
 * selected branch.
 */
const vanak = {
  id: 1,
  name: 'Vanak',
  address: { location: { latitude: 35.7575, longitude: 51.4098 } },
};
/**
 * Called without arguments it gives a configuration with an empty list, a different case from
 * having no configuration.
 */
const configWith = (...branches: unknown[]) => buildRecord(ServerConfig, { store: { branches } });

describe('mapStartPoint', () => {
  // Only the first entry counts: with { id: 2 } ahead of vanak the default centre is expected,
  // although the second branch has a point.
  it.each<[string, ServerConfig | undefined, { latitude: number; longitude: number }]>([
    ['the first configured branch', configWith(vanak, { id: 2 }), vanak.address.location],
    [
      'no branch listed',
      configWith(),
      { latitude: 35.6986233376445, longitude: 51.33745962730384 },
    ],
    [
      'a first branch without a point',
      configWith({ id: 2 }, vanak),
      { latitude: 35.6986233376445, longitude: 51.33745962730384 },
    ],
    ['no configuration', undefined, { latitude: 35.6986233376445, longitude: 51.33745962730384 }],
  ])('%s', (_, config, expected) => {
    expect(mapStartPoint(config)).toEqual(expected);
  });
});

function Probe({ stateRef }: { stateRef: RefObject<AppContextValue | null> }) {
  const value = useAppContext();
  // Without a dependency list the effect runs after each render of the probe, so the ref follows
  // the context and tests can read it outside React.
  useEffect(() => {
    stateRef.current = value;
  });
  return null;
}

let server: RecordingClient;
let storage: AppStorage;

/**
 * With show false only the providers and the probe are mounted. Turning it on adds the page
 * beneath the same providers, so the seeded state is still there.
 */
function Harness({
  stateRef,
  show,
}: {
  stateRef: RefObject<AppContextValue | null>;
  show: boolean;
}) {
  return (
    <AppProviders client={server.client} openStorage={() => Promise.resolve(storage)}>
      <Probe stateRef={stateRef} />
      {show ? (
        <MemoryRouter initialEntries={['/choose-branch']}>
          {/* Drawn as the route table draws it, page events included. */}
          <RouteScreens
            routes={[
              {
                path: '/choose-branch',
                element: routeScreen('/choose-branch', 'ChooseBranchPage', ChooseBranchPage),
              },
              { path: '/main', element: <p>main landing</p> },
              { path: '/main/products/:id', element: <p>product page</p> },
              { path: '/not-approved', element: <p>not approved page</p> },
            ]}
          />
        </MemoryRouter>
      ) : null}
    </AppProviders>
  );
}

/**
 * The order matters: mount the providers, wait for storage, seed, then show the page. The page
 * takes its map start from the configuration once, when it mounts, so a later seed would not move
 * the map.
 */
async function openPage(seed: (state: AppContextValue) => void = () => undefined) {
  const stateRef = createRef<AppContextValue>() as RefObject<AppContextValue | null>;
  const { rerender } = render(<Harness stateRef={stateRef} show={false} />);
  // A page submitting before storage is in the context would take the path for a missing store and
  // ask for no branch.
  await waitFor(() => expect(stateRef.current?.storage).toBe(storage));
  act(() => seed(stateRef.current!));
  rerender(<Harness stateRef={stateRef} show />);
  // A getter is returned, not the value, so a test that calls it after a submit sees the state of
  // that moment.
  return () => stateRef.current!;
}

const submit = () => fireEvent.click(document.querySelector('.choose-branch-page-submit')!);

describe('ChooseBranchPage entering', () => {
  it('lays the map out again when the page is entered', async () => {
    const resizes = vi.fn();
    // The listener is added before the page opens so the event sent on entering is not missed, and
    // removed in the finally so a failed expectation does not leave it on the shared window.
    window.addEventListener('resize', resizes);
    try {
      await openPage();
      expect(await screen.findByTestId('map')).toBeInTheDocument();
      await waitFor(() => expect(resizes).toHaveBeenCalledTimes(1));
    } finally {
      window.removeEventListener('resize', resizes);
    }
  });
});
/**
 * Reads the server variable when called and leaves out the geocoding, cart and attentions
 * requests, whose timing these tests do not fix.
 */
const nearestBodies = () =>
  server.sent
    .filter((request) => request.call === 'POST /store/branches/nearest')
    .map((r) => r.data);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The default replies describe a successful submit; a test that needs another outcome replaces the
// nearest reply before it submits.
beforeEach(async () => {
  storage = await freshStorage();
  server = new RecordingClient()
    .on('POST /store/branches/nearest', ok({ activeBranches: [{ branch: vanak, distance: 10 }] }))
    .on('POST /geo/reverse', ok({ address: { text: 'Vanak Sq.' } }))
    .on('GET /cart', ok({ cart: [] }))
    .on('GET /attentions', ok({ attentions: [] }));
  // The pending path is written outside the providers, so one left by the product link case could
  // change where a later test lands.
  writePendingPath(null);
  vi.mocked(showToast).mockClear();
});

describe('ChooseBranchPage', () => {
  it.each([
    ['the landing fallback', undefined, 'main landing'],
    ['the link waiting to be opened', '/main/products/12', 'product page'],
  ])('with a branch already chosen goes straight on to %s', async (_, pending, shown) => {
    if (pending) writePendingPath(pending);
    await openPage((state) => state.setSelectedBranch(buildRecord(Branch, vanak)));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The redirect is decided before the map content is mounted, so nothing may have been
    // requested.
    expect(server.sent).toEqual([]);
  });

  it('sends the start point when the map was never moved, then moves on with the branch', async () => {
    const state = await openPage((s) => s.setConfig(configWith(vanak)));
    // The map speaks lat and lng while branches and requests use latitude and longitude; the two
    // expectations around the submit cover both directions of that conversion.
    expect(JSON.parse(screen.getByTestId('map').dataset.start!)).toEqual({
      lat: 35.7575,
      lng: 51.4098,
    });
    submit();

    expect(await screen.findByText('main landing')).toBeInTheDocument();
    expect(nearestBodies()).toEqual([{ location: { latitude: 35.7575, longitude: 51.4098 } }]);
    expect(state().selectedBranch).toMatchObject({ id: 1 });
    expect(await storage.get(StorageKey.LOCATION)).toEqual({
      latitude: 35.7575,
      longitude: 51.4098,
    });
    expect(await storage.get(StorageKey.DEFAULT_BRANCH)).toMatchObject({ id: 1 });
    // The address is stored beside the branch request and not awaited by the submit, so it may
    // arrive after the landing page; the location is written before the request and can be read
    // directly.
    await waitFor(async () =>
      expect(await storage.get(StorageKey.LOCATION_ADDRESS)).toMatchObject({ text: 'Vanak Sq.' }),
    );
  });

  it('sends the point the map was moved to, with the map locked while it waits', async () => {
    // Holding the reply keeps the submit pending, long enough to observe the locked map and the
    // disabled button.
    const held = deferred();
    server.once('POST /store/branches/nearest', held.handler);
    await openPage();
    fireEvent.click(screen.getByText('move the map'));
    submit();

    await waitFor(() => expect(screen.getByTestId('map').dataset.readonly).toBe('true'));
    expect(document.querySelector('.choose-branch-page-submit')).toHaveAttribute('disabled');
    expect(nearestBodies()).toEqual([{ location: { latitude: 35.8, longitude: 51.45 } }]);

    // An empty answer selects no branch, so the page stays mounted and its unlocking can be seen.
    held.answer(ok({ activeBranches: [] }));
    await waitFor(() => expect(screen.getByTestId('map').dataset.readonly).toBe('false'));
  });

  it.each([
    ['an empty answer', ok({ activeBranches: [] })],
    ['a failing request', refusal(500, 'down')],
  ])('after %s says no branch was found and stays for another point', async (_, reply) => {
    server.on('POST /store/branches/nearest', reply);
    // The failed request goes through the catch of submitChosenPoint, which logs; the empty answer
    // shows the same toast without an error in the console.
    if (reply.status) expectConsoleError('The nearest branch could not be found.');
    const state = await openPage();
    submit();

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: i18n.t('no_branches_found'),
        color: 'danger',
        duration: 3000,
        position: 'top',
      }),
    );
    // The page unlocks once the submit has ended, just after the notice.
    await waitFor(() => expect(screen.getByTestId('map').dataset.readonly).toBe('false'));
    expect(state().selectedBranch).toBeUndefined();
  });

  it('a customer the store has not approved goes to the waiting page', async () => {
    // The message text leads to the waiting page, not the 403 by itself.
    server.on('POST /store/branches/nearest', refusal(403, 'customer approval required by store'));
    await openPage();
    submit();
    expect(await screen.findByText('not approved page')).toBeInTheDocument();
    expect(showToast).not.toHaveBeenCalled();
  });
});
