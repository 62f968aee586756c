/*
 * Checks what becomes of the screens when the notice's view cannot be loaded. The mocked view
 * module throws on import, and a store notice for the home makes the dialog ask for it at once. A
 * skippable notice has to vanish quietly, while a blocking one has to reach the boundary around
 * the screen. The cases depend on their order, because the second relies on the load that failed
 * in the first.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { Attention, buildRecord } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { render, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { AttentionDialog } from './AttentionDialog';

// The notice view's chunk cannot be loaded, on either try.
const viewLoads = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it touches has to come from
// `vi.hoisted`. The count rises with each attempt to load the module.
vi.mock('./AttentionDialogView', () => {
  viewLoads.count += 1;
  throw new TypeError('Failed to fetch dynamically imported module');
});
// No branch notices arrive, which leaves the store notice in the context as the only candidate.
vi.mock('@core/controllers/useAttention', () => ({
  useAttention: () => ({ getAttentions: () => Promise.resolve([]) }),
}));

const notice = (skippable: boolean) => (
  <AppContext.Provider
    value={
      {
        // A notice on the home opens at once, with no seen-notice read first.
        storeAttention: buildRecord(Attention, { id: 7, active: true, pages: 'home', skippable }),
      } as AppContextValue
    }
  >
    <MemoryRouter initialEntries={['/main/home']}>
      <p>the home screen</p>
      <AttentionDialog />
    </MemoryRouter>
  </AppContext.Provider>
);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('draws nothing, and lets the screens be, when a skippable notice cannot be loaded', async () => {
  const logged = expectConsoleError('a page section failed');
  // React reports every error a boundary catches too.
  expectConsoleError('the error boundary you provided, SectionBoundary');
  const { container } = render(notice(true));
  await waitFor(() => expect(logged.calls).toHaveLength(1));
  // The first attempt and one retry make two.
  expect(viewLoads.count).toBe(2);
  // Comparing the whole markup shows both that the screen is still there and that the dialog left
  // no element behind.
  expect(container.innerHTML).toBe('<p>the home screen</p>');
});

it("hands a notice that may not be skipped to the screen's failure page when it cannot be loaded", async () => {
  const caught = vi.fn();
  class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    /**
     * Replaces the children after the failure, so the broken tree is not drawn again.
     */
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override componentDidCatch(error: unknown) {
      caught(error);
    }
    override render() {
      return this.state.failed ? <p>reload</p> : this.props.children;
    }
  }
  // React names the boundary that caught the error, so this also shows that none inside the dialog
  // caught it first.
  expectConsoleError('the error boundary you provided, ScreenBoundary');
  render(<ScreenBoundary>{notice(false)}</ScreenBoundary>);
  // The chunk's two failed loads happened in the case above; its failure is kept.
  await waitFor(() => expect(caught).toHaveBeenCalledTimes(1));
});
