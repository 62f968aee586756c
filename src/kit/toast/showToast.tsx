import { createRef, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  CustomToast,
  TOAST_DEFAULT_DURATION_MS,
  TOAST_HIDE_MS,
  type ToastHandle,
  type ToastPosition,
} from './CustomToast';
import './toast.css';

export interface ToastOptions {
  /** A translation key or a ready text (shown as text, never as markup), or a drawn piece. */
  message?: ReactNode;
  /** "primary" unless given; "danger" for failures, "warning" for validation, "success". */
  color?: string;
  /** Milliseconds before the notice hides itself; 0 or none means 2000. */
  duration?: number;
  position?: ToastPosition | string;
  /** An extra class on the notice. */
  cssClass?: string;
}

interface LiveToast {
  handle: RefObject<ToastHandle | null>;
  retire(): void;
  close(): void;
}

const CONTAINER_CLASS = 'toast-container';

// Every notice still on the page, the newest last. Each entry removes only its own holder,
// so a retired notice's late timer can never take a newer notice with it.
const live = new Set<LiveToast>();

function container(position: string): HTMLElement {
  let element = document.body.querySelector<HTMLElement>(`:scope > .${CONTAINER_CLASS}`);
  if (!element) {
    element = document.createElement('div');
    document.body.appendChild(element);
  }
  element.className = `${CONTAINER_CLASS} ${position}`;
  return element;
}

/** Shows one notice at the top of the page, retiring the one on screen. */
export function showToast(options: ToastOptions = {}): void {
  const position = options.position || 'top';
  const host = container(position);

  flushSync(() => {
    for (const older of live) older.retire();
  });

  const holder = document.createElement('div');
  host.appendChild(holder);
  const root = createRoot(holder);
  const handle = createRef<ToastHandle>();
  let closed = false;
  const entry: LiveToast = {
    handle,
    retire() {
      if (handle.current) handle.current.hide();
      // Not drawn yet (asked for while React was committing): take it away on the same clock.
      else setTimeout(entry.close, TOAST_HIDE_MS);
    },
    close() {
      if (closed) return;
      closed = true;
      live.delete(entry);
      // Called from the notice's own timer, never while React renders, so the root can go at
      // once.
      root.unmount();
      holder.remove();
    },
  };
  live.add(entry);

  // Drawn before returning, so a caller (or a test) sees the notice on the page at once.
  flushSync(() =>
    root.render(
      <CustomToast
        ref={handle}
        message={options.message ?? ''}
        duration={options.duration || TOAST_DEFAULT_DURATION_MS}
        position={position}
        color={options.color || 'primary'}
        cssClass={options.cssClass}
        onClose={entry.close}
      />,
    ),
  );
}
