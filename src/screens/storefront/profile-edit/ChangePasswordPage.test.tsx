import { expectConsoleError } from '@client/testing/testGuard';
import { buildRecord, Customer } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { showToast } from '@kit/toast';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { ChangePasswordPage } from './ChangePasswordPage';
import { isPasswordChangeValid } from './passwordRules';

/**
 * vi.mock is hoisted above this constant. That works because changePassword is read when
 * useCustomer is called during a render, by which time it has been assigned.
 */
const changePassword = vi.fn();
vi.mock('@core/controllers/useCustomer', () => ({ useCustomer: () => ({ changePassword }) }));
vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

const router = { routeInfo: { pathname: '/main/profile/edit' }, push: vi.fn(), back: vi.fn() };

/**
 * The username has spaces on both sides so that the request can prove they are removed.
 */
function draw() {
  render(
    <MemoryRouter initialEntries={['/main/profile/edit']}>
      <IonRouterContext.Provider value={router as unknown as IonRouterContextState}>
        <AppContext.Provider
          value={{ user: buildRecord(Customer, { username: ' 09121234567 ' }) } as AppContextValue}
        >
          <ChangePasswordPage />
        </AppContext.Provider>
      </IonRouterContext.Provider>
    </MemoryRouter>,
  );
}

/**
 * Finds the field by its name attribute; the assertion on null makes a missing field fail at the
 * event.
 */
const type = (name: string, value: string) =>
  fireEvent.change(document.querySelector(`[name="${name}"]`)!, { target: { value } });
/**
 * The label sits inside the ion-button element, and the disabled property has to be read from that
 * element.
 */
const updateButton = () => screen.getByText('Update').closest('ion-button')!;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The mocks are shared by all tests here. Resetting them also removes the resolved or rejected
// result set by the previous test.
beforeEach(() => {
  changePassword.mockReset();
  router.push.mockReset();
  vi.mocked(showToast).mockReset();
});

describe('password change rules', () => {
  // Each row gives current, new and confirmed password with the expected verdict. Three characters
  // fail while 'old1' with four passes, and 'new12 ' does not confirm 'new12' because the
  // comparison keeps edge spaces.
  it.each([
    ['all fine', 'old1', 'new12', 'new12', true],
    ['a new password of three characters', 'old1', 'abc', 'abc', false],
    ['four spaces are no password', 'old1', '    ', '    ', false],
    ['a current password of three characters', 'old', 'new12', 'new12', false],
    ['a confirmation that differs', 'old1', 'new12', 'new13', false],
    ['a confirmation that differs only by an edge space', 'old1', 'new12', 'new12 ', false],
    ['a new password equal to the current one', 'same1', 'same1', 'same1', false],
    [
      'a new password that differs from the current only by a space',
      'same1',
      'same1 ',
      'same1 ',
      true,
    ],
  ])('%s', (_, current, next, confirm, valid) => {
    expect(isPasswordChangeValid({ current, next, confirm })).toBe(valid);
  });
});

describe('ChangePasswordPage', () => {
  it('sends every text trimmed, then opens the profile', async () => {
    changePassword.mockResolvedValue(buildRecord(Customer, {}));
    draw();
    expect(document.querySelector('[name="current_password"]')).toHaveAttribute('type', 'password');
    expect(document.querySelector('[name="new_password"]')).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    type('current_password', ' old1 ');
    type('new_password', 'new12');
    // Two valid fields are not enough: the confirmation is still empty.
    expect(updateButton().disabled).toBe(true);
    // A confirmation that is just the beginning of the new password, 'new1' against 'new12',
    // already counts as a mismatch and shows the message.
    type('confirm_password', 'new1');
    expect(screen.getByText('Enter the password again')).toBeInTheDocument();
    type('confirm_password', 'new12');
    expect(updateButton().disabled).toBe(false);
    fireEvent.click(updateButton());
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/main/profile'));
    expect(changePassword).toHaveBeenCalledWith({
      data: {
        username: '09121234567',
        currentPassword: 'old1',
        newPassword: 'new12',
        confirmPassword: 'new12',
      },
    });
  });

  it('shows a refusal and keeps the typed passwords', async () => {
    expectConsoleError('The password could not be changed.');
    // Shaped like a failed HTTP request: the notice must take the text from response.data.message
    // and not the error's own 'x'.
    changePassword.mockRejectedValue(
      Object.assign(new Error('x'), {
        response: { status: 422, data: { message: 'current password is wrong' } },
      }),
    );
    draw();
    type('current_password', 'old1');
    type('new_password', 'new12');
    type('confirm_password', 'new12');
    fireEvent.click(updateButton());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'current password is wrong',
        color: 'danger',
      }),
    );
    // Checked after the notice has appeared, when the failed attempt has already passed the point
    // of navigation.
    expect(router.push).not.toHaveBeenCalled();
    expect(document.querySelector('[name="new_password"]')).toHaveValue('new12');
  });
});
