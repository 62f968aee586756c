/*
 * Checks which row of the payment radio is selected, both when the component keeps its own choice
 * and when the holder passes one, by reading the radios' checked flags in list order. The two
 * shared records differ in their image, so the same pair also covers the picture and its fallback.
 */
import { BillingMethod, buildRecord } from '@client/index';
import { fireEvent, render, screen } from '@testing-library/react';
import { PaymentMethodRadio } from './PaymentMethodRadio';

/**
 * `more` is spread last, so a test can add fields or override the defaults.
 */
const method = (id: number, more: object = {}) =>
  buildRecord(BillingMethod, { id, title: `Gateway ${String(id)}`, type: 5, ...more });
const first = method(1, { image: { url: 'https://img.example/one.png' } });
const second = method(2);

const checked = () => screen.getAllByRole<HTMLInputElement>('radio').map((radio) => radio.checked);

describe('PaymentMethodRadio', () => {
  it('starts on the first method without telling the holder, and reports a choice', () => {
    const onSelected = vi.fn();
    render(<PaymentMethodRadio methods={[first, second]} onSelected={onSelected} />);
    expect(checked()).toEqual([true, false]);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('Gateway 2'));
    expect(onSelected).toHaveBeenCalledWith(second);
    expect(checked()).toEqual([false, true]);
    expect(document.querySelector('.payment02-selected')).toHaveTextContent('Gateway 2');
  });

  it('given no methods at first and methods later, starts with nothing chosen', () => {
    const view = render(<PaymentMethodRadio methods={[]} onSelected={vi.fn()} />);
    // A rerender keeps the component's state. The first choice was read from the empty list as
    // undefined, which matches no id, so neither row is checked.
    view.rerender(<PaymentMethodRadio methods={[first, second]} onSelected={vi.fn()} />);
    expect(checked()).toEqual([false, false]);
  });

  it('shows the holder’s chosen method when told one', () => {
    // Without `chosenId` the first row would be checked; the given 2 takes precedence over the
    // component's own choice of 1.
    render(<PaymentMethodRadio methods={[first, second]} chosenId={2} onSelected={vi.fn()} />);
    expect(checked()).toEqual([false, true]);
  });

  it('draws the default picture for a method without an image', () => {
    render(<PaymentMethodRadio methods={[first, second]} onSelected={vi.fn()} />);
    const rows = document.querySelectorAll('.payment02');
    // Both kinds of picture carry `payment02-image`, so the tag name is what tells them apart.
    expect(rows[0]?.querySelector('img.payment02-image')).not.toBeNull();
    expect(rows[1]?.querySelector('svg.payment02-image-default')).not.toBeNull();
  });
});
