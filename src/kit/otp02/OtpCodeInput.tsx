/*
 * Takes a one-time code through a single input and mirrors it in a row of drawn slots. Typing and
 * pasting share one path that filters the text, stores it, reports it to the parent and submits it
 * once it is full. The parent judges the code and answers through `status` and `loading`, which
 * lock the field and choose the footer. The countdown keeps running whatever the footer shows.
 */
import { convertPersianToEnglishDigits } from '@core/format';
import { useCountdown } from '@kit/otp-input';
import {
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import './otp02.css';

export type OtpStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * The wait between an error status and the field taking the focus again.
 */
const ERROR_REFOCUS_MS = 480;

export interface OtpCodeInputProps {
  length?: number;
  onChange: (code: string) => void;
  onSubmit?: (code: string) => void;
  rtl?: boolean;
  shouldFocus?: boolean;
  onResend?: () => void;
  /** Seconds of the countdown; anything but a finite number offers the resend at once. */
  timer?: number;
  loading?: boolean;
  status?: OtpStatus;
  errorMessage?: string;
}

/** "01:30": minutes and seconds, two digits each. */
export const longCountdown = (seconds: number): string =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** Digits only, whatever the keyboard, cut to the code's length only after the filtering. */
export const cleanCode = (text: string, length: number): string =>
  convertPersianToEnglishDigits(text).replace(/\D/g, '').slice(0, length);

/**
 * Returns the cancelling function, so an effect can hand it back as its cleanup.
 */
const nextFrame = (work: () => void): (() => void) => {
  const id = window.requestAnimationFrame(work);
  return () => window.cancelAnimationFrame(id);
};

/** The one-time-code field of the code login: one hidden field drawn as a row of slots. */
export function OtpCodeInput({
  length = 4,
  onChange,
  onSubmit,
  rtl = false,
  shouldFocus = false,
  onResend,
  timer = 90,
  loading = false,
  status = 'idle',
  errorMessage,
}: OtpCodeInputProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [seconds, restart] = useCountdown(timer);
  const field = useRef<HTMLInputElement>(null);
  // Either signal is enough, so `loading` overrides even an error status.
  const busy = status === 'loading' || loading;
  const locked = busy || status === 'success';

  useEffect(() => {
    if (!shouldFocus || locked) return undefined;
    // A disabled field cannot take the focus, so the effect waits for the lock to lift and runs
    // again when it does.
    return nextFrame(() => field.current?.focus());
  }, [shouldFocus, locked]);

  useEffect(() => {
    if (status !== 'error') return undefined;
    // Runs when the status turns to error, so a second failure refocuses only if the status
    // changed in between. Leaving the error earlier cancels the wait.
    const id = window.setTimeout(() => field.current?.focus(), ERROR_REFOCUS_MS);
    return () => window.clearTimeout(id);
  }, [status]);

  const take = (text: string) => {
    // Covers typing and pasting alike, in addition to the disabled attribute.
    if (locked) return;
    const next = cleanCode(text, length);
    setCode(next);
    // The parent hears of the code before it is asked to submit it.
    onChange(next);
    // Any accepted input that leaves the code full submits: a fifth digit typed after 1234 is cut
    // off, and 1234 is submitted again.
    if (next.length === length) onSubmit?.(next);
  };

  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    // A paste replaces the whole code, and must not arrive a second time as a change.
    event.preventDefault();
    take(event.clipboardData.getData('text'));
  };

  const key = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Lets a complete code be sent again without retyping, for example after an error.
    if (!locked && code.length === length) onSubmit?.(code);
  };

  const resend = () => {
    onResend?.();
    // Starts from the `timer` prop; one that is not finite gives 0, so the button stays.
    restart(timer);
    setCode('');
    // Setting the state does not notify the parent, so the emptied code is reported here.
    onChange('');
    nextFrame(() => field.current?.focus());
  };

  // With 12 typed of 4, the active index is 2, the third slot. A full code points at the last
  // slot, but the slots below also test `full`, so none is marked then.
  const full = code.length >= length;
  const active = full ? length - 1 : code.length;
  const groupClasses = [
    'otp02-group',
    rtl && 'otp02-group--rtl',
    busy && 'otp02-group--loading',
    status === 'error' && 'otp02-group--error',
    status === 'success' && 'otp02-group--success',
  ]
    .filter(Boolean)
    .join(' ');

  // The first match wins: busy, error, success, countdown, resend button. While the status is
  // error, neither the countdown nor the button is shown. An empty error message falls back to the
  // translated one.
  let footer;
  if (busy) footer = <span className="otp02-footer-text">{t('otp:verifying_code')}</span>;
  else if (status === 'error')
    footer = (
      <span className="otp02-footer-text otp02-footer-text--error" role="alert">
        {errorMessage || t('otp:wrong_verfication_code')}
      </span>
    );
  else if (status === 'success')
    footer = <span className="otp02-footer-text">{t('otp:code_verified')}</span>;
  else if (seconds > 0)
    footer = (
      <span className="otp02-footer-text">
        {t('otp:resend_code', { timer: longCountdown(seconds) })}
      </span>
    );
  else
    footer = (
      <button type="button" className="otp02-resend" onClick={resend}>
        {t('otp:resend_code_btn')}
      </button>
    );

  return (
    <div className="otp02">
      {/* The hidden field lies over the whole group, so a tap anywhere on it focuses the
          field, and a locked (disabled) field takes no focus. */}
      <div className={groupClasses} role="group" aria-label={t('otp:enter_code')}>
        <input
          ref={field}
          className="otp02-hidden"
          type="tel"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={t('otp:enter_code')}
          disabled={locked}
          value={code}
          onChange={(event) => take(event.target.value)}
          onPaste={paste}
          onKeyDown={key}
        />
        <div className="otp02-slots" aria-hidden="true">
          {Array.from({ length }, (_, index) => {
            // Undefined past the end of the code; such a slot shows the caret if active, else a
            // dot.
            const digit = code[index];
            const isActive = !locked && !full && index === active;
            const classes = [
              'otp02-slot',
              digit !== undefined && 'otp02-slot--filled',
              isActive && 'otp02-slot--active',
            ]
              .filter(Boolean)
              .join(' ');
            return (
              <span
                key={index}
                className={classes}
                style={{ '--slot-index': index } as CSSProperties}
              >
                {digit ?? (isActive ? <span className="otp02-caret" /> : '•')}
              </span>
            );
          })}
        </div>
        {busy ? (
          <span className="otp02-dots" aria-hidden="true">
            <span />
            <span />
            <span />
          </span>
        ) : null}
        {status === 'success' ? (
          <span className="otp02-check" aria-hidden="true">
            ✓
          </span>
        ) : null}
      </div>
      <div className="otp02-footer" aria-live="polite">
        {footer}
      </div>
    </div>
  );
}
