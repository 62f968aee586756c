/*
 * Drives the row of one-digit boxes through typing, arrow keys and the resend countdown, and
 * checks the values, the focus and the calls to the parent. The app language is Persian, so the
 * countdown is looked up by its Persian wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '@core/translations';
import { OtpInput } from './OtpInput';

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

/**
 * Relies on the ids the component gives its boxes, counted from 0.
 */
const box = (index: number) => document.getElementById(`otp-input-${index}`) as HTMLInputElement;

describe('OtpInput', () => {
  it('keeps the last digit typed, ignores letters, takes Persian digits and moves on', () => {
    const onChange = vi.fn();
    render(<OtpInput length={4} onChange={onChange} />);
    fireEvent.change(box(0), { target: { value: '3' } });
    expect(onChange).toHaveBeenLastCalledWith('3');
    expect(box(1)).toHaveFocus();

    // The first box held 3; of 37 only the last digit stays, and the code is 7 because the other
    // boxes are empty.
    fireEvent.change(box(0), { target: { value: '37' } });
    expect(box(0)).toHaveValue('7');
    expect(onChange).toHaveBeenLastCalledWith('7');

    // Forgets the earlier calls, so the next check concerns the letter alone.
    onChange.mockClear();
    fireEvent.change(box(1), { target: { value: 'a' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(box(1)).toHaveValue('');

    fireEvent.change(box(1), { target: { value: '۵' } });
    expect(box(1)).toHaveValue('5');
    // Box 0 still holds 7, so the 5 makes the code 75.
    expect(onChange).toHaveBeenLastCalledWith('75');
  });

  it.each([
    [false, 'ArrowRight', 'ArrowLeft'],
    [true, 'ArrowLeft', 'ArrowRight'],
  ])(
    'with rtl %s, %s goes forward and %s back; Backspace in an empty box goes back',
    (rtl, forward, backward) => {
      render(<OtpInput length={4} onChange={vi.fn()} rtl={rtl} />);
      box(1).focus();
      fireEvent.keyDown(box(1), { key: forward });
      expect(box(2)).toHaveFocus();
      fireEvent.keyDown(box(2), { key: backward });
      expect(box(1)).toHaveFocus();
      fireEvent.keyDown(box(1), { key: 'Backspace' });
      expect(box(0)).toHaveFocus();
      // There is no box before the first, so the focus stays.
      fireEvent.keyDown(box(0), { key: 'Backspace' });
      expect(box(0)).toHaveFocus();
    },
  );

  it('counts down as m:ss, then offers the resend, which starts again at 90 seconds', () => {
    vi.useFakeTimers();
    try {
      const onResend = vi.fn();
      render(<OtpInput length={4} onChange={vi.fn()} timer={125} onResend={onResend} />);
      expect(screen.getByText('ارسال مجدد کد: 2:05')).toBeInTheDocument();
      // Each second needs its own `act`: the next timeout is set only by the effect that follows
      // the render of the last step.
      for (let second = 0; second < 125; second += 1) act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getByRole('button', { name: 'ارسال مجدد کد' }));
      expect(onResend).toHaveBeenCalledTimes(1);
      // The restart ignores the 125 of the first countdown.
      expect(screen.getByText('ارسال مجدد کد: 1:30')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
