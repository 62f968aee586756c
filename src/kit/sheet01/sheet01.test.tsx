/*
 * Tests the choice sheet and its rows in the DOM. The first group drives the open prop directly
 * and looks at markup, closing and the scroll lock; the second puts the sheet in a small page that
 * owns the open state, so focus and inert can be followed from opening to closing. The last group
 * covers a single row.
 */
import { i18n } from '@core/translations';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { BottomSheetItem } from './BottomSheetItem';

/**
 * The props are spread last, so a test can override any default, open included.
 */
const sheet = (props: Partial<BottomSheetProps> = {}) => (
  <BottomSheet open title="Pick one" subtitle="Any will do" titleId="pick-title" {...props}>
    <span>first row</span>
  </BottomSheet>
);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The scroll test leaves 'auto' on the body, which all tests here share.
afterEach(() => {
  document.body.style.overflow = '';
});

describe('BottomSheet', () => {
  it('opens on the page body as a modal dialog labelled by its title, holding the rows', () => {
    const { container } = render(sheet({ classes: { portal: 'holder-portal' } }));
    const dialog = screen.getByRole('dialog', { name: 'Pick one' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('heading', { name: 'Pick one' })).toHaveAttribute('id', 'pick-title');
    expect(screen.getByText('Any will do')).toBeInTheDocument();
    // getByText throws when nothing matches, so this line checks the row without a matcher.
    expect(within(screen.getByRole('list', { name: 'Pick one' })).getByText('first row'));
    // The rows are pressed buttons, which a radio group may not hold.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    const portal = document.querySelector('.holder-portal');
    expect(portal).toHaveClass('sheet01-portal');
    // The sheet makes the body's other children inert, so its layer has to be a direct child of
    // the body, outside the render container.
    expect(portal?.parentElement).toBe(document.body);
    expect(container.contains(portal)).toBe(false);
  });

  // The targets are functions because the elements exist only after render. The close button is
  // the single button in the dialog here: no footer is passed, the row is a span, and the backdrop
  // lies outside the dialog.
  it.each([
    ['the close button', () => within(screen.getByRole('dialog')).getByRole('button')],
    ['the backdrop', () => document.querySelector<HTMLElement>('.sheet01-backdrop')!],
  ])('%s calls onClose', (_, closer) => {
    const onClose = vi.fn();
    render(sheet({ onClose }));
    fireEvent.click(closer());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the preview and the foot only as given', () => {
    const { rerender } = render(sheet({ footer: <button type="button">Go</button> }));
    expect(document.querySelector('.sheet01-preview')).toBeNull();
    rerender(sheet({ preview: 'Home', footer: <button type="button">Go</button> }));
    // The joined text also shows the order: preview first, then the button.
    expect(document.querySelector('.sheet01-foot')).toHaveTextContent('HomeGo');
  });

  it('locks the page scroll while open and gives it back when closed or removed', () => {
    document.body.style.overflow = 'auto';
    const { rerender, unmount } = render(sheet({ open: false }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('auto');

    rerender(sheet());
    expect(document.body.style.overflow).toBe('hidden');
    rerender(sheet({ open: false }));
    expect(document.body.style.overflow).toBe('auto');

    // Removing an open sheet never passes through open = false, so the effect's cleanup has to
    // release the lock.
    rerender(sheet());
    unmount();
    expect(document.body.style.overflow).toBe('auto');
  });
});

describe('BottomSheet from the keyboard', () => {
  // A page with the button that opens the sheet, as the holders draw it.
  function Page({ onClosed }: { onClosed?: () => void }) {
    // The sheet only reports a close. The holder must set this to false for the sheet to go and
    // its cleanup to run.
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
        <BottomSheet
          open={open}
          title="Pick one"
          titleId="pick-title"
          onClose={() => {
            setOpen(false);
            onClosed?.();
          }}
          footer={<button type="button">Go</button>}
        >
          <button type="button">Row</button>
        </BottomSheet>
      </>
    );
  }

  it('takes focus in, keeps Tab inside, closes on Escape and gives focus back', async () => {
    const user = userEvent.setup();
    const onClosed = vi.fn();
    const { container } = render(<Page onClosed={onClosed} />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // userEvent focuses the button as it clicks, which fireEvent would not do. The sheet records
    // the focused element on opening and returns focus to it later.
    await user.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'Pick one' });
    expect(dialog).toHaveFocus();
    // The page behind can be neither reached nor read while the sheet is open.
    expect(container).toHaveAttribute('inert');

    const inside = within(dialog).getAllByRole('button');
    // The close button holds just an icon, so its aria-label stands in for the empty text.
    expect(inside.map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual(
      ['Close', 'Row', 'Go'],
    );
    // Four tabs for three buttons: from the dialog to Close, Row and Go, then round to Close
    // again. Shift+Tab from there wraps back to Go.
    for (const expected of [...inside, inside[0]]) {
      await user.tab();
      expect(expected).toHaveFocus();
    }
    await user.tab({ shift: true });
    expect(inside[2]).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
    expect(container).not.toHaveAttribute('inert');
  });

  it('leaves the layer of a sheet below inert until that one closes', async () => {
    const user = userEvent.setup();
    const { container } = render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Plays the layer of another sheet, already inert by someone else's doing. It is not among the
    // elements this sheet marked on opening, so closing must free the container and leave this one
    // alone.
    const below = document.createElement('div');
    below.setAttribute('inert', '');
    document.body.appendChild(below);
    await user.keyboard('{Escape}');
    expect(below).toHaveAttribute('inert');
    expect(container).not.toHaveAttribute('inert');
    // Appended by hand, so unmounting the page would not remove it.
    below.remove();
  });
});

describe('BottomSheetItem', () => {
  it.each([true, false])('with selected %s marks the row and its holder class', (selected) => {
    const onSelect = vi.fn();
    const onAction = vi.fn();
    render(
      <BottomSheetItem
        selected={selected}
        onSelect={onSelect}
        title="Home"
        text="Plane Tree St"
        action={{ label: 'Edit', icon: null, onClick: onAction }}
        classes={{ wrapSelected: 'holder-selected', row: 'holder-row' }}
      />,
    );
    const row = document.querySelector<HTMLElement>('.holder-row')!;
    // The pressed state is written out as "true" or "false", so an unselected row still carries
    // the attribute.
    expect(row).toHaveAttribute('aria-pressed', String(selected));
    expect(row).toHaveTextContent('HomePlane Tree St');
    expect(document.querySelectorAll('.holder-selected')).toHaveLength(selected ? 1 : 0);

    fireEvent.click(row);
    // The icon button sits beside the row button, not inside it, so its click does not also select
    // the row; hence one call each.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
