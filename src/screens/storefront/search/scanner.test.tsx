/*
 * Runs the camera overlay against a fake camera and a fake browser detector, and scanWithPhone
 * against a fake native bridge. The overlay gets a stream from the stubbed getUserMedia and codes
 * from the stubbed detector, while the real attempt logic in between stays in place. A spy on the
 * stream's one track shows whether the camera was released. The overlay asks for the camera as
 * soon as it is mounted, so camera and detector have to be installed before rendering.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { createFakeBridge, replaceNativeBridge } from '@core/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import type * as Barcode from './barcode';
import { BarcodeScannerOverlay } from './BarcodeScannerOverlay';
import { scanWithPhone } from './SearchPage';

// Spreading the original keeps the real openCamera, scanAttempt and createBarcodeDetector; the
// stub's empty text counts as nothing read in scanAttempt.
vi.mock('./barcode', async (original) => ({
  ...(await original<typeof Barcode>()),
  // The still-image decoder needs a real canvas; these tests read codes through the detector.
  createFallbackBarcodeDecoder: async () => () => '',
}));

interface FakeStream {
  stream: MediaStream;
  stop: ReturnType<typeof vi.fn>;
}

const fakeStream = (): FakeStream => {
  const stop = vi.fn();
  const track = { stop } as unknown as MediaStreamTrack;
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, stop };
};

/**
 * `open` runs once per request, so a test can give each request its own stream, a late one or a
 * failure.
 */
function installCamera(open: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn((_request: MediaStreamConstraints) => open());
  // Must be configurable: each test defines the property again, which would throw on a fixed one.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  return getUserMedia;
}

