/*
 * Mounts the root route table with stub screens and checks which address and heading result as the
 * start-up gates open and close. `renderApp` builds the providers, a router and the table; `Probe`
 * then hands the live shared state and the navigate function to module-level helpers, so a test
 * must render before it calls `setGates` or `go`. Deep links enter through the first address, the
 * web storages or the fake bridge, and are followed until they are shown and forgotten. The
 * recorders and both storages are shared between tests and emptied before each one.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ApiClient } from '@client/api/ApiClient';
import { Branch } from '@client/records';
import { createFakeBridge, type NativeBridge } from '@core/native';
import { type AppContextValue, AppProviders, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useLayoutEffect, useMemo, useState } from 'react';
import {
  createPath,
  type Location,
  MemoryRouter,
  Navigate,
  type NavigateFunction,
  type NavigateOptions,
  type Navigator,
  parsePath,
  Route,
  Router,
  Routes,
  type To,
  useLocation,
  useNavigate,
} from 'react-router-dom';
import { AppRoutes } from './AppRoutes';
import { PENDING_PATH_KEY, resolveLandingPath } from './deepLinks';
import { NavigationStack } from './navigationStack';
import type { AppScreens } from './screens';

const page = (name: string) =>
  function StubScreen() {
    return <h1>{name}</h1>;
  };

// Sends a guest on to the login, as the account screens do; after a few visits it stops,
// so a loop between the two fails the test instead of hanging it.
const profileVisits = vi.fn();
function GuestRedirect() {
  profileVisits();
  if (profileVisits.mock.calls.length > 8) return <h1>Bounced</h1>;
  return <Navigate to="/main/login-otp" replace />;
}
function StubMainTabs() {
  const { authorized } = useAppContext();
  return (
    <Routes>
      <Route path="profile/*" element={authorized ? <h1>ProfilePage</h1> : <GuestRedirect />} />
      <Route path="*" element={<h1>MainTabs</h1>} />
    </Routes>
  );
}

// A screen that records the page events the toolkit would raise for it.
const pageEvents: string[] = [];
const eventPage = (name: string) =>
  function EventScreen() {
    useIonViewDidEnter(() => void pageEvents.push(`enter ${name}`));
    useIonViewWillLeave(() => void pageEvents.push(`leave ${name}`));
    return <h1>{name}</h1>;
  };

/**
 * Only the welcome and branch screens record page events; the others stay silent, which the event
 * test relies on when it passes through "/update".
 */
const screens: AppScreens = {
  InitPage: page('InitPage'),
  UpdatePage: page('UpdatePage'),
  AttentionPage: page('AttentionPage'),
  WelcomePage: eventPage('WelcomePage'),
  ChooseBranchPage: eventPage('ChooseBranchPage'),
  LoginPage: page('LoginPage'),
  LoginOtpPage: page('LoginOtpPage'),
  SignupPage: page('SignupPage'),
  ResetPasswordPage: page('ResetPasswordPage'),
  NotApprovedPage: page('NotApprovedPage'),
  MainTabs: StubMainTabs,
};

// The probe hands the test the shared state and the router, as a screen would use them.
const probe: { state?: AppContextValue; navigate?: NavigateFunction } = {};
function Probe() {
  const state = useAppContext();
  const navigate = useNavigate();
  const location = useLocation();
  // Without a dependency list this runs after every commit of the probe, so the helpers below read
  // the latest state and not the one from the first draw. A layout effect has it in place before
  // passive effects run.
  useLayoutEffect(() => {
    probe.state = state;
    probe.navigate = navigate;
  });
  // An `output` element has the implicit role "status", which is how `shownPath` finds it. The
  // hash is left out of the text.
  return <output aria-label="location">{`${location.pathname}${location.search}`}</output>;
}
const state = () => probe.state as AppContextValue;
const navigate = (to: string, options?: NavigateOptions) =>
  void (probe.navigate as NavigateFunction)(to, options);

