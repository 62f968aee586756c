/*
 * Checks that the tour flag is stored both when the customer uses the page's button and when they
 * leave by a link. Storage writes, the context setter and the arrival at a screen all push into
 * one `events` list, so the tests can compare their order and not just that they happened.
 */
import { AppContext, type AppContextValue } from '@core/state';
import { type AppStorage, openMemoryStorage, resetMemoryStorage, StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { RouteScreens, routeScreen } from '@core/routes';
import { Link, MemoryRouter } from 'react-router-dom';
import { WelcomePage } from './WelcomePage';

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

describe('WelcomePage', () => {
  let storage: AppStorage;
  // Filled anew for each test; the storage spy, the setter and `Arrived` all write to it.
  let events: string[];
  let setTourViewed: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    resetMemoryStorage();
    storage = await openMemoryStorage();
    events = [];
    // The real method is bound before the spy replaces it; calling `storage.set` inside the mock
    // would call the mock itself without end.
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation(async (key, value) => {
      const stored = await set(key, value);
      // Pushed after the await, so the entry means that the write has finished, not that it was
      // requested.
      events.push(`stored ${key}`);
      return stored;
    });
    setTourViewed = vi.fn(() => events.push('tourViewed'));
  });

  // A plain target screen that records its arrival from an effect, once it has been mounted.
  function Arrived({ name }: { name: string }) {
    useEffect(() => {
      events.push(`at ${name}`);
    }, [name]);
    return <h1>{name}</h1>;
  }

  // The extra link leaves the page without going through its button handler.
  function Welcome() {
    return (
      <>
        <WelcomePage />
        <Link to="/login">elsewhere</Link>
      </>
    );
  }

  const draw = () =>
    render(
      <AppContext.Provider
        value={
          {
            storage,
            setTourViewed,
            direction: 'rtl',
            platform: undefined,
          } as unknown as AppContextValue
        }
      >
        <MemoryRouter initialEntries={['/welcome']}>
          {/* Drawn as the route table draws it, which raises the page's leave. */}
          <RouteScreens
            routes={[
              { path: '/welcome', element: routeScreen('/welcome', 'WelcomePage', Welcome) },
              { path: '/choose-branch', element: <Arrived name="choose-branch" /> },
              { path: '/login', element: <Arrived name="login" /> },
            ]}
          />
        </MemoryRouter>
      </AppContext.Provider>,
    );

  // The button marks the tour and leaving the page marks it again, yet one write is expected: the
  // page keeps the first promise and reuses it.
  it('stores the tour flag before it moves on to the branch choice', async () => {
    draw();
    fireEvent.click(screen.getByText('ورود به فروشگاه'));
    expect(await screen.findByRole('heading', { name: 'choose-branch' })).toBeInTheDocument();
    // The arrival is recorded by an effect, which may run a moment after the heading shows.
    await waitFor(() =>
      expect(events).toEqual([
        `stored ${StorageKey.TOUR_VIEWED}`,
        'tourViewed',
        'at choose-branch',
      ]),
    );
    expect(await storage.get(StorageKey.TOUR_VIEWED)).toBe(true);
  });

  it('counts the tour as seen when it is left another way', async () => {
    draw();
    fireEvent.click(screen.getByText('elsewhere'));
    expect(await screen.findByRole('heading', { name: 'login' })).toBeInTheDocument();
    // The page's leave event marks the tour; no timer is involved.
    await waitFor(() => expect(setTourViewed).toHaveBeenCalledWith(true));
    // Here the arrival comes first, because a link does not wait for the write as the button does.
    expect(events).toEqual(['at login', `stored ${StorageKey.TOUR_VIEWED}`, 'tourViewed']);
    expect(await storage.get(StorageKey.TOUR_VIEWED)).toBe(true);
  });
});
