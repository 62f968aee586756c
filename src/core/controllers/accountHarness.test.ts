/*
 * Shows that the recording client answers a routed request, and that an unrouted one both rejects
 * for its caller and is reported as a fault of the test.
 */
import { takeTestProblems } from '@client/testing/testGuard';
import { ok, RecordingClient } from './accountHarness';

describe('RecordingClient', () => {
  it('answers what it was told and fails a request it was not told to expect, naming it', async () => {
    const server = new RecordingClient().on('GET /cart', ok({ cart: [] }));
    await expect(server.client.services.cart.get()).resolves.toBeDefined();

    const failure = await server.client.services.store.info().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.stringContaining('GET /store/info') });
    // Also when the code under test swallows the failure, the test fails with the name.
    expect(takeTestProblems()).toEqual([
      expect.stringContaining('unexpected request GET /store/info'),
    ]);
    // The refused request is listed as well, since it is recorded before a handler is looked up.
    expect(server.calls()).toEqual(['GET /cart', 'GET /store/info']);
  });
});
