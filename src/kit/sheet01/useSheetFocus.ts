import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE = [
  'button:not([disabled])',
  'ion-button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// Notices stay readable while a sheet is open: they announce themselves over any layer.
const STAYS_LIVE = '.toast-container, ion-toast, [aria-live]';

const focusablesIn = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getAttribute('aria-hidden') !== 'true',
  );

/**
 * What a modal sheet owes the keyboard while it is open: focus moves into the dialog, Tab and
 * Shift+Tab stay inside it, Escape closes it, the page behind it is inert, and on closing
 * focus goes back to what held it before (the button that opened the sheet).
 */
export function useSheetFocus(
  open: boolean,
  dialogRef: RefObject<HTMLElement | null>,
  layerRef: RefObject<HTMLElement | null>,
  onClose: (() => void) | undefined,
): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const layer = layerRef.current ?? dialog;

    // Only what this sheet made inert is given back: a sheet below keeps its own.
    const madeInert = [...document.body.children].filter(
      (element) =>
        element !== layer && !element.hasAttribute('inert') && !element.matches(STAYS_LIVE),
    );
    for (const element of madeInert) element.setAttribute('inert', '');

    dialog.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        close.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusables = focusablesIn(dialog);
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      if (!first || !last) {
        event.preventDefault();
        dialog.focus();
        return;
      }
      const active = document.activeElement;
      const inside = active instanceof Node && dialog.contains(active);
      if (event.shiftKey && (!inside || active === first || active === dialog)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      for (const element of madeInert) element.removeAttribute('inert');
      if (opener?.isConnected) opener.focus();
    };
  }, [open, dialogRef, layerRef]);
}
