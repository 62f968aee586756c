/*
 * Runs start-up against a recording client and a fake web bridge, and counts requests to show that
 * two askers share one run. The starter begins alone; the tree is then redrawn with a second
 * component asking for the same start, and the requests are counted once the app reports itself
 * initialized. StrictMode runs mount effects twice in development, so the counts cover repeated
 * effects too.
 */
import { freshStorage, ok, RecordingClient } from '@core/controllers/accountHarness';
import { createFakeBridge, replaceNativeBridge } from '@core/native';
import { AppProviders, useAppContext } from '@core/state';
import { useAppInitializer, useStartOnce } from '@core/startup';
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { StartupStarter } from './StartupStarter';

const healthyShop = () =>
  new RecordingClient()
    .on('GET /healthinfo', ok({ server: { active: true } }))
    .on('POST /clients/register', ok({ token: 'client-1' }))
    .on('GET /configs', ok({ env: { apps: [], store: { closed: false } } }))
    .on('POST /clients/device', (request) => ok({ client: { id: 1, device: request.data } }));

function Progress() {
  return <p>{useAppContext().initialized ? 'ready' : 'starting'}</p>;
}

// The start-up screen, drawn once the shell has arrived, asks for start-up as well.
function LateStartupScreen() {
  useStartOnce(useAppInitializer().start);
  return null;
}

/**
 * A no-op at first, so afterEach can call it even if a case fails before replacing the bridge.
 */
let restoreBridge: () => void = () => undefined;
afterEach(() => restoreBridge());

it('runs start-up from the entry, once, with the start-up screen joining the same run', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  restoreBridge = replaceNativeBridge(createFakeBridge({ platform: 'web' }));
  const server = healthyShop();
  const storage = server.watch(await freshStorage());
  const tree = (screenDrawn: boolean) => (
    <StrictMode>
      <AppProviders client={server.client} openStorage={() => Promise.resolve(storage)}>
        <StartupStarter />
        {screenDrawn ? <LateStartupScreen /> : null}
        <Progress />
      </AppProviders>
    </StrictMode>
  );
  const view = render(tree(false));
  await waitFor(() => expect(server.calls()).toContain('GET /healthinfo'));
  // The health request has been recorded by now, so the late screen meets a run already begun.
  view.rerender(tree(true));
  await view.findByText('ready');
  expect(server.calls().filter((call) => call === 'GET /healthinfo')).toHaveLength(1);
  expect(server.calls().filter((call) => call === 'POST /clients/register')).toHaveLength(1);
});
