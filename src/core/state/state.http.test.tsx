// Real requests from the shared client to a local recording server: the token and the
// branch chosen through the state must be on the very next request, sent in the same turn.
import { ApiClient } from '@client/api/ApiClient';
import { Branch } from '@client/records';
import { startRecordingServer, type RecordingServer } from '@client/testing/recordingServer';
import type { AppStorage } from '@core/storage';
import { act, renderHook } from '@testing-library/react';
import { useAppContext } from './AppContextProvider';
import { AppProviders } from './AppProviders';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Mounts the real provider tree around a fresh client. The store promise never settles, so no
 * storage update can land during a test.
 */
function renderState() {
  const client = ApiClient.create({ endpoint: `${server.origin}/shop` });
  const { result } = renderHook(() => useAppContext(), {
    wrapper: ({ children }) => (
      <AppProviders client={client} openStorage={() => new Promise<AppStorage>(() => undefined)}>
        {children}
      </AppProviders>
    ),
  });
  // `state` is the live result holder: read `state.current` at each use, since a saved copy would
  // keep the fields of an older render.
  return { client, state: result };
}

const branch = (id: number) => Object.assign(new Branch(), { id });

/** Calls `change`, then sends a request before React renders again. */
async function sendRightAfter(client: ApiClient, change: () => void) {
  let sent: Promise<unknown> | undefined;
  // Updates queued inside `act` are rendered when its callback ends, so the request starts while
  // React still holds the old state. The new token or branch can reach it only through the client
  // object.
  act(() => {
    change();
    sent = client.send({ method: 'GET', url: '/healthinfo', params: { limit: 10 } });
  });
  await sent;
  return server.last();
}

it('sends the chosen branch with every request, and keeps it when no branch is given', async () => {
  const { client, state } = renderState();

  const first = await sendRightAfter(client, () => state.current.setSelectedBranch(branch(7)));
  expect(first.rawPath).toBe('/shop/api/v1/healthinfo');
  expect(first.query).toEqual(
    expect.arrayContaining([
      ['branch_id', '7'],
      ['limit', '10'],
    ]),
  );

  // Filtering by name shows that 9 replaces 7: a second `branch_id` pair beside the first would
  // fail here.
  const second = await sendRightAfter(client, () => state.current.setSelectedBranch(branch(9)));
  expect(second.query.filter(([name]) => name === 'branch_id')).toEqual([['branch_id', '9']]);

  // Without a branch the setter returns before it touches the client or the state, so both still
  // hold 9.
  const third = await sendRightAfter(client, () => state.current.setSelectedBranch(undefined));
  expect(third.query.filter(([name]) => name === 'branch_id')).toEqual([['branch_id', '9']]);
  expect(state.current.selectedBranch?.id).toBe(9);
});

it('sends the bearer token on the next request, and none once it is taken away', async () => {
  const { client, state } = renderState();

  const withToken = await sendRightAfter(client, () => state.current.setAuthToken({ key: 'abc' }));
  expect(withToken.headers.authorization).toBe('Bearer abc');

  const other = await sendRightAfter(client, () => state.current.setAuthToken({ key: 'xyz' }));
  expect(other.headers.authorization).toBe('Bearer xyz');

  // Null becomes undefined in `setAuthToken`, which clears the client's `authorization`, and the
  // request then has no such header.
  const without = await sendRightAfter(client, () => state.current.setAuthToken(null));
  expect(without.headers.authorization).toBeUndefined();
});
