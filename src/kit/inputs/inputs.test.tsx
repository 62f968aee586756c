/*
 * Checks the text rules first as plain functions, then the same rules through rendered fields. The
 * tables cover what is reported, what is shown and the direction; the component tests add what
 * needs a DOM: caret, focus, ids, icons and the Enter key. Fields that are typed into are wrapped
 * in a holder that feeds each reported value back, while the other tests pass a fixed value and
 * watch the callbacks.
 */
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Input, type InputProps } from './Input';
import { Select } from './Select';
import { Textarea } from './Textarea';
import { normaliseTyped, shownText, textDirectionOf } from './fieldText';

beforeAll(async () => {
  // Sets only the interface language. The fields keep their default locale "fa", so Persian digits
  // are still expected below.
  await i18n.changeLanguage('en');
});

/** A holder that keeps the value, as every screen does. */
function Held(props: Omit<InputProps, 'onChange' | 'value'> & { report: (v: string) => void }) {
  // The report callback is split off so that it is not passed on to the field as a prop.
  const { report, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <Input
      {...rest}
      value={value}
      onChange={(next) => {
        // Storing the value makes the field render it again, which is the step where a caret or a
        // trailing dot could be lost.
        setValue(next);
        report(next);
      }}
    />
  );
}

describe('inputs: what leaves and what shows', () => {
  // Telephone numbers lose everything but digits, numbers keep their first dot even at the end,
  // and text and email only change digits. Passwords pass through unchanged.
  it.each([
    ['tel', '۰۹۱۲', '0912'],
    ['tel', '09-12', '0912'],
    ['tel', '٠٩١٢', '0912'],
    ['number', '1,234a', '1234'],
    ['number', '1.2.3', '1.23'],
    ['number', '۳.', '3.'],
    ['text', 'کد ۱۲', 'کد 12'],
    ['email', 'a۱@b.c', 'a1@b.c'],
    ['password', 'pa۱ss', 'pa۱ss'],
  ])('a %s field typed %s reports %s', (type, typed, reported) => {
    expect(normaliseTyped(type, typed)).toBe(reported);
  });

  // Grouping touches only the whole part, so 1234567.5 gets two commas and its decimal none. A
  // telephone number is never grouped, and a password keeps its ASCII digits.
  it.each([
    ['number', '1234567', '۱,۲۳۴,۵۶۷'],
    ['number', '1234567.5', '۱,۲۳۴,۵۶۷.۵'],
    ['number', '3.', '۳.'],
    ['number', '', ''],
    ['tel', '0912', '۰۹۱۲'],
    ['text', 'abc 12', 'abc ۱۲'],
    ['password', 'ab12', 'ab12'],
  ])('a %s field given %s shows %s', (type, value, shown) => {
    expect(shownText(type, value, 'fa')).toBe(shown);
  });

  // Direction comes from the text when there is some, else from the locale, and the dir argument
  // counts only for an empty value in a left-to-right locale. Alignment ignores the text: "abc"
  // under "fa" runs left to right yet is aligned right. Numeric types are left to right and
  // left-aligned throughout.
  it.each([
    ['abc', 'fa', 'ltr', 'text', 'ltr', 'right'],
    ['سلام', 'fa', 'ltr', 'text', 'rtl', 'right'],
    ['', 'fa', 'ltr', 'text', 'rtl', 'right'],
    ['', 'en', 'ltr', 'text', 'ltr', 'left'],
    ['', 'en', 'rtl', 'text', 'rtl', 'left'],
    ['سلام', 'fa', 'rtl', 'tel', 'ltr', 'left'],
    ['', 'fa', 'rtl', 'number', 'ltr', 'left'],
  ] as const)(
    'value %j, locale %s, dir %s (%s) → %s aligned %s',
    (value, locale, dir, type, d, a) => {
      expect(textDirectionOf(type, value, locale, dir)).toEqual({ dir: d, align: a });
    },
  );
});

