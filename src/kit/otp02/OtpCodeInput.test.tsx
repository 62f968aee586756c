/*
 * Exercises the single-field code input: filtering, submitting, locking, the footer's choice of
 * text and the resend. Typing and pasting are simulated by events on the hidden field, and two
 * spies stand for the parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '@core/translations';
import { OtpCodeInput, type OtpCodeInputProps, type OtpStatus } from './OtpCodeInput';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The visible slots are plain spans, so what was typed is read from this field.
 */
const field = () => document.querySelector('input.otp02-hidden') as HTMLInputElement;
const footer = () => document.querySelector('.otp02-footer')?.textContent;
/**
 * The fake clipboard returns the text for whatever format is asked.
 */
const paste = (text: string) =>
  fireEvent.paste(field(), { clipboardData: { getData: () => text } });

/**
 * Fresh spies for each render; the given props come last and override them.
 */
function renderInput(props: Partial<OtpCodeInputProps> = {}) {
  const onChange = vi.fn();
  const onSubmit = vi.fn();
  const view = render(<OtpCodeInput onChange={onChange} onSubmit={onSubmit} {...props} />);
  return { onChange, onSubmit, view };
}

describe('OtpCodeInput', () => {
  it('submits a pasted Persian code once, as ASCII digits', () => {
    const { onChange, onSubmit } = renderInput();
    paste('۱۲۳۴');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    // The paste handler must stop the browser's own insertion, or a change event could submit the
    // code again.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  it.each([
    ['12 34', '1234'],
    ['a1-2', '12'],
    ['123456', '1234'],
  ])('filters "%s" before cutting it to length: %s', (typed, code) => {
    // Cutting first would turn "12 34" into "12 3" and so into 123, losing the last digit.
    const { onChange } = renderInput();
    fireEvent.change(field(), { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(code);
    expect(field()).toHaveValue(code);
  });

  it.each<OtpStatus>(['success', 'loading'])('changes nothing while %s', (status) => {
    const { onChange, onSubmit } = renderInput({ status });
    // Events fired directly do not depend on a user reaching the disabled field, so the lock
    // checks inside the handlers are tested too.
    fireEvent.change(field(), { target: { value: '12' } });
    paste('1234');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field()).toBeDisabled();
  });

  it('submits on Enter only when the code is complete', () => {
    const { onSubmit } = renderInput();
    fireEvent.change(field(), { target: { value: '12' } });
    // Only 2 of the default 4 digits are in.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A timer of 60 runs beneath the first four cases, showing that the status wins over the
  // countdown, and loading over an error. 125 seconds read 02:05; NaN counts as 0 and offers the
  // button.
  it.each<[Partial<OtpCodeInputProps>, string]>([
    [{ status: 'error', loading: true, timer: 60 }, 'Verifying code...'],
    [{ status: 'error', errorMessage: 'Expired', timer: 60 }, 'Expired'],
    [{ status: 'error', timer: 60 }, 'Wrong confirmation code!'],
    [{ status: 'success', timer: 60 }, 'Code verified successfully'],
    [{ timer: 125 }, 'Resend code: 02:05'],
    [{ timer: 0 }, 'Resend code'],
    [{ timer: Number.NaN }, 'Resend code'],
  ])('footer for %o: %s', (props, text) => {
    renderInput(props);
    expect(footer()).toBe(text);
  });

  it('resend asks for a code, clears the typed one and counts down from the timer again', () => {
    vi.useFakeTimers();
    try {
      const onResend = vi.fn();
      const { onChange } = renderInput({ timer: 2, onResend });
      fireEvent.change(field(), { target: { value: '12' } });
      // Two separate steps, because the second timeout is set only after the first has rendered.
      act(() => vi.advanceTimersByTime(1000));
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
      expect(onResend).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenLastCalledWith('');
      expect(field()).toHaveValue('');
      // This field restarts from its own timer, here 2.
      expect(footer()).toBe('Resend code: 00:02');
      // Runs what the restart left pending before the real timers return.
      act(() => vi.runOnlyPendingTimers());
    } finally {
      vi.useRealTimers();
    }
  });
});