/** A browser detector that reads `code` once it is set. */
function installDetector() {
  // Shared by reference with the detector, so a test can set the code while the overlay is already
  // scanning.
  const reading = { code: '' };
  class FakeDetector {
    static getSupportedFormats = async () => ['ean_13'];
    async detect() {
      return reading.code ? [{ rawValue: reading.code }] : [];
    }
  }
  (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = FakeDetector;
  return reading;
}

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // scanAttempt gives up below readyState 2, so without this no frame would reach the detector.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
});
// Tests that install no detector rely on the global being absent, which makes
// createBarcodeDetector return null.
afterEach(() => {
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

const overlay = (handlers: Partial<Parameters<typeof BarcodeScannerOverlay>[0]> = {}) => {
  const props = { onResult: vi.fn(), onClose: vi.fn(), onError: vi.fn(), ...handlers };
  const view = render(<BarcodeScannerOverlay hint="Hold the code up" {...props} />);
  return { ...view, ...props };
};

describe('BarcodeScannerOverlay', () => {
  it('stops the camera when it closes', async () => {
    const camera = fakeStream();
    const getUserMedia = installCamera(async () => camera.stream);
    const view = overlay();
    await waitFor(() => expect(getUserMedia).toHaveBeenCalled());
    expect(getUserMedia.mock.calls[0]?.[0]).toMatchObject({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(view.onClose).toHaveBeenCalledTimes(1);
    // The close button only calls onClose; the test then takes the parent's part and removes the
    // overlay.
    view.unmount();
    expect(camera.stop).toHaveBeenCalled();
  });

  it('gives the code once, after the camera has stopped', async () => {
    const camera = fakeStream();
    installCamera(async () => camera.stream);
    const reading = installDetector();
    const stoppedAtResult: boolean[] = [];
    const view = overlay({
      onResult: vi.fn(() => {
        // Recorded inside the callback, because a check made afterwards could not tell which came
        // first.
        stoppedAtResult.push(camera.stop.mock.calls.length > 0);
      }),
    });
    reading.code = ' 6260000000017 ';
    await waitFor(() => expect(view.onResult).toHaveBeenCalled());
    // The code stays readable, so 400 ms of real time would bring a second result if scanning went
    // on.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(view.onResult).toHaveBeenCalledTimes(1);
    expect(view.onResult).toHaveBeenCalledWith('6260000000017');
    expect(stoppedAtResult).toEqual([true]);
  });

  it('stops a stream that arrives after the overlay went', async () => {
    const camera = fakeStream();
    let give: (stream: MediaStream) => void = () => undefined;
    const getUserMedia = installCamera(
      () =>
        new Promise<MediaStream>((resolve) => {
          // Assigned only when getUserMedia is called, hence the wait for that call before the
          // overlay is unmounted.
          give = resolve;
        }),
    );
    const view = overlay();
    await waitFor(() => expect(getUserMedia).toHaveBeenCalled());
    view.unmount();
    await act(async () => give(camera.stream));
    expect(camera.stop).toHaveBeenCalled();
    expect(view.onError).not.toHaveBeenCalled();
  });

  it('leaves no camera running after StrictMode’s second effect', async () => {
    const cameras: FakeStream[] = [];
    installCamera(async () => {
      const camera = fakeStream();
      cameras.push(camera);
      return camera.stream;
    });
    const props = { onResult: vi.fn(), onClose: vi.fn(), onError: vi.fn() };
    const view = render(
      <StrictMode>
        <BarcodeScannerOverlay {...props} />
      </StrictMode>,
    );
    // StrictMode may open more than one camera, so the number is left open; at least one is
    // required because `every` passes on an empty list.
    await waitFor(() => expect(cameras.length).toBeGreaterThan(0));
    view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(cameras.every((camera) => camera.stop.mock.calls.length > 0)).toBe(true);
  });

  it('tries the rear camera, then any, and reports the last failure before closing', async () => {
    const getUserMedia = installCamera(async () => {
      throw new Error('Permission denied');
    });
    const view = overlay();
    await waitFor(() => expect(view.onClose).toHaveBeenCalled());
    // One call for each entry of cameraRequests; openCamera throws the last error only after all
    // three have failed.
    expect(getUserMedia).toHaveBeenCalledTimes(3);
    expect(getUserMedia.mock.calls[2]?.[0]).toEqual({ audio: false, video: true });
    expect(view.onError).toHaveBeenCalledWith('Permission denied');
  });
});

describe('scanWithPhone', () => {
  let restore: () => void = () => undefined;
  // Wrapped in a function so that it calls the restore set by the test, not the initial no-op.
  afterEach(() => restore());

  // Columns: name, bridge options, texts expected at onText, texts expected at onFailure. An empty
  // list means the callback was not called, while [''] means one call with an empty text.
  it.each<[string, Parameters<typeof createFakeBridge>[0], string[], string[]]>([
    ['hands on the code it read', { scanResult: '6260000000017' }, ['6260000000017'], []],
    ['hands on nothing when it read nothing', { scanResult: '' }, [], []],
    [
      'is silent when the customer cancels',
      { failures: { scanBarcode: new Error('User cancelled the scan') } },
      [],
      [],
    ],
    [
      'reports any other failure',
      { failures: { scanBarcode: new Error('Camera busy') } },
      [],
      ['Camera busy'],
    ],
    [
      'reports a failure without text as empty',
      { failures: { scanBarcode: new Error('') } },
      [],
      [''],
    ],
  ])('%s', async (_, options, texts, failures) => {
    // A cancelled scan logs nothing; any other failure is logged once.
    if (failures.length > 0) expectConsoleError('The barcode scanner failed');
    const bridge = createFakeBridge(options);
    restore = replaceNativeBridge(bridge);
    const onText = vi.fn();
    const onFailure = vi.fn();
    await scanWithPhone('Hold the code up', onText, onFailure);
    expect(onText.mock.calls.map(([text]) => text)).toEqual(texts);
    expect(onFailure.mock.calls.map(([text]) => text)).toEqual(failures);
    // Holds for the failing rows too, since the bridge records the call's argument whatever the
    // outcome.
    expect(bridge.calls.find((call) => call.name === 'scanBarcode')?.argument).toEqual({
      hint: 17,
      scanInstructions: 'Hold the code up',
      web: { showCameraSelection: true, scannerFPS: 30 },
    });
  });
});
