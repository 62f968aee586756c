/*
 * Opens the camera in a full dialog and tries to read a barcode from the video again and again
 * until one is found or the overlay goes. One effect, run on mount, owns the stream and the timer:
 * it loads the decoders, opens the camera, starts the video and then plans one attempt after
 * another. A text read stops the camera and goes to `onResult`; a failure to start goes to
 * `onError` and then `onClose`. The parent is expected to unmount the overlay, and that cleanup
 * releases the camera too.
 */
import { useDialogKeyboard } from '@kit/foundation';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import {
  createBarcodeDetector,
  createFallbackBarcodeDecoder,
  openCamera,
  scanAttempt,
} from './barcode';

export interface BarcodeScannerOverlayProps {
  hint?: string;
  onResult: (text: string) => void;
  onClose: () => void;
  onError: (text: string) => void;
}

/**
 * Counted from the end of one attempt to the start of the next: if a read takes 70 ms, attempts
 * start 250 ms apart.
 */
const ATTEMPT_GAP_MS = 180;

/**
 * Never gives an empty text: null, undefined and an Error without a message all become "camera
 * unavailable".
 */
const failureText = (failure: unknown): string => {
  const message = failure instanceof Error ? failure.message : String(failure ?? '');
  return message || 'camera unavailable';
};

/** The camera in a browser, looking for a barcode until it reads one or is closed. */
export function BarcodeScannerOverlay({
  hint,
  onResult,
  onClose,
  onError,
}: BarcodeScannerOverlayProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The camera effect runs once and would otherwise keep the first render's callbacks. The ref is
  // refreshed after every render, so a late result reaches the current ones without reopening the
  // camera.
  const callbacks = useRef({ onResult, onClose, onError });
  useEffect(() => {
    callbacks.current = { onResult, onClose, onError };
  });
  useDialogKeyboard(true, dialog, () => callbacks.current.onClose());

  useEffect(() => {
    // `gone` means the overlay was unmounted, `finished` that a code was read. Either one ends the
    // loop, and both are checked again after an await because they can change meanwhile.
    let gone = false;
    let finished = false;
    let stream: MediaStream | undefined;
    let wait: ReturnType<typeof setTimeout> | undefined;

    // May run more than once, for instance after a result and again on unmount: the stream is
    // forgotten once its tracks are stopped.
    const stop = () => {
      clearTimeout(wait);
      stream?.getTracks().forEach((track) => track.stop());
      stream = undefined;
      if (video.current) video.current.srcObject = null;
    };

    void (async () => {
      try {
        // Each loader turns its own failure into null, so one missing decoder does not stop the
        // other from being used.
        const [detector, decoder] = await Promise.all([
          createBarcodeDetector().catch(() => null),
          createFallbackBarcodeDecoder().catch((failure: unknown) => {
            console.warn('The still-image barcode decoder could not be loaded', failure);
            return null;
          }),
        ]);
        if (gone) return;
        const opened = await openCamera();
        // The overlay went while the camera was opening: nothing may keep it on.
        if (gone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        // Kept before anything below can throw, so that `stop` in the catch block can release the
        // camera.
        stream = opened;
        const view = video.current;
        if (!view) throw new Error('camera unavailable');
        view.srcObject = opened;
        await view.play();

        const attempt = async () => {
          if (finished || gone) return;
          const text = canvas.current
            ? await scanAttempt(view, canvas.current, { detector, decoder })
            : '';
          if (gone || finished) return;
          if (text) {
            // Set before the callback, so no further attempt can report a second code.
            finished = true;
            stop();
            callbacks.current.onResult(text);
            return;
          }
          // Attempts never overlap: the next is planned only once this one has ended.
          wait = setTimeout(() => void attempt(), ATTEMPT_GAP_MS);
        };
        void attempt();
      } catch (failure) {
        // Unmounting clears the video's source, which can make a pending `play()` reject; that is
        // no failure to show.
        if (gone) return;
        stop();
        callbacks.current.onError(failureText(failure));
        callbacks.current.onClose();
      }
    })();

    return () => {
      gone = true;
      stop();
    };
  }, []);

  return createPortal(
    <div
      ref={dialog}
      className="search-page-barcode-overlay"
      role="dialog"
      aria-modal="true"
      aria-label={hint || 'barcode'}
      tabIndex={-1}
    >
      <button
        type="button"
        className="search-page-barcode-close"
        aria-label="close"
        onClick={() => callbacks.current.onClose()}
      >
        ×
      </button>
      {hint ? <p className="search-page-barcode-hint">{hint}</p> : null}
      <video ref={video} className="search-page-barcode-video" muted playsInline autoPlay />
      <div className="search-page-barcode-guide" aria-hidden="true" />
      <canvas ref={canvas} className="search-page-barcode-canvas" aria-hidden="true" />
    </div>,
    document.body,
  );
}

/**
 * `React.lazy` in the search page needs the component as the default export.
 */
export default BarcodeScannerOverlay;
