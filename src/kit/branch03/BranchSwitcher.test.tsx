/*
 * Runs the switcher inside the real app providers, with a recording client and fresh storage in
 * place of the server and the device. Each test seeds the shared state through a probe, works the
 * sheet by clicks, then compares the page, the state, the requests sent and what was stored. The
 * choice of list is tested apart, as a plain function.
 */
import { ActiveBranch, Branch, buildList, buildRecord } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import { freshStorage, ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import { type AppStorage, StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type RefObject, createRef, useEffect } from 'react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { BranchSwitcher, switcherBranches } from './BranchSwitcher';

const vanak = buildRecord(Branch, {
  id: 1,
  name: 'Vanak',
  address: { text: 'Vanak Sq.', location: { latitude: 35.75, longitude: 51.4 } },
});
const tajrish = buildRecord(Branch, { id: 2, name: 'Tajrish' });
/**
 * The one branch out of service, used for the badge and the dot.
 */
const narmak = buildRecord(Branch, { id: 3, name: 'Narmak', isServicable: false });
/**
 * Wraps plain branches the way the nearest list holds them, each in an entry with a distance.
 */
const entriesOf = (...branches: Branch[]) =>
  buildList(
    ActiveBranch,
    branches.map((branch) => ({ branch, distance: 1 })),
  );

describe('switcherBranches', () => {
  // Two branches that differ from the customer's own one, so the result shows which list was used.
  const near = entriesOf(vanak, narmak);
  it.each<
    [string, boolean | undefined, Branch[] | undefined, ActiveBranch[] | undefined, Branch[]]
  >([
    ['a customer with own branches', true, [tajrish], near, [tajrish]],
    ['a customer with an empty list', true, [], near, [vanak, narmak]],
    ['a customer without a list', true, undefined, near, [vanak, narmak]],
    ['a guest, whatever list is kept', false, [tajrish], near, [vanak, narmak]],
    ['unknown login state', undefined, [tajrish], near, [vanak, narmak]],
    [
      'entries without a branch',
      false,
      undefined,
      buildList(ActiveBranch, [{}, { branch: { id: 2 } }]),
      [buildRecord(Branch, { id: 2 })],
    ],
    ['nothing at all', false, undefined, undefined, []],
  ])('%s', (_, authorized, branches, nearest, expected) => {
    // Only a logged-in customer with a non-empty list gets their own branches; an unknown login
    // state counts as a guest. The entry without a branch is dropped, not turned into a gap.
    expect(switcherBranches(authorized, branches, nearest)).toEqual(expected);
  });
});

function Probe({ stateRef }: { stateRef: RefObject<AppContextValue | null> }) {
  const value = useAppContext();
  // With no dependency list the effect runs after each render of the probe, so the ref follows the
  // latest context value.
  useEffect(() => {
    stateRef.current = value;
  });
  return null;
}

/**
 * Takes the place of the preview screen and prints the id from the route, which proves where the
 * map button led.
 */
function PreviewStandIn() {
  return <p>preview of {useParams().id}</p>;
}

let server: RecordingClient;
let storage: AppStorage;

async function renderSwitcher(seed: (state: AppContextValue) => void) {
  const state = createRef<AppContextValue>() as RefObject<AppContextValue | null>;
  // Made once, outside the JSX, so that repeated calls of `openStorage` get the same promise.
  const opened = Promise.resolve(server.watch(storage));
  render(
    <AppProviders client={server.client} openStorage={() => opened}>
      <Probe stateRef={state} />
      <MemoryRouter initialEntries={['/main/home']}>
        <Routes>
          <Route path="/main/home" element={<BranchSwitcher />} />
          <Route path="/main/branch-preview/:id" element={<PreviewStandIn />} />
        </Routes>
      </MemoryRouter>
    </AppProviders>,
  );
  // Seeding waits until the providers hold the opened storage.
  await waitFor(() => expect(state.current?.storage).toBe(storage));
  act(() => seed(state.current!));
  // Drops what startup and seeding have recorded so far, so the tests count the requests of their
  // own clicks.
  server.sent.length = 0;
  server.timeline.length = 0;
  // Hands back a getter and not a value, because the context value is replaced as the state
  // changes.
  return () => state.current!;
}

/**
 * Leaves the login state alone, so the nearest list is offered. Notice 90 belongs to branch 1 and
 * plays the old notice that a switch must replace.
 */
const guestNear = (state: AppContextValue) => {
  state.setSelectedBranch(vanak);
  state.setNearestBranches(entriesOf(vanak, tajrish, narmak));
  state.setBranchAttentions([{ id: 90, ownerId: 1 } as never]);
};

/**
 * Matches only while the sheet is closed, since an open one sets `aria-expanded` to true.
 */
const trigger = () => screen.getByRole('button', { expanded: false, name: /Branch|شعب/ });
/**
 * Searches within the list alone, because a branch name can also stand in the trigger and in the
 * sheet's preview.
 */
const rowOf = (name: string) =>
  within(document.querySelector<HTMLElement>('.branch03-sheet-scroll')!)
    .getByText(name)
    .closest('button')!;
/**
 * The marks in row order: with the first of three rows marked this gives 'true', 'false', 'false'.
 */
const pressed = () =>
  [...document.querySelectorAll('.branch03-item')].map((row) => row.getAttribute('aria-pressed'));
const submit = () => document.querySelector<HTMLIonButtonElement>('.branch03-sheet-submit')!;

// The tests look for English texts, so the language must be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  storage = await freshStorage();
  // The notices answer repeats the owner it was asked for, so a test can tell which branch's
  // notices were loaded.
  server = new RecordingClient()
    .on('GET /cart', ok({ cart: [] }))
    .on('GET /attentions', (request) =>
      ok({
        attentions: [
          { id: 100, active: true, ownerId: (request.params as { ownerId?: unknown })?.ownerId },
        ],
      }),
    );
});

