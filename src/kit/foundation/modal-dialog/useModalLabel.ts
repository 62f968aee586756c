import { useEffect, useRef } from 'react';

/**
 * Names a toolkit modal's dialog for assistive technology. The modal's dialog element lives in
 * its shadow tree, out of reach of `aria-labelledby`, and the modal copies an `aria-label` onto
 * it only once, when it first loads; a modal that stays mounted while its text changes (a new
 * notice, another question) would keep announcing the first one. The label is written again
 * whenever it changes.
 */
export function useModalLabel(label: string) {
  const modalRef = useRef<HTMLIonModalElement>(null);

  useEffect(() => {
    const modal = modalRef.current;
    if (!modal) return undefined;
    let live = true;
    const ready =
      typeof modal.componentOnReady === 'function' ? modal.componentOnReady() : Promise.resolve();
    void ready.then(() => {
      if (!live) return;
      const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
      if (label) dialog?.setAttribute('aria-label', label);
      else dialog?.removeAttribute('aria-label');
    });
    return () => {
      live = false;
    };
  }, [label]);

  return modalRef;
}
