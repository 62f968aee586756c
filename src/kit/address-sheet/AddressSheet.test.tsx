/*
 * Checks the address sheet from the outside, by what it draws and which callbacks it fires. The
 * `sheet` helper builds an open sheet with two addresses, and each case overrides just the props
 * it is about. The sheet keeps no choice of its own, so a case sets the marked row through `draft`
 * and reads taps from mocks. The last case covers the scroll lock on the page body, which several
 * sheets share.
 */
import { Addressable, buildRecord } from '@client/records';
import { i18n } from '@core/translations';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AddressSheet, type AddressSheetProps } from './AddressSheet';

/**
 * One id is a number and the other is text, so the rows cover both forms an id may take.
 */
const home = buildRecord(Addressable, { id: 1, address: { title: 'Home', text: 'Plane Tree St' } });
const office = buildRecord(Addressable, { id: '2', address: { title: 'Office' } });

const sheet = (props: Partial<AddressSheetProps> = {}) => (
  <AddressSheet
    open
    title="Select address"
    submitLabel="Confirm address"
    addressables={[home, office]}
    {...props}
  />
);

// The cases find buttons by their English names, so the language has to be settled before the
// first draw.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The body outlives each case, so an overflow value left on it would leak into the next one.
afterEach(() => {
  document.body.style.overflow = '';
});

describe('AddressSheet', () => {
  it('draws nothing while closed and a labelled dialog on the body while open', () => {
    const { container, rerender } = render(sheet({ open: false }));
    expect(document.querySelector('.address-sheet-portal')).toBeNull();

    rerender(sheet());
    const portal = document.querySelector('.address-sheet-portal');
    // The portal hangs directly on the body and not inside the drawn container, which is why these
    // checks query the document.
    expect(portal?.parentElement).toBe(document.body);
    expect(container.contains(portal)).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Select address' })).toHaveAttribute(
      'aria-modal',
      'true',
    );
  });

  it('reports every tap and marks the row whose id equals the marked one', () => {
    const onClose = vi.fn();
    const onSelect = vi.fn();
    const onEditAddress = vi.fn();
    const onCreateAddress = vi.fn();
    const onSubmit = vi.fn();
    render(
      sheet({
        // Same address as a record of another answer, with the id as text.
        draft: buildRecord(Addressable, { id: '1', address: { title: 'Home' } }),
        onClose,
        onSelect,
        onEditAddress,
        onCreateAddress,
        onSubmit,
      }),
    );
    const rows = document.querySelectorAll('.address-sheet-item');
    // The draft's id is the text '1' and the first address has the number 1, so this holds only if
    // ids are compared by value across types.
    expect([...rows].map((row) => row.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // A list of toggle buttons named by the sheet's title, one entry per address.
    const list = screen.getByRole('list', { name: 'Select address' });
    const entries = within(list).getAllByRole('listitem');
    expect(entries).toHaveLength(2);
    entries.forEach((entry, index) => expect(entry).toContainElement(rows[index] as HTMLElement));
    expect(document.querySelectorAll('.address-sheet-item-wrap--selected')).toHaveLength(1);

    // Two controls carry the name "Close", and a click on each reports once, hence the two
    // `onClose` calls expected below.
    for (const closer of screen.getAllByRole('button', { name: 'Close' })) fireEvent.click(closer);
    fireEvent.click(rows[1]!);
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    fireEvent.click(screen.getByText('Created new address'));
    fireEvent.click(screen.getByText('Confirm address'));

    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledWith(office);
    // The id comes back in the form it was given, the text '2' and not the number.
    expect(onEditAddress).toHaveBeenCalledWith('2');
    expect(onCreateAddress).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps submit disabled while no address is marked', () => {
    const onSubmit = vi.fn();
    render(sheet({ onSubmit }));
    // The label is only text inside the Ionic button, so the disabled flag is read from the
    // `ion-button` around it.
    const submit = screen.getByText('Confirm address').closest('ion-button')!;
    expect(submit.disabled).toBe(true);
    fireEvent.click(submit);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the page locked while either of two overlapping sheets is open', () => {
    // A value other than the default shows that the lock puts back what it found and does not
    // merely clear the style.
    document.body.style.overflow = 'auto';
    const first = render(sheet());
    const second = render(sheet());
    expect(document.body.style.overflow).toBe('hidden');

    // Closing the first sheet must not unlock the page under the second. The second then leaves by
    // unmounting, not by closing, and that has to release the lock as well.
    first.rerender(sheet({ open: false }));
    expect(document.body.style.overflow).toBe('hidden');
    second.unmount();
    expect(document.body.style.overflow).toBe('auto');
  });
});
