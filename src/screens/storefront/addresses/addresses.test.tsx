import { expectConsoleError } from '@client/testing/testGuard';
import { Addressable, buildRecord } from '@client/records';
import { type AppStorage } from '@core/storage';
import { ok, RecordingClient, refusal, freshStorage } from '@core/controllers/accountHarness';
import { defaultMapCenter } from '@core/location';
import { navigationStack } from '@core/routes/navigationStack';
import { AppContext, AppProviders, type AppContextValue, useAppContext } from '@core/state';
import { i18n } from '@core/translations';
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { AddressesPage } from './AddressesPage';
import { AddressFormPage } from './AddressFormPage';

// A map without a map: it shows where it started and moves when the test says.
const MOVED = { lat: 35.75, lng: 51.42 };
vi.mock('@kit/map', () => ({
  MapBox: ({
    locationData,
    onLocationChange,
  }: {
    locationData: { lat: number; lng: number };
    onLocationChange: (point: { lat: number; lng: number }) => void;
  }) => (
    <div>
      <output aria-label="map start">{`${locationData.lat},${locationData.lng}`}</output>
      <button type="button" onClick={() => onLocationChange(MOVED)}>
        move map
      </button>
    </div>
  ),
}));
vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

const LIST_PATH = '/main/profile/addresses';
const VANAK = {
  id: 1,
  name: 'Vanak',
  address: { location: { latitude: 35.7575, longitude: 51.4098 } },
};

let server: RecordingClient;
let storage: AppStorage;
let shared: AppContextValue | undefined;

const router = () => ({
  routeInfo: { pathname: LIST_PATH },
  push: vi.fn(),
  back: vi.fn(),
  canGoBack: () => false,
});

const keepShared = (state: AppContextValue) => {
  shared = state;
};

function SharedState({ branch, children }: { branch?: object; children: ReactNode }) {
  const state = useAppContext();
  useEffect(() => keepShared(state));
  const value = branch ? ({ ...state, selectedBranch: branch } as AppContextValue) : state;
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

function draw(path: string, options: { branch?: object; start?: Addressable[] } = {}) {
  const ionRouter = router();
  render(
    <AppProviders client={server.client} openStorage={() => Promise.resolve(storage)}>
      <SharedState branch={options.branch}>
        <IonRouterContext.Provider value={ionRouter as unknown as IonRouterContextState}>
          <MemoryRouter initialEntries={[path]}>
            <Routes>
              <Route path={`${LIST_PATH}/*`} element={<AddressesPage />} />
            </Routes>
          </MemoryRouter>
        </IonRouterContext.Provider>
      </SharedState>
    </AppProviders>,
  );
  return ionRouter;
}

function drawForm(id: string, options: { branch?: object } = {}) {
  const ionRouter = router();
  const onCreated = vi.fn();
  const onUpdated = vi.fn();
  render(
    <AppProviders client={server.client} openStorage={() => Promise.resolve(storage)}>
      <SharedState branch={options.branch}>
        <IonRouterContext.Provider value={ionRouter as unknown as IonRouterContextState}>
          <MemoryRouter initialEntries={[`${LIST_PATH}/${id}`]}>
            <Routes>
              <Route
                path={`${LIST_PATH}/:id`}
                element={
                  <AddressFormPage
                    onCreated={onCreated}
                    onUpdated={onUpdated}
                    listPath={LIST_PATH}
                  />
                }
              />
            </Routes>
          </MemoryRouter>
        </IonRouterContext.Provider>
      </SharedState>
    </AppProviders>,
  );
  return { ionRouter, onCreated, onUpdated };
}

const stored = (id: number, location: object) => ({
  id,
  address: {
    id: id * 10,
    title: 'Home',
    text: '12 Plane Tree St',
    phone: { number: '09121234567' },
    location,
  },
});

const ionButton = (text: string) => {
  const button = screen.getByText(text).closest('ion-button');
  if (!button) throw new Error(`no button ${text}`);
  return button;
};
const saveButton = () => ionButton('Confirm Address');
const field = (name: string) => document.querySelector(`[name="${name}"]`) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

async function fillNew() {
  await screen.findByText('Confirm Address');
  type('title', 'Home');
  type('phone', '09121234567');
  type('text', '12 Plane Tree St');
}

const sentBody = (call: string) =>
  server.sent.find((request) => request.call === call)?.data as Record<string, unknown>;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  server = new RecordingClient();
  storage = await freshStorage();
  navigationStack.clear();
  shared = undefined;
});