// An open sheet locks scrolling through the body's style, and the body is shared by the tests. One
// that ends with the sheet open would pass the lock on.
afterEach(() => {
  document.body.style.overflow = '';
});

describe('BranchSwitcher', () => {
  it('shows the selected branch and lists every nearest branch, out of service ones badged', async () => {
    await renderSwitcher(guestNear);
    expect(trigger()).toHaveTextContent('Vanak');
    fireEvent.click(trigger());

    expect(screen.getByRole('dialog', { name: i18n.t('branch_list') })).toBeInTheDocument();
    expect(pressed()).toEqual(['true', 'false', 'false']);
    expect(rowOf('Narmak')).toHaveTextContent('Out of service');
    expect(rowOf('Vanak')).toHaveTextContent('Vanak Sq.');
    expect(document.body.style.overflow).toBe('hidden');
  });

  it.each([
    ['in service', 'vanak', false],
    ['out of service', 'narmak', true],
  ])('marks the dot of a selected branch %s accordingly', async (_case, which, out) => {
    const chosen = which === 'vanak' ? vanak : narmak;
    await renderSwitcher((state) => {
      guestNear(state);
      state.setSelectedBranch(chosen);
    });
    // Only the extra class tells the two states apart; the base class is there in both.
    const dot = trigger().querySelector('.branch03-trigger-dot');
    expect(dot?.classList.contains('branch03-trigger-dot--out')).toBe(out);
  });

  it('without a selected branch asks for one and offers no confirm', async () => {
    await renderSwitcher((state) => state.setNearestBranches(entriesOf(vanak, tajrish)));
    expect(trigger()).toHaveTextContent('Select branch');
    fireEvent.click(trigger());
    expect(pressed()).toEqual(['false', 'false']);
    // No selected branch and no tapped row means no draft, so there is nothing to confirm or
    // preview.
    expect(submit().disabled).toBe(true);
    expect(document.querySelector('.branch03-sheet-preview')).toBeNull();
  });

  it('forgets a tapped row when the sheet is closed', async () => {
    await renderSwitcher(guestNear);
    fireEvent.click(trigger());
    fireEvent.click(rowOf('Narmak'));
    // The mark moves to the third row while the selected branch is still Vanak.
    expect(pressed()).toEqual(['false', 'false', 'true']);
    expect(document.querySelector('.branch03-sheet-preview')).toHaveTextContent('Narmak');

    fireEvent.click(document.querySelector('.branch03-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');

    fireEvent.click(trigger());
    // Closing cleared the tapped row, so the mark is back on the selected branch, and no request
    // was sent along the way.
    expect(pressed()).toEqual(['true', 'false', 'false']);
    expect(server.sent).toEqual([]);
  });

  // The two seeds take different lists, nearest and own, but Tajrish is in both and confirming
  // must do the same for each.
  it.each([
    ['a guest', guestNear],
    [
      'a logged-in customer',
      (state: AppContextValue) => {
        guestNear(state);
        state.setAuthorized(true);
        state.setBranches([vanak, tajrish]);
      },
    ],
  ])(
    'as %s, confirming loads the new cart, keeps default_branch and loads its notices',
    async (_, seed) => {
      const state = await renderSwitcher(seed);
      fireEvent.click(trigger());
      fireEvent.click(rowOf('Tajrish'));
      fireEvent.click(submit());

      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The notices are the last step of the switch, so the checks below wait for them.
      await waitFor(() =>
        expect(state().branchAttentions).toMatchObject([{ id: 100, ownerId: 2 }]),
      );
      expect(state().selectedBranch).toBe(tajrish);
      // The cart request already carries the new branch's id, 2, and not that of the branch being
      // left.
      expect(server.sent.map(({ call, branchId }) => [call, branchId])).toEqual([
        ['GET /cart', 2],
        ['GET /attentions', 2],
      ]);
      // The order matters: the choice is stored only after its cart has loaded, and the notices
      // come last.
      expect(server.timeline).toEqual([
        'GET /cart',
        `set ${StorageKey.DEFAULT_BRANCH}`,
        'GET /attentions',
      ]);
      expect(await storage.get(StorageKey.DEFAULT_BRANCH)).toMatchObject({
        id: 2,
        name: 'Tajrish',
      });
      // The logged-in customer's choice goes under the same key as a guest's; this other key stays
      // empty.
      expect(await storage.get(StorageKey.CUSTOMER_DEFAULT_BRANCH)).toBeNull();
      expect(trigger()).toHaveTextContent('Tajrish');
    },
  );

  it('stays open and keeps no choice when the new cart cannot be loaded', async () => {
    server.on('GET /cart', refusal(500, 'cart service down'));
    const state = await renderSwitcher(guestNear);
    fireEvent.click(trigger());
    fireEvent.click(rowOf('Tajrish'));
    fireEvent.click(submit());

    await waitFor(() => expect(document.querySelector('.custom-toast')).not.toBeNull());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The state already holds the new branch at this point; what the failed cart holds back is the
    // stored default, the closing of the sheet and the notices request.
    expect(state().selectedBranch).toBe(tajrish);
    expect(await storage.get(StorageKey.DEFAULT_BRANCH)).toBeNull();
    expect(server.calls()).toEqual(['GET /cart']);
  });

  it('drops the old branch notices when the new ones cannot be loaded', async () => {
    server.on('GET /attentions', refusal(500, 'down'));
    const logged = expectConsoleError('The notices of the selected branch could not be loaded.');
    const state = await renderSwitcher(guestNear);
    fireEvent.click(trigger());
    fireEvent.click(rowOf('Tajrish'));
    fireEvent.click(submit());

    // Notice 90 of the old branch must go even though nothing replaces it.
    await waitFor(() => expect(state().branchAttentions).toEqual([]));
    await waitFor(() => expect(logged.calls).toHaveLength(1));
    // A failed load of notices does not undo the switch: the cart had loaded, so the choice stays
    // stored.
    expect(await storage.get(StorageKey.DEFAULT_BRANCH)).toMatchObject({ id: 2 });
  });

  it('the map button closes the sheet and opens the branch preview', async () => {
    await renderSwitcher(guestNear);
    fireEvent.click(trigger());
    fireEvent.click(rowOf('Narmak'));
    // Index 1 is the second row, Tajrish, while Narmak is the marked one. The preview must follow
    // the row whose button was tapped, hence id 2.
    fireEvent.click(screen.getAllByRole('button', { name: 'View on map' })[1]!);

    expect(await screen.findByText('preview of 2')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
  });
});