/**
 * The promise stays pending for good, so no stored state can arrive later and move a gate on its
 * own; the tests set the gates by hand.
 */
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);
const branch = Object.assign(new Branch(), { id: 1, title: 'Branch 1' });

// A router with a guard in front of the route table: a guest sent to the profile lands on
// the login at once, so the route table never draws the profile's address.
const GUARDED = '/main/profile';
const guardedVisits = vi.fn();
function GuardedRouter({ entry, children }: { entry: string; children: ReactNode }) {
  // `parsePath` returns only the parts it finds, so the defaults go first:
  // "/main/products/5?ref=a" keeps an empty hash.
  const at = (to: To, key: string): Location => ({
    pathname: '/',
    search: '',
    hash: '',
    ...(typeof to === 'string' ? parsePath(to) : to),
    state: null,
    key,
  });
  const [location, setLocation] = useState(() => at(entry, 'entry'));
  // The navigator must keep its identity between draws, as `navigate` depends on it and the
  // effects of `AppRoutes` depend on `navigate`. The empty list is enough because `setLocation` is
  // stable.
  const navigator = useMemo<Navigator>(() => {
    const move = (to: To) => {
      const path = typeof to === 'string' ? to : createPath(to);
      if (path.startsWith(GUARDED)) guardedVisits(path);
      // Each move gets a fresh key, so even a move to the address already shown makes a new
      // location.
      setLocation(at(path.startsWith(GUARDED) ? '/main/login-otp' : path, crypto.randomUUID()));
    };
    return {
      createHref: (to) => (typeof to === 'string' ? to : createPath(to)),
      go: () => undefined,
      push: move,
      replace: move,
    };
  }, []);
  return (
    <Router location={location} navigator={navigator}>
      {children}
    </Router>
  );
}

/**
 * `drawn` replaces the whole screen table, so a test that changes one screen spreads `screens`
 * first. Each call also gets its own `NavigationStack`, which keeps recorded locations from
 * leaking between tests.
 */
function renderApp(
  entry: string,
  bridge: NativeBridge = createFakeBridge({ platform: 'web' }),
  { guardInFront = false, drawn = screens }: { guardInFront?: boolean; drawn?: AppScreens } = {},
) {
  const client = ApiClient.create({ endpoint: 'http://127.0.0.1:9/shop' });
  const app = (
    <AppProviders client={client} openStorage={storeOnItsWay}>
      <Probe />
      <AppRoutes screens={drawn} bridge={bridge} stack={new NavigationStack()} />
    </AppProviders>
  );
  // StrictMode runs draws and mount effects twice in development, so these tests also cover
  // effects that must stand being repeated.
  return render(
    <StrictMode>
      {guardInFront ? (
        <GuardedRouter entry={entry}>{app}</GuardedRouter>
      ) : (
        <MemoryRouter initialEntries={[entry]}>{app}</MemoryRouter>
      )}
    </StrictMode>,
  );
}

const shownPath = () => screen.getByRole('status', { name: 'location' }).textContent;
const heading = () => screen.getByRole('heading').textContent;
/**
 * Session storage first, then local storage; a pending link is expected in both or in neither.
 */
const stored = () => [
  sessionStorage.getItem(PENDING_PATH_KEY),
  localStorage.getItem(PENDING_PATH_KEY),
];
/**
 * `act` runs the resulting draws and effects, redirects included, before the next assertion reads
 * the page.
 */