describe('AddressFormPage', () => {
  it.each([
    ['the default point without a branch', undefined, defaultMapCenter],
    ['the branch point', VANAK, { latitude: 35.7575, longitude: 51.4098 }],
  ])('keeps a new address unsaved at %s until the map moves', async (_, branch, start) => {
    drawForm('new', { branch });
    await fillNew();
    expect(screen.getByRole('status', { name: 'map start' })).toHaveTextContent(
      `${start.latitude},${start.longitude}`,
    );
    expect(saveButton().disabled).toBe(true);
    expect(screen.getByText('Please select a location on the map')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'move map' }));
    expect(saveButton().disabled).toBe(false);
  });

  it('creates at the moved point without a zoom, once in the shared list, then steps back', async () => {
    const created = { id: 9, address: { title: 'Home', text: '12 Plane Tree St' } };
    server.on('POST /addresses', ok({ addressable: created }));
    const { ionRouter, onCreated } = drawForm('new');
    await fillNew();
    await waitFor(() => expect(shared?.setAddressesables).toBeDefined());
    const seen = buildRecord(Addressable, { id: 3, address: { title: 'Work' } });
    act(() => shared!.setAddressesables([seen]));
    act(() => {
      navigationStack.record({ key: 'a', pathname: LIST_PATH }, 'PUSH');
      navigationStack.record({ key: 'b', pathname: `${LIST_PATH}/new` }, 'PUSH');
    });
    fireEvent.click(screen.getByRole('button', { name: 'move map' }));
    fireEvent.click(saveButton());

    await waitFor(() => expect(ionRouter.back).toHaveBeenCalled());
    expect(sentBody('POST /addresses')).toMatchObject({
      title: 'Home',
      text: '12 Plane Tree St',
      phone: { number: '09121234567' },
      location: { latitude: MOVED.lat, longitude: MOVED.lng },
    });
    expect(sentBody('POST /addresses').location).not.toHaveProperty('zoom');
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    // The shared list as the next draw shows it: the new entry once, after what the form saw.
    await waitFor(() => expect(shared?.addressables?.map((entry) => entry.id)).toEqual([3, 9]));
    expect(ionRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an unmoved edit sends the stored location',
      { latitude: 35.74, longitude: 51.39, zoom: 15 },
      false,
      { latitude: 35.74, longitude: 51.39, zoom: 15 },
    ],
    [
      'an edit stored at the reference point waits for a move, then keeps its zoom',
      { ...defaultMapCenter, zoom: 12 },
      true,
      { latitude: MOVED.lat, longitude: MOVED.lng, zoom: 12 },
    ],
  ])('%s', async (_, location, mustMove, sent) => {
    server.on('GET /addresses/4', ok({ addressable: stored(4, location) }));
    server.on('PUT /addresses/4', ok({ addressable: stored(4, sent) }));
    const { ionRouter } = drawForm('4');
    await waitFor(() => expect(field('title')?.value).toBe('Home'));
    if (mustMove) {
      expect(saveButton().disabled).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'move map' }));
    }
    fireEvent.click(saveButton());
    // A deep link to the form has nothing in the app below it: back means the list.
    await waitFor(() => expect(ionRouter.push).toHaveBeenCalledWith(LIST_PATH, 'back', 'replace'));
    expect(sentBody('PUT /addresses/4').location).toEqual(sent);
    expect(ionRouter.back).not.toHaveBeenCalled();
  });

  it('shows the required text under an emptied field and keeps save disabled', async () => {
    drawForm('new');
    await fillNew();
    fireEvent.click(screen.getByRole('button', { name: 'move map' }));
    expect(saveButton().disabled).toBe(false);
    fireEvent.focus(field('title'));
    type('title', '');
    fireEvent.blur(field('title'));
    expect(await screen.findByText('This field is required!')).toBeInTheDocument();
    expect(saveButton().disabled).toBe(true);
  });

  it('shows a failed load with a retry instead of empty fields', async () => {
    expectConsoleError('The address could not be loaded.');
    server.once('GET /addresses/4', refusal(500, 'server exploded'));
    server.on('GET /addresses/4', ok({ addressable: stored(4, defaultMapCenter) }));
    drawForm('4');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('server exploded');
    expect(field('title')).toBeNull();
    fireEvent.click(ionButton('Try again'));
    await waitFor(() => expect(field('title')?.value).toBe('Home'));
  });
});

describe('AddressesPage', () => {
  it('shows a failed list load with a retry, then the empty state and the create button', async () => {
    expectConsoleError('The addresses could not be loaded.');
    server.once('GET /addresses', refusal(500, 'server exploded'));
    server.on('GET /addresses', ok({ addressables: [] }));
    draw(LIST_PATH);
    expect(await screen.findByRole('alert')).toHaveTextContent('server exploded');
    expect(screen.queryByText('No address yet')).toBeNull();
    expect(screen.queryByText('Created new address')).toBeNull();
    fireEvent.click(ionButton('Try again'));
    expect(await screen.findByText('No address yet')).toBeInTheDocument();
    fireEvent.click(ionButton('Created new address'));
  });

  it('lists the addresses and opens the form below its own path', async () => {
    server.on('GET /addresses', ok({ addressables: [stored(4, defaultMapCenter)] }));
    const ionRouter = draw(LIST_PATH);
    expect(await screen.findByRole('heading', { level: 3, name: 'Home' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(ionRouter.push).toHaveBeenCalledWith(`${LIST_PATH}/4`);
    fireEvent.click(ionButton('Created new address'));
    expect(ionRouter.push).toHaveBeenCalledWith(`${LIST_PATH}/new`, 'forward');
  });
});
