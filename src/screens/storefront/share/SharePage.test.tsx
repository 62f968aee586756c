/*
 * Draws the page with a stubbed router and a context that holds only a customer, clicks its
 * buttons and checks the toast, the copied text and the state of the buttons. The toast function
 * is a mock, while the clipboard writer, the share function and the copy command are planted on
 * the browser globals, so each test picks the path the page takes. Stubs must be in place before
 * the page is drawn, because it decides during render whether to offer sharing.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { buildRecord, Customer } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { showToast } from '@kit/toast';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { SharePage } from './SharePage';

// Vitest lifts this call above the imports, so the page and this file both receive the same mock.
vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

/**
 * Only the members needed here are present; the cast hides the rest, which would read as
 * undefined.
 */
const router = { routeInfo: { pathname: '/main/profile/share' }, push: vi.fn(), back: vi.fn() };

function draw(user: Partial<Customer>) {
  render(
    <MemoryRouter initialEntries={['/main/profile/share']}>
      <IonRouterContext.Provider value={router as unknown as IonRouterContextState}>
        <AppContext.Provider value={{ user: buildRecord(Customer, user) } as AppContextValue}>
          <SharePage />
        </AppContext.Provider>
      </IonRouterContext.Provider>
    </MemoryRouter>,
  );
}

const chip = () => screen.getByRole('button', { name: 'Tap to copy' });
/**
 * Climbs from the label to the Ionic host element, which carries `disabled`. A missing label gives
 * null rather than undefined, so `toBeNull` works.
 */
const shareButton = () => screen.queryByText('Send to friends')?.closest('ion-button') ?? null;

/**
 * Defines the properties instead of assigning them, since `navigator.clipboard` has a getter and
 * no setter. They stay configurable so that a later test can define them again.
 */
function stubNavigator(members: Partial<Navigator>) {
  for (const [key, value] of Object.entries(members)) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
}

const execCommand = vi.fn();

beforeAll(async () => {
  await i18n.changeLanguage('en');
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

// Every test starts with no clipboard writer and no share function, and adds the one it needs. The
// reset also brings the call counts back to zero.
beforeEach(() => {
  vi.mocked(showToast).mockReset();
  execCommand.mockReset();
  stubNavigator({ clipboard: undefined, share: undefined } as unknown as Partial<Navigator>);
});

describe('SharePage', () => {
  // In the second row the username trims to an empty string, which is falsy, so the mobile number
  // becomes the code.
  it.each([
    ['the trimmed username', { username: ' 9121234567 ', mobile: '09350000000' }, '9121234567'],
    ['the mobile without a username', { username: ' ', mobile: '09350000000' }, '09350000000'],
  ])('copies %s with the clipboard writer', async (_, user, code) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ clipboard: { writeText } } as unknown as Partial<Navigator>);
    draw(user);
    // A code is shown as it is: never grouped like an amount.
    expect(chip()).toHaveTextContent(code);
    fireEvent.click(chip());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: 'copied_to_clipboard', color: 'success' }),
    );
    expect(writeText).toHaveBeenCalledWith(code);
    await waitFor(() => expect(chip()).toHaveClass('share-page-chip--copied'));
  });

  it.each([
    ['copies through the copy command', () => true, 'success'],
    ['fails when the copy command refuses', () => false, 'danger'],
    [
      'fails when the copy command throws',
      () => {
        throw new Error('not allowed');
      },
      'danger',
    ],
  ])('without a clipboard writer %s', async (_, command, color) => {
    if (color === 'danger') expectConsoleError('The code could not be copied.');
    let copiedText = '';
    execCommand.mockImplementation(() => {
      // The text area exists only while the copy command runs, so its value has to be read from
      // inside the mock.
      const area = document.querySelector('textarea[readonly]') as HTMLTextAreaElement | null;
      copiedText = area?.value ?? '';
      return command();
    });
    draw({ username: 'ABC123' });
    fireEvent.click(chip());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ color });
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copiedText).toBe('ABC123');
    await waitFor(() => expect(chip()).not.toBeDisabled());
    await waitFor(() =>
      expect(chip().classList.contains('share-page-chip--copied')).toBe(color === 'success'),
    );
    // The area must be gone in all three cases, including the one where the command throws.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('shows a failed clipboard writer as a failure', async () => {
    expectConsoleError('The code could not be copied.');
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    stubNavigator({ clipboard: { writeText } } as unknown as Partial<Navigator>);
    draw({ username: 'ABC123' });
    fireEvent.click(chip());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'error:operation_failed',
        color: 'danger',
      }),
    );
    expect(chip()).not.toHaveClass('share-page-chip--copied');
  });

  it('has no share button without the system share sheet', () => {
    draw({ username: 'ABC123' });
    expect(shareButton()).toBeNull();
  });

  // The last column is the number of toasts: 0 for an `AbortError`, 1 for another error.
  it.each([
    ['a cancel by the customer is silent', new DOMException('cancelled', 'AbortError'), 0],
    ['another failure is shown', new Error('share failed'), 1],
  ])('%s', async (_, failure, toasts) => {
    if (toasts > 0) expectConsoleError('The code could not be shared.');
    const share = vi.fn().mockRejectedValue(failure);
    stubNavigator({ share } as unknown as Partial<Navigator>);
    draw({ username: 'ABC123' });
    fireEvent.click(shareButton()!);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The button is enabled again only after the failure has been handled, so a count of zero
    // toasts below is not just an early look.
    await waitFor(() => expect(shareButton()?.disabled).toBe(false));
    expect(share.mock.calls[0]?.[0]).toEqual({
      title: 'Referral code',
      text: 'Share your referral code with your friends\nABC123',
    });
    expect(showToast).toHaveBeenCalledTimes(toasts);
  });

  it('without a code shows a dash and cannot copy', () => {
    draw({});
    expect(chip()).toHaveTextContent('—');
    expect(chip()).toBeDisabled();
  });
});
