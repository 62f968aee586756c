/*
 * Exercises the registration form through the rendered page, once for each kind of store. The
 * store type comes from a config record put into the app context, and the form mounts only after
 * that record is there. Assertions go by the English texts, so the language is set before the
 * tests run.
 */
import { buildRecord, ServerConfig } from '@client/index';
import { RecordingClient } from '@core/controllers/accountHarness';
import { AppProviders, useAppContext } from '@core/state';
import { i18n } from '@core/translations';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { CompleteRegisterForm } from './CompleteRegisterForm';

/**
 * Holds its children back until a config exists. The form picks its starting fields in a state
 * initialiser that runs once, so mounting it earlier would start it without the store type.
 */
function WithStore({ type, children }: { type: string; children: ReactNode }) {
  const { setConfig, config } = useAppContext();
  useEffect(() => {
    setConfig(buildRecord(ServerConfig, { store: { storeCustomerType: type } }));
  }, [setConfig, type]);
  return config ? children : null;
}

/**
 * Returns the onRegister mock so that a test can inspect the calls; the default one resolves at
 * once.
 */
function renderForm(type: string, onRegister = vi.fn(async (_values: unknown) => undefined)) {
  // The storage promise stays pending, so nothing that waits for it can run during a test.
  render(
    <AppProviders client={new RecordingClient().client} openStorage={() => new Promise(() => {})}>
      <WithStore type={type}>
        <CompleteRegisterForm onRegister={onRegister} />
      </WithStore>
    </AppProviders>,
  );
  return onRegister;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('CompleteRegisterForm', () => {
  it('a legal store shows no switch and asks for the organisation, never the national id', async () => {
    const onRegister = renderForm('legal');
    const organisation = await screen.findByPlaceholderText('Enter the organization name');
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // Submitting the form element directly skips the confirm button and goes straight to the
    // submit handler.
    fireEvent.submit(organisation.closest('form')!);
    expect(await screen.findByText('Organization name is required')).toBeInTheDocument();
    // The national ID field is on the page, but the validation has no rule for it, so no message
    // may appear even after a refused submit.
    expect(screen.queryByText('National ID is required')).toBeNull();
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('an optional store starts personal and switches to legal', async () => {
    renderForm('optional');
    const legal = await screen.findByRole('radio', { name: 'Legal entity' });
    expect(screen.getByRole('radio', { name: 'Personal account' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.queryByPlaceholderText('Enter the organization name')).toBeNull();
    fireEvent.click(legal);
    expect(screen.getByPlaceholderText('Enter the organization name')).toBeInTheDocument();
  });

  it('shows a rule only once its field holds something, then hands the values over', async () => {
    const onRegister = renderForm('personal');
    const first = await screen.findByPlaceholderText('First name');
    expect(screen.queryByText('Minimum 2 characters are required')).toBeNull();
    // One character is below the minimum of two, so the message shows although nothing was
    // submitted yet.
    fireEvent.change(first, { target: { value: 'S' } });
    expect(screen.getByText('Minimum 2 characters are required')).toBeInTheDocument();
    fireEvent.change(first, { target: { value: 'Sara' } });
    fireEvent.change(screen.getByPlaceholderText('Last name'), { target: { value: 'Ra' } });
    fireEvent.change(screen.getByPlaceholderText('Enter your password'), {
      target: { value: 'abcd' },
    });
    fireEvent.submit(first.closest('form')!);
    // The fields left alone, such as email and referral code, have no rule and do not hold the
    // submit back.
    await waitFor(() => expect(onRegister).toHaveBeenCalledTimes(1));
    // The form has no confirmation field; confirmPassword is filled from the password when the
    // values are built.
    expect(onRegister.mock.calls[0]?.[0]).toMatchObject({
      firstName: 'Sara',
      customerType: 'personal',
      confirmPassword: 'abcd',
    });
  });
});