const go = (path: string) => act(() => void navigate(path));
/**
 * A timer tick lets promises that are already resolved run their callbacks, which a synchronous
 * `act` would not wait for.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

type Gate = 'tourViewed' | 'branch' | 'update' | 'attention' | 'closed' | 'notApproved';

/** What the start-up pipeline and the gate screens leave behind. */
function setGates(...gates: Gate[]) {
  // Start-up counts as finished after any call, even one without arguments. Gates are only set
  // here and not put back, so calls add up: `setGates('tourViewed')` followed by `passTheGates()`
  // leaves the tour viewed and adds the branch. One `act` applies the changes of a call together.
  act(() => {
    state().setInitialized(true);
    if (gates.includes('tourViewed')) state().setTourViewed(true);
    if (gates.includes('branch')) state().setSelectedBranch(branch);
    if (gates.includes('update')) state().setHasUpdate(true);
    if (gates.includes('attention')) state().setHasAttention(true);
    if (gates.includes('closed')) state().setClosed(true);
    if (gates.includes('notApproved')) state().setApproved(false);
  });
}
const passTheGates = () => setGates('tourViewed', 'branch');

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  profileVisits.mockClear();
  // Emptied in place, because the event screens hold on to this same array.
  pageEvents.length = 0;
  guardedVisits.mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the start-up guard', () => {
  it.each(['/', '/main/cart', '/main/products/12', '/welcome', '/login', '/unknown?ref=a'])(
    '%s shows the start-up screen while start-up runs',
    (entry) => {
      renderApp(entry);
      expect(shownPath()).toBe('/init');
      expect(heading()).toBe('InitPage');
    },
  );

  it.each<[string, Gate[]]>([
    ['without a branch', ['tourViewed']],
    ['before the tour', ['branch']],
    ['with a newer release', ['tourViewed', 'branch', 'update']],
    ['with a store notice', ['tourViewed', 'branch', 'attention']],
    ['while the store is closed', ['tourViewed', 'branch', 'closed']],
    ['before approval', ['tourViewed', 'branch', 'notApproved']],
  ])('"/main/cart" falls back to "/init" %s', (_case, gates) => {
    // Starting at "/init" leaves no link to remember, so the redirect under test comes from the
    // closed gate alone.
    renderApp('/init');
    setGates(...gates);
    go('/main/cart');
    expect(shownPath()).toBe('/init');
    expect(heading()).toBe('InitPage');
  });

  it('opens "/main" once every gate is clear, and leaves it when one closes', () => {
    renderApp('/init');
    passTheGates();
    go('/main/cart');
    expect(shownPath()).toBe('/main/cart');
    expect(heading()).toBe('MainTabs');

    // Raising the notice turns `ready` off while "/main/cart" is shown; the table is rebuilt with
    // a redirect in place of the main area, without any navigation by the test.
    act(() => state().setHasAttention(true));
    expect(shownPath()).toBe('/init');
  });

  it.each([
    ['/', 'InitPage'],
    ['/update', 'UpdatePage'],
    ['/attention', 'AttentionPage'],
    ['/welcome', 'WelcomePage'],
    ['/choose-branch', 'ChooseBranchPage'],
    ['/login', 'LoginPage'],
    ['/login-otp', 'LoginOtpPage'],
    ['/signup', 'SignupPage'],
    ['/resetpassword', 'ResetPasswordPage'],
    ['/not-approved', 'NotApprovedPage'],
  ])('after start-up %s shows %s', (path, name) => {
    renderApp('/init');
    // Only start-up is finished here, with no tour and no branch: the routes outside "/main" must
    // open without the other gates.
    setGates();
    go(path);
    expect(heading()).toBe(name);
  });
});

describe("the page events of the table's screens", () => {
  it('enter each screen once per visit and leave it when the route changes', () => {
    renderApp('/init');
    setGates();
    go('/welcome');
    expect(pageEvents).toEqual(['enter WelcomePage']);
    go('/choose-branch');
    expect(heading()).toBe('ChooseBranchPage');
    expect(pageEvents).toEqual([
      'enter WelcomePage',
      'leave WelcomePage',
      'enter ChooseBranchPage',
    ]);
    // "/update" records nothing, so the visit adds just the leave before it and the enter after
    // it. Coming back to the same screen must raise a new enter.
    go('/update');
    go('/choose-branch');
    // The first three entries were checked above; the slice keeps those added since.
    expect(pageEvents.slice(3)).toEqual(['leave ChooseBranchPage', 'enter ChooseBranchPage']);
  });
});

