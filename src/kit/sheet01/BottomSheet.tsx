import { MdiIcon } from '@kit/foundation';
import { lockBodyScroll } from '@kit/scrollLock';
import { type ReactNode, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { classList } from './classList';
import { useSheetFocus } from './useSheetFocus';
import './sheet01.css';

/** The parts of the sheet a holder may give a class of its own. */
export type BottomSheetPart =
  'portal' | 'backdrop' | 'dialog' | 'subtitle' | 'close' | 'list' | 'foot' | 'preview';

export interface BottomSheetProps {
  open: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  /** Element id of the title; the dialog and its list of choices are labelled by it. */
  titleId: string;
  /** Text shown at the top of the foot, when there is one. */
  preview?: string;
  /** The rows of the choice list. */
  children?: ReactNode;
  /** The foot's buttons, under the preview. */
  footer?: ReactNode;
  /** The holder's own classes, added beside the sheet's, for the places that select by them. */
  classes?: Partial<Record<BottomSheetPart, string>>;
}

/**
 * A choice sheet over the page bottom: backdrop, dialog with title and close button, a list
 * to mark one of, and a foot. It only reports; the holder keeps whether it is open and what
 * is marked.
 */
export function BottomSheet({
  open,
  onClose,
  title,
  subtitle,
  titleId,
  preview,
  children,
  footer,
  classes = {},
}: BottomSheetProps) {
  const { t } = useTranslation();
  const layer = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  useSheetFocus(open, dialog, layer, onClose);

  useEffect(() => {
    if (!open) return undefined;
    return lockBodyScroll();
  }, [open]);

  if (!open) return null;

  return createPortal(
    <div ref={layer} className={classList('sheet01-portal', classes.portal)}>
      <button
        type="button"
        className={classList('sheet01-backdrop', classes.backdrop)}
        aria-label={t('common:close')}
        onClick={() => onClose?.()}
      />
      <div
        ref={dialog}
        className={classList('sheet01', classes.dialog)}
        role="dialog"
        tabIndex={-1}
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <div className="sheet01-handle" aria-hidden="true" />
        <div className="sheet01-head">
          <div className="sheet01-head-text">
            <h2 id={titleId} className="sheet01-title">
              {title}
            </h2>
            {subtitle ? (
              <p className={classList('sheet01-subtitle', classes.subtitle)}>{subtitle}</p>
            ) : null}
          </div>
          <button
            type="button"
            className={classList('sheet01-close', classes.close)}
            aria-label={t('common:close')}
            onClick={() => onClose?.()}
          >
            <MdiIcon type="mdi-close" size="1.4em" />
          </button>
        </div>
        {/* A list of pressed buttons, not a radio group: each row is a toggle button, and
            assistive technology expects a radio group to hold radios. */}
        <div
          className={classList('sheet01-list', classes.list)}
          role="list"
          aria-labelledby={titleId}
        >
          {children}
        </div>
        <div className={classList('sheet01-foot', classes.foot)}>
          {preview ? (
            <p className={classList('sheet01-preview', classes.preview)}>{preview}</p>
          ) : null}
          {footer}
        </div>
      </div>
    </div>,
    document.body,
  );
}
