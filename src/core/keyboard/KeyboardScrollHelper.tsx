import { type NativeBridge, nativeBridge, type RemoveListener } from '@core/native';
import { useEffect } from 'react';

/** The on-screen keyboard of a phone takes longer to settle than a browser's layout. */
export const PHONE_SCROLL_DELAY_MS = 350;
export const BROWSER_SCROLL_DELAY_MS = 120;

/** A field the customer types into: an input, a text area or editable content. */
export function isTextEntryElement(element: unknown): element is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return true;
  if (element.isContentEditable) return true;
  // Some engines (and test documents) leave `isContentEditable` out.
  const editable = element.closest('[contenteditable]')?.getAttribute('contenteditable');
  return editable !== undefined && editable !== null && editable !== 'false';
}

/** Brings the field to the middle of the view once the keyboard has had time to open. */
export function scrollFieldIntoView(element: Element, bridge: NativeBridge = nativeBridge()): void {
  const delay = bridge.isNativePlatform() ? PHONE_SCROLL_DELAY_MS : BROWSER_SCROLL_DELAY_MS;
  setTimeout(() => {
    element.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'nearest' });
  }, delay);
}

const release = (remove: RemoveListener): void => {
  remove().catch((failure: unknown) =>
    console.warn('The keyboard listener could not be removed.', failure),
  );
};

export interface KeyboardScrollHelperProps {
  /** The native bridge; the app's own unless a test gives another. */
  bridge?: NativeBridge;
}

/** Keeps a focused text field in view above the on-screen keyboard; draws nothing. */
export function KeyboardScrollHelper({ bridge = nativeBridge() }: KeyboardScrollHelperProps) {
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (isTextEntryElement(event.target)) scrollFieldIntoView(event.target, bridge);
    };
    document.addEventListener('focusin', onFocusIn);

    let removeKeyboard: RemoveListener | undefined;
    let active = true;
    if (bridge.isNativePlatform()) {
      bridge
        .addKeyboardDidShowListener(() => {
          const focused = document.activeElement;
          if (isTextEntryElement(focused)) scrollFieldIntoView(focused, bridge);
        })
        .then(
          (remove) => {
            // A registration that completes after unmount (StrictMode's first pass) would
            // otherwise stay for the run and scroll a third time.
            if (active) removeKeyboard = remove;
            else release(remove);
          },
          (failure: unknown) => console.warn('The keyboard listener could not be added.', failure),
        );
    }

    return () => {
      active = false;
      document.removeEventListener('focusin', onFocusIn);
      if (removeKeyboard) release(removeKeyboard);
    };
  }, [bridge]);

  return null;
}