describe('a screen that fails', () => {
  const failing = (failure: Error) =>
    function FailingScreen(): never {
      throw failure;
    };

  // Both failures are a TypeError, so the message text has to tell a screen that breaks while
  // drawing from one whose code could not be fetched.
  it.each([
    ['throws while drawing', new TypeError('x is undefined'), 'Operation failed'],
    [
      'cannot load its code',
      new TypeError('Failed to fetch dynamically imported module: /shop/assets/x.js'),
      'The app has been updated. Reload it to go on.',
    ],
  ])('shows a message with a reload in its place when it %s', async (_case, failure, text) => {
    await i18n.changeLanguage('en');
    // Set up before the render, since the failure is logged while the screen is being drawn. The
    // returned object collects the calls checked at the end.
    const logged = expectConsoleError('[Screen] UpdatePage failed');
    // React reports every error a boundary catches too.
    expectConsoleError('the error boundary you provided, ScreenErrorBoundary');
    renderApp('/init', createFakeBridge({ platform: 'web' }), {
      drawn: { ...screens, UpdatePage: failing(failure) },
    });
    setGates();
    go('/update');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(logged.calls).toContainEqual(['[Screen] UpdatePage failed', failure, expect.anything()]);
    // The rest of the app goes on: another route draws its screen.
    go('/login');
    expect(heading()).toBe('LoginPage');
  });
});

