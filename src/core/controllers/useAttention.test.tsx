/*
 * Checks that loading notices passes the owner on, filters the reply, and both returns and stores
 * the same result, and that it fails without a client.
 */
import { type AppStorage } from '@core/storage';
import { act } from '@testing-library/react';
import { failureOf, freshStorage, ok, RecordingClient, renderInState } from './accountHarness';
import { useAttention } from './useAttention';

let server: RecordingClient;
let storage: AppStorage;

beforeEach(async () => {
  server = new RecordingClient();
  storage = await freshStorage();
});

describe('getAttentions', () => {
  // An entry without an active flag counts as active, so 1 and 3 stay while 2 and the null are
  // dropped. In the last row attentions is an object and not an array, which must give an empty
  // list instead of an error.
  it.each([
    [
      'attentions',
      { attentions: [{ id: 1 }, { id: 2, active: false }, null, { id: 3, active: true }] },
      [1, 3],
    ],
    ['attention, as some servers send it', { attention: [{ id: 4 }] }, [4]],
    ['neither list', { attentions: { id: 5 } }, []],
  ])('reads the notices from %s and drops inactive ones', async (_case, data, ids) => {
    server.on('GET /attentions', ok(data));
    const { result } = await renderInState(useAttention, { server, storage });

    const notices = await act(() =>
      result.current.controller.getAttentions({ params: { ownerId: 8 } }),
    );

    expect(server.sent[0]?.params).toEqual({ ownerId: 8 });
    expect(notices.map((notice) => notice.id)).toEqual(ids);
    expect(result.current.state.branchAttentions).toEqual(notices);
  });

  it('fails "Client not found" without a client', async () => {
    const { result } = await renderInState(useAttention, { server, storage, without: 'client' });
    // The request is never sent; the missing client alone rejects the call.
    const thrown = await failureOf(() => result.current.controller.getAttentions({ params: {} }));
    expect(thrown?.message).toBe('Client not found');
  });
});