describe('Input', () => {
  it('keeps the caret after the typed digit although the field shows other characters', async () => {
    const report = vi.fn();
    render(<Held label="Amount" type="number" report={report} />);
    const field = screen.getByLabelText<HTMLInputElement>('Amount');
    const user = userEvent.setup();
    await user.type(field, '1234');
    expect(field.value).toBe('۱,۲۳۴');
    // Back after "1", then type 9: the caret must stay after the 9, not jump to the end.
    field.setSelectionRange(1, 1);
    // The browser now holds ۱9,۲۳۴ with the caret at 2. The two characters before it normalise to
    // "19", so the caret returns to 2 in ۱۹,۲۳۴.
    await user.keyboard('9');
    expect(report).toHaveBeenLastCalledWith('19234');
    expect(field.value).toBe('۱۹,۲۳۴');
    expect(field.selectionStart).toBe(2);
    // A second digit shows that the caret was really in place: a jump to the end would have given
    // 192348.
    await user.keyboard('8');
    expect(report).toHaveBeenLastCalledWith('198234');
  });

  it('reports "3." while a decimal is being typed, so the decimal can follow', async () => {
    const report = vi.fn();
    render(<Held label="Weight" type="number" report={report} />);
    await userEvent.setup().type(screen.getByLabelText('Weight'), '3.5');
    // If the middle report dropped its dot, the field would be redrawn as ۳ and the 5 would make
    // 35.
    expect(report.mock.calls.map(([v]) => v)).toEqual(['3', '3.', '3.5']);
  });

  it('calls onEnter once per Enter and not while a word is composed', () => {
    const onEnter = vi.fn();
    render(<Input label="Code" value="" onChange={() => {}} onEnter={onEnter} />);
    const field = screen.getByLabelText('Code');
    // Key code 229 is what browsers send for a key the input method is handling.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true, keyCode: 229 });
    expect(onEnter).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  // The same word gives different drawings as an icon name and as a type, which tells the two
  // tables apart. The unknown name "barcode" must draw nothing.
  it.each([
    ['search', undefined, 'mdi-magnify-outline'],
    [undefined, 'search', 'mdi-magnify'],
    [undefined, 'password', 'mdi-lock-outline'],
    ['barcode', 'text', undefined],
  ])('icon %s on type %s draws %s with its drawing', (icon, type, drawn) => {
    const { container } = render(
      <Input label="F" value="" icon={icon} type={type} onChange={() => {}} />,
    );
    const field = container.querySelector('input');
    const iconView = container.querySelector('.input-icon');
    if (!drawn) {
      expect(iconView).toBeNull();
      // The class has to go together with the icon, or the field would be styled for an icon that
      // is not there.
      expect(field).not.toHaveClass('has-icon');
      return;
    }
    expect(iconView).toHaveAttribute('aria-label', drawn);
    // An icon name without path data would still render an element, so the drawing itself is
    // checked too.
    expect(iconView?.querySelector('path')?.getAttribute('d')).toBeTruthy();
    expect(field).toHaveClass('has-icon');
  });

  it('never focuses a disabled field with autoFocus, and focuses an enabled one', () => {
    // Fake timers must be in place before rendering, because the focus timer is started by an
    // effect of the first render.
    vi.useFakeTimers();
    try {
      // The field's own delayed focus is what is tested here.
      /* eslint-disable jsx-a11y/no-autofocus */
      render(
        <>
          <Input label="Off" value="" autoFocus disabled onChange={() => {}} />
          <Input label="On" value="" autoFocus onChange={() => {}} />
        </>,
      );
      /* eslint-enable jsx-a11y/no-autofocus */
      const focus = vi.spyOn(HTMLElement.prototype, 'focus');
      // Goes past the 150 ms focus delay; act lets the state update from the focus event settle.
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByLabelText('On')).toHaveFocus();
      // The spy still calls the real focus and records the element of each call, so a brief focus
      // on the disabled field would be caught as well.
      expect(focus.mock.contexts).toEqual([screen.getByLabelText('On')]);
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers or the spy to
      // later tests.
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it('shows a password on demand with Persian digits kept as typed', async () => {
    const report = vi.fn();
    render(<Held label="Password" type="password" report={report} />);
    const field = screen.getByLabelText('Password');
    // Mixes a Persian and an ASCII digit, so a conversion in either direction would show.
    await userEvent.setup().type(field, 'a۱2');
    expect(report).toHaveBeenLastCalledWith('a۱2');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toHaveAttribute('tabindex', '-1');
  });

  it('gives two fields of one spaced label their own ids, each described by its own error', () => {
    // The second field finds the ids of the first already claimed and takes the suffix 2, giving
    // "input-Full-name-2". The textarea has no label and falls back to its React id.
    render(
      <>
        <Input label="Full name" value="" errorMessage="First wrong" onChange={() => {}} />
        <Input label="Full name" value="" errorMessage="Second wrong" onChange={() => {}} />
        <Textarea value="" errorMessage="Third wrong" onChange={() => {}} />
      </>,
    );
    const fields = [...document.querySelectorAll('input, textarea')];
    const ids = fields.map((field) => field.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe('input-Full-name');
    ids.forEach((id) => expect(id).not.toMatch(/\s/));
    expect(
      fields.map((field) => (field as HTMLElement).getAttribute('aria-describedby')),
    ).toHaveLength(3);
    expect(
      screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-invalid')),
    ).toEqual(['true', 'true', 'true']);
    // No field has help text, so aria-describedby holds a single id and can be looked up directly;
    // with both lines it would be two ids separated by a space.
    const described = fields.map(
      (field) => document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(described).toEqual(['First wrong', 'Second wrong', 'Third wrong']);
  });
});

describe('Select and Textarea', () => {
  it('a placeholder shows for an empty value and cannot be chosen again', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <Select
        label="City"
        value=""
        placeholder="Choose"
        options={[{ value: '1', label: 'Tehran' }]}
        onChange={onChange}
      />,
    );
    const select = screen.getByLabelText<HTMLSelectElement>('City');
    expect(select.selectedOptions[0]?.textContent).toBe('Choose');
    // The value prop is fixed, so this only triggers the callback; the choice takes effect with
    // the rerender below.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onChange).toHaveBeenCalledWith('1');
    rerender(
      <Select
        label="City"
        value="1"
        placeholder="Choose"
        options={[{ value: '1', label: 'Tehran' }]}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('option', { name: 'Choose' })).toBeDisabled();
  });

  it('a textarea reports ASCII digits and shows Persian ones', () => {
    const onChange = vi.fn();
    render(<Textarea label="Note" value="room 12" onChange={onChange} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('Note');
    expect(field.value).toBe('room ۱۲');
    // This text already equals what the field would show, so the handler skips the rewrite and
    // only the reported value is converted.
    fireEvent.change(field, { target: { value: 'room ۱۲۳' } });
    expect(onChange).toHaveBeenCalledWith('room 123');
  });
});