describe('the remembered deep link', () => {
  it('survives the start-up screens and is let go once it is shown', () => {
    // The address lacks "/main" and still becomes "/main/products/12?ref=a": on the web the boot
    // path goes through `toAppPath`, and the query is kept.
    renderApp('/products/12?ref=a');
    expect(shownPath()).toBe('/init');
    expect(stored()).toEqual(['/main/products/12?ref=a', '/main/products/12?ref=a']);
    expect(state().pathName).toBe('/main/products/12?ref=a');

    // A gate screen that clears the field does not lose the link.
    act(() => state().setPathName(null));
    expect(state().pathName).toBe('/main/products/12?ref=a');

    // Two passes follow: the restore navigates to the link, then the effect runs again at the new
    // address, finds it shown and forgets it in the storages and the state.
    passTheGates();
    expect(shownPath()).toBe('/main/products/12?ref=a');
    expect(stored()).toEqual([null, null]);
    expect(state().pathName).toBeNull();
  });

  it('is let go when the landing of the start-up screen opens it', () => {
    // The storage must be filled before the render, because the boot path is read once on the
    // first draw.
    localStorage.setItem(PENDING_PATH_KEY, '/main/categories/3');
    renderApp('/init');
    expect(state().pathName).toBe('/main/categories/3');
    // The gates and the navigation share one `act`, as when the start-up screen itself opens the
    // link. The restore then has only to forget it.
    act(() => {
      state().setInitialized(true);
      state().setTourViewed(true);
      state().setSelectedBranch(branch);
      navigate('/main/categories/3', { replace: true });
    });
    expect(shownPath()).toBe('/main/categories/3');
    expect(stored()).toEqual([null, null]);
    expect(state().pathName).toBeNull();
  });

  it.each(['/', '/main/home', '/login'])(
    '%s is not remembered; the app lands on "/main"',
    (entry) => {
      // None of these entries counts as a content path, so nothing is stored and the landing falls
      // back to "/main".
      renderApp(entry);
      passTheGates();
      expect(stored()).toEqual([null, null]);
      expect(resolveLandingPath(state().pathName)).toBe('/main');
    },
  );

  it('is followed once to a screen that needs a login, then the login stays', async () => {
    // The state is a guest's, so the profile route answers with `GuestRedirect`. Once the login is
    // shown, the link must not be opened again.
    localStorage.setItem(PENDING_PATH_KEY, '/main/profile/orders');
    renderApp('/init');
    passTheGates();
    await flush();
    expect(shownPath()).toBe('/main/login-otp');
    expect(stored()).toEqual([null, null]);
    expect(state().pathName).toBeNull();
    // StrictMode draws every screen twice; one visit is one navigation to it.
    expect(profileVisits.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('is followed once when a guard turns it away before the routes draw it', async () => {
    localStorage.setItem(PENDING_PATH_KEY, '/main/profile/orders');
    // The guard swaps the address inside the navigator, so `AppRoutes` never sees the link as
    // shown. What ends the attempt is `followed`: on the next run it equals the target, and the
    // link is forgotten instead of opened again.
    renderApp('/init', undefined, { guardInFront: true });
    passTheGates();
    await flush();
    expect(shownPath()).toBe('/main/login-otp');
    // Exactly one call can be asked for here, since the guard records moves and not draws, which
    // StrictMode would double.
    expect(guardedVisits.mock.calls).toEqual([['/main/profile/orders']]);
    expect(stored()).toEqual([null, null]);
    expect(state().pathName).toBeNull();
  });
});

describe('deep links on a phone', () => {
  it('pushes a link that arrives while the home tab shows', async () => {
    const bridge = createFakeBridge();
    renderApp('/init', bridge);
    passTheGates();
    go('/main/home');
    // The change of path runs the effect that connects the link sources again, so its listeners
    // get a tick to attach before the address arrives.
    await flush();
    // The "/shop" base is dropped and "/main" put in its place: "/shop/products/5" opens as
    // "/main/products/5".
    act(() => bridge.openUrl('https://store.example/shop/products/5'));
    expect(shownPath()).toBe('/main/products/5');
    // With the gates clear the link is pushed at once and leaves nothing in the storages.
    expect(stored()).toEqual([null, null]);
  });

  it('opens a link that arrives during start-up only after the gates', async () => {
    const bridge = createFakeBridge();
    renderApp('/init', bridge);
    await flush();
    act(() => bridge.openUrl('https://store.example/shop/products/5?ref=push'));
    expect(shownPath()).toBe('/init');
    expect(stored()).toEqual(['/main/products/5?ref=push', '/main/products/5?ref=push']);

    // Start-up is finished and the tour viewed, but no branch is chosen, so the link must go on
    // waiting.
    setGates('tourViewed');
    expect(shownPath()).toBe('/init');
    passTheGates();
    expect(shownPath()).toBe('/main/products/5?ref=push');
  });

  it('applies the launch address once, however often the screen changes', async () => {
    const bridge = createFakeBridge({ launchUrl: 'https://store.example/shop/products/8' });
    renderApp('/init', bridge);
    await flush();
    passTheGates();
    await flush();
    expect(shownPath()).toBe('/main/products/8');

    go('/main/cart');
    await flush();
    go('/main/search');
    await flush();
    expect(shownPath()).toBe('/main/search');
    // The launch address is asked for again when the sources reconnect after a change of screen.
    // More than one call shows that `launchUrlApplied`, and not a single read, keeps
    // "/main/products/8" from coming back.
    expect(bridge.calls.filter((call) => call.name === 'getLaunchUrl').length).toBeGreaterThan(1);
  });

  it('removes its listeners when it goes', async () => {
    const bridge = createFakeBridge();
    const { unmount } = renderApp('/init', bridge);
    await flush();
    // One listener, although StrictMode connects twice on mount: each cleanup has to remove its
    // own before the count is right.
    expect(bridge.listenerCount('appUrlOpen')).toBe(1);
    unmount();
    // Removal may finish after the unmount returns, so the count is read a tick later.
    await flush();
    expect(bridge.listenerCount('appUrlOpen')).toBe(0);
  });
});
