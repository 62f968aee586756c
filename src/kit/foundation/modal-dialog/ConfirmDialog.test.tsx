import { fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '@core/translations';
import { ConfirmDialog } from './ConfirmDialog';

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
    expect(document.querySelector('img.modal-dialog-icon')?.getAttribute('alt')).toBe('');
    fireEvent.click(screen.getByText('Confirm'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
