/*
 * Renders the whole comments section against a recorded client and checks what a visitor sees: a
 * failed first page, a page still loading, and the way to the login. The router's push and the
 * toast are replaced, while the section, its hook and the translations are the real ones. Queries
 * go by visible English text, so the language is set before the tests run.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { RecordingClient, ok, refusal } from '@core/controllers/accountHarness';
import { AppProviders } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { ProductComments } from './ProductComments';

vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

const push = vi.fn();
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  // push is read when the hook is called, not when the mock is set up, so the constant above is
  // ready by then. The rest of the library stays real.
  useIonRouter: () => ({ push }),
}));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A promise that never settles, so the storage never finishes opening during a test.
 */
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

/**
 * The route matters to the login test: its path is what the redirect is built from.
 */
function renderSection(shop: RecordingClient) {
  return render(
    <AppProviders client={shop.client} openStorage={storeOnItsWay}>
      <MemoryRouter initialEntries={['/main/products/1']}>
        <ProductComments productId={1} productLoading={false} />
      </MemoryRouter>
    </AppProviders>,
  );
}

describe('ProductComments', () => {
  it('a failed first page shows the reason and a retry, never "No comments"', async () => {
    // The text the hook logs for a page that failed to load.
    expectConsoleError('comments could not be loaded');
    // The first request gets the refusal and the retry gets the comment.
    const shop = new RecordingClient().once(
      'GET /comments/products/1',
      refusal(503, 'store is busy'),
      ok({ comments: [{ id: 1, content: 'Fresh and cold', status: 'Active' }] }),
    );
    renderSection(shop);
    expect(await screen.findByText('store is busy')).toBeInTheDocument();
    expect(screen.queryByText('No comments yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Fresh and cold')).toBeInTheDocument();
  });

  it('while the first page is on its way it draws placeholders, not an empty list', async () => {
    const shop = new RecordingClient();
    // Holds the answer back until page.give, so the loading state can be looked at for as long as
    // needed.
    const page = shop.hold('GET /comments/products/1');
    const { container } = renderSection(shop);
    // Without this wait the checks below could run before the request was even sent.
    await waitFor(() => expect(shop.calls()).toContain('GET /comments/products/1'));
    expect(screen.queryByText('No comments yet')).toBeNull();
    expect(screen.queryByText('0 comments')).toBeNull();
    expect(container.querySelectorAll('.comment-list-skeleton')).not.toHaveLength(0);
    await act(() => page.give(ok({ comments: [] })));
    expect(await screen.findByText('No comments yet')).toBeInTheDocument();
    expect(screen.getByText('0 comments')).toBeInTheDocument();
    expect(container.querySelector('.comment-list-skeleton')).toBeNull();
  });

  it('a guest is sent to the code login, with the way back to this product', async () => {
    renderSection(new RecordingClient().on('GET /comments/products/1', ok({ comments: [] })));
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    // The slashes of /main/products/1 arrive encoded as %2F, so the path travels as one query
    // value.
    expect(push).toHaveBeenCalledWith(
      '/main/login-otp?redirectTo=%2Fmain%2Fproducts%2F1',
      'forward',
    );
  });
});
