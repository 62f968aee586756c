/*
 * Drives ConfirmDialog through its props and through the modal's own didDismiss event, checking
 * what is drawn and which handlers run. The cases cover the answers and the dialog's accessible
 * name, mounting on first opening, and the dismissed state that outlasts a holder still passing
 * isOpen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { i18n } from '@core/translations';
import { ConfirmDialog } from './ConfirmDialog';

// The buttons are found by their English texts, so the language has to be set before the first
// render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('ConfirmDialog', () => {
  it('shows the question and sends each answer to its handler', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <ConfirmDialog
        isOpen
        message="Install the update?"
        icon="/shop/icon.png"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(await screen.findByText('Install the update?')).toBeInTheDocument();
    // The question names the dialog, which sits in the modal's shadow tree.
    const dialog = () =>
      document
        .querySelector('ion-modal.modal-dialog')
        ?.shadowRoot?.querySelector('[role="dialog"]');
    // useModalLabel writes the label only after the modal's ready promise resolves, hence the
    // wait.
    await waitFor(() => expect(dialog()).toHaveAttribute('aria-label', 'Install the update?'));
    expect(document.querySelector('img.modal-dialog-icon')?.getAttribute('alt')).toBe('');
    fireEvent.click(screen.getByText('Confirm'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws no modal until it is first opened, then keeps it for closing', async () => {
    const dialog = (isOpen: boolean) => <ConfirmDialog isOpen={isOpen} message="Install?" />;
    const view = render(dialog(false));
    expect(document.querySelector('ion-modal')).toBeNull();
    view.rerender(dialog(true));
    expect(await screen.findByText('Install?')).toBeInTheDocument();
    view.rerender(dialog(false));
    // Closing must leave the element mounted, or its closing could not play out.
    expect(document.querySelector('ion-modal.modal-dialog')).not.toBeNull();
  });

  it('closes itself once dismissed, while the holder still says open, and opens again later', async () => {
    const onDismiss = vi.fn();
    const dialog = (isOpen: boolean) => (
      <ConfirmDialog isOpen={isOpen} message="Install?" onDismiss={onDismiss} />
    );
    const view = render(dialog(true));
    await screen.findByText('Install?');
    const modal = () => document.querySelector('ion-modal.modal-dialog') as HTMLIonModalElement;
    act(() => {
      modal().dispatchEvent(new CustomEvent('didDismiss'));
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(modal().isOpen).toBe(false);

    // isOpen stays true here, so nothing resets the dismissal; only the pass through false below
    // clears it and lets the next true open the modal.
    view.rerender(dialog(true));
    expect(modal().isOpen).toBe(false);
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    expect(modal().isOpen).toBe(true);
  });
});
