import { Input } from '@kit/inputs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { checkCaptcha, drawCaptcha, generateCaptchaCode } from './code';
import './captcha01.css';

export interface CaptchaProps {
  /** True only while the typed text equals the code on the picture. */
  onValidityChange: (valid: boolean) => void;
  className?: string;
}

/** A picture of a short random code that the customer types back; checked on the device. */
export function Captcha({ onValidityChange, className }: CaptchaProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState(() => generateCaptchaCode());
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);
  const report = useRef(onValidityChange);
  useEffect(() => {
    report.current = onValidityChange;
  }, [onValidityChange]);

  // Every new code starts unsolved, even when the old text happened to match it.
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (context) drawCaptcha(context, code);
    report.current(false);
  }, [code]);

  const refresh = () => {
    setText('');
    setError(false);
    setCode(generateCaptchaCode());
  };

  // The field has already turned any Persian digits into ASCII ones.
  const change = (value: string) => {
    const check = checkCaptcha(value, code);
    setText(check.text);
    setError(check.error);
    onValidityChange(check.valid);
  };

  const classes = ['captcha01', error && 'captcha01--error', className].filter(Boolean).join(' ');
  return (
    <div className={classes}>
      <div className="captcha01-row">
        <button
          type="button"
          className="captcha01-canvas-btn"
          aria-label={t('common:captcha_refresh')}
          title={t('common:captcha_refresh')}
          onClick={refresh}
        >
          <canvas
            ref={canvas}
            className="captcha01-canvas"
            width={120}
            height={44}
            role="img"
            aria-label={t('common:captcha_image')}
          />
        </button>
        <Input
          className="captcha01-input"
          type="text"
          name="signup_captcha"
          dir="rtl"
          inputmode="text"
          autocomplete="off"
          placeholder={t('common:enter_captcha')}
          value={text}
          onChange={change}
        />
      </div>
      {error ? (
        <p className="captcha01-error" role="alert">
          {t('common:captcha_invalid')}
        </p>
      ) : null}
    </div>
  );
}
