import { expectConsoleError } from '@client/testing/testGuard';
import { Attention, buildRecord } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { AttentionDialog } from './AttentionDialog';

// The notice view's chunk cannot be loaded, on either try.
const viewLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./AttentionDialogView', () => {
  viewLoads.count += 1;
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('@core/controllers/useAttention', () => ({
  useAttention: () => ({ getAttentions: () => Promise.resolve([]) }),
}));

it('draws nothing, and lets the screens be, when the notice view cannot be loaded', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logged = expectConsoleError('a page section failed');
  // React reports every error a boundary catches too.
  expectConsoleError('the error boundary you provided, SectionBoundary');
  // A blocking notice on the home opens at once, with no seen-notice read first.
  const storeAttention = buildRecord(Attention, {
    id: 7,
    active: true,
    pages: 'home',
    skippable: false,
  });
  const { container } = render(
    <AppContext.Provider value={{ storeAttention } as AppContextValue}>
      <MemoryRouter initialEntries={['/main/home']}>
        <p>the home screen</p>
        <AttentionDialog />
      </MemoryRouter>
    </AppContext.Provider>,
  );
  await waitFor(() => expect(logged.calls).toHaveLength(1));
  expect(viewLoads.count).toBe(2);
  expect(container.innerHTML).toBe('<p>the home screen</p>');
});
