/*
 * Lets a customer enter a code digit by digit and ask for a new one once a countdown has run out.
 * Each accepted change updates the digit array, reports the joined code to the parent and moves
 * the focus on through the element refs. The countdown lives in its own hook, which other fields
 * can use too; it starts at mount and knows nothing of the digits.
 */
import { convertPersianToEnglishDigits } from '@core/format';
import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import './otp-input.css';

/**
 * Used for each countdown after a resend, whatever `timer` was given.
 */
const RESEND_RESTART_SECONDS = 90;

export interface OtpInputProps {
  length: number;
  onChange: (code: string) => void;
  rtl?: boolean;
  placeholder?: string;
  inputStyle?: CSSProperties;
  containerStyle?: CSSProperties;
  onResend?: () => void;
  shouldFocus?: boolean;
  /** Seconds of the first countdown. */
  timer?: number;
}

/** "1:30": minutes as they are, seconds with two digits. */
export const shortCountdown = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** Seconds left, falling by one each second while above 0; `restart` sets them again. */
export function useCountdown(start: number): [seconds: number, restart: (from: number) => void] {
  // Whole seconds from 0 up: 90.7 starts at 90, while -5 and NaN start at 0.
  const initial = Number.isFinite(start) ? Math.max(0, Math.floor(start)) : 0;
  const [seconds, setSeconds] = useState(initial);
  const [shownStart, setShownStart] = useState(initial);
  // A new start value resets the countdown during the render itself, before the old number can be
  // painted. Storing it first makes the condition false on the next pass. The value compared must
  // not be NaN, which never equals itself and would repeat this without end.
  if (shownStart !== initial) {
    setShownStart(initial);
    setSeconds(initial);
  }
  useEffect(() => {
    if (seconds <= 0) return undefined;
    // One timeout per second shown: the new number reruns the effect, which sets the next one,
    // until 0 sets none.
    const id = window.setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => window.clearTimeout(id);
  }, [seconds]);
  const restart = useCallback(
    (from: number) => setSeconds(Number.isFinite(from) ? Math.max(0, Math.floor(from)) : 0),
    [],
  );
  return [seconds, restart];
}

/** A row of one-digit boxes with a resend countdown. */
export function OtpInput({
  length,
  onChange,
  rtl = false,
  placeholder = '-',
  inputStyle,
  containerStyle,
  onResend,
  shouldFocus,
  timer = 90,
}: OtpInputProps) {
  const { t } = useTranslation();
  // Built once, at mount, with one empty text per box.
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const [seconds, restart] = useCountdown(timer);

  useEffect(() => {
    if (shouldFocus) boxes.current[0]?.focus();
  }, [shouldFocus]);

  const focusBox = (index: number) => {
    // Callers may pass an index just outside the row; the focus then stays where it is.
    if (index >= 0 && index < length) boxes.current[index]?.focus();
  };

  const type = (index: number, raw: string) => {
    // A Persian or Arabic keyboard types its own digits; they count as digits too.
    const value = convertPersianToEnglishDigits(raw);
    // A single non-digit rejects the whole input. Empty text passes, which is how erasing clears a
    // box.
    if (!/^\d*$/.test(value)) return;
    const next = [...digits];
    // Typing 7 into a box that holds 3 yields 37, of which 7 is kept.
    next[index] = value.slice(-1);
    setDigits(next);
    // Empty boxes add nothing, so the code may be shorter than the row and does not tell which
    // boxes are filled.
    onChange(next.join(''));
    if (value !== '' && index < length - 1) focusBox(index + 1);
  };

  const key = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // In a right-to-left row the next box lies to the left, so the arrows swap.
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    // In a filled box Backspace is left to the browser, and the erased text arrives through
    // `type`.
    if (event.key === 'Backspace' && (digits[index] ?? '') === '' && index > 0) {
      event.preventDefault();
      focusBox(index - 1);
    } else if (event.key === forward) {
      event.preventDefault();
      focusBox(index + 1);
    } else if (event.key === backward) {
      event.preventDefault();
      focusBox(index - 1);
    }
  };

  return (
    <div className="otp-input">
      <div
        className={rtl ? 'otp-input-row otp-input-row--rtl' : 'otp-input-row'}
        style={containerStyle}
      >
        {digits.map((digit, index) => (
          <input
            // The boxes never change order or number while the row is on screen.
            key={index}
            id={`otp-input-${index}`}
            ref={(element) => {
              boxes.current[index] = element;
            }}
            className="otp-input-box"
            type="tel"
            inputMode="numeric"
            dir="ltr"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            aria-label={`${t('otp:enter_code')} ${index + 1}`}
            placeholder={placeholder}
            style={inputStyle}
            value={digit}
            onChange={(event) => type(index, event.target.value)}
            onKeyDown={(event) => key(index, event)}
          />
        ))}
      </div>
      <div className="otp-input-footer">
        {seconds > 0 ? (
          <span className="otp-input-countdown">
            {t('common:resend_code', { timer: shortCountdown(seconds) })}
          </span>
        ) : (
          <button
            type="button"
            className="otp-input-resend"
            onClick={() => {
              // The countdown restarts without waiting for the parent's handler to finish any
              // asynchronous work.
              onResend?.();
              restart(RESEND_RESTART_SECONDS);
            }}
          >
            {t('common:resend_code_btn')}
          </button>
        )}
      </div>
    </div>
  );
}
