import { DEFAULT_LANGUAGE, i18n } from '@core/translations';
import { MdiIcon } from '@kit/foundation';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

/** How long a hiding notice stays on the page; the style sheet fades it out within it. */
export const TOAST_HIDE_MS = 280;
export const TOAST_DEFAULT_DURATION_MS = 2000;

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** What the module can do to a notice it has drawn. */
export interface ToastHandle {
  /** Starts hiding the notice; it closes itself `TOAST_HIDE_MS` later. */
  hide(): void;
}

export interface CustomToastProps {
  message: ReactNode;
  duration?: number;
  position?: ToastPosition | string;
  color?: string;
  cssClass?: string;
  onClose?: () => void;
  ref?: Ref<ToastHandle>;
}

const iconByColor: Record<string, string> = {
  primary: 'mdi-information-outline',
  danger: 'mdi-alert-circle-outline',
  warning: 'mdi-alert-outline',
  success: 'mdi-check-circle-outline',
};

// A text may be a translation key ("error:operation_failed") or a ready sentence; only a
// known key is translated, so a server sentence holding ":" or "{{" is shown as it came. A key
// only the Persian table holds still counts: the translation function shows its Persian text.
function translated(message: string): string {
  if (!message) return message;
  if (!i18n.exists(message) && !i18n.exists(message, { lng: DEFAULT_LANGUAGE })) return message;
  return i18n.t(message) || message;
}

// The notice's text says it all; its icons stay out of what a screen reader announces.
function Glyph({ type, className, size }: { type: string; className: string; size: string }) {
  return (
    <span className={className} aria-hidden="true">
      <MdiIcon type={type} size={size} />
    </span>
  );
}

export function CustomToast({
  message,
  duration = TOAST_DEFAULT_DURATION_MS,
  position = 'top',
  color = 'primary',
  cssClass,
  onClose,
  ref,
}: CustomToastProps) {
  const [visible, setVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const hide = useCallback(() => {
    if (closeTimer.current) return;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setVisible(false);
    closeTimer.current = setTimeout(() => onCloseRef.current?.(), TOAST_HIDE_MS);
  }, []);

  useImperativeHandle(ref, () => ({ hide }), [hide]);

  useEffect(() => {
    hideTimer.current = setTimeout(hide, duration > 0 ? duration : TOAST_DEFAULT_DURATION_MS);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (closeTimer.current) clearTimeout(closeTimer.current);
      hideTimer.current = null;
      closeTimer.current = null;
    };
  }, [duration, hide]);

  const classes = ['custom-toast', position, color || 'primary', visible ? 'show' : 'hide'];
  if (cssClass) classes.push(cssClass);
  const closeLabel = i18n.t('common:close', { defaultValue: 'بستن' }) || 'بستن';

  return (
    <div className={classes.join(' ')} role="status" aria-live="polite" aria-atomic="true">
      <Glyph className="toast-icon" type={iconByColor[color] ?? 'mdi-bell-outline'} size="22px" />
      <div className="toast-message">
        {typeof message === 'string' ? translated(message) : message}
      </div>
      <button type="button" className="toast-close" aria-label={closeLabel} onClick={hide}>
        <Glyph className="toast-close-icon" type="mdi-close" size="20px" />
      </button>
    </div>
  );
}
