// Reading a barcode from the camera in a browser: the browser's own detector where there is
// one, and a still-image decoder, loaded only when the camera opens, on the picture's middle.

/** The formats asked of the browser's detector, in order. */
export const barcodeFormats = [
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'itf',
  'qr_code',
  'data_matrix',
  'pdf417',
] as const;

export interface DetectedBarcode {
  rawValue?: unknown;
}

export interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options?: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?: () => Promise<string[]>;
}

const detectorClass = (): BarcodeDetectorClass | undefined =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;

/**
 * The browser's barcode detector for the formats it supports of `barcodeFormats`; null when
 * the browser has none or it cannot be built.
 */
export async function createBarcodeDetector(): Promise<BarcodeDetectorLike | null> {
  const Detector = detectorClass();
  if (!Detector) return null;
  let supported: readonly string[] = barcodeFormats;
  try {
    if (typeof Detector.getSupportedFormats === 'function') {
      supported = await Detector.getSupportedFormats();
    }
  } catch {
    supported = barcodeFormats;
  }
  const formats = barcodeFormats.filter((format) => supported.includes(format));
  try {
    return formats.length > 0 ? new Detector({ formats }) : new Detector();
  } catch {
    try {
      return new Detector();
    } catch {
      return null;
    }
  }
}

/** The first detection with a value, trimmed; "" when none has one. */
export function firstBarcodeValue(
  detections: readonly DetectedBarcode[] | null | undefined,
): string {
  for (const detection of detections ?? []) {
    const value = typeof detection?.rawValue === 'string' ? detection.rawValue.trim() : '';
    if (value !== '') return value;
  }
  return '';
}

export interface BarcodeBand {
  /** The band's top in the frame, and its height; it spans the frame's width. */
  top: number;
  height: number;
  canvasWidth: number;
  canvasHeight: number;
}

const MAX_CANVAS_WIDTH = 1200;
const BAND_SHARE = 0.55;

/** The middle 55 % of a frame, scaled to a canvas at most 1200 px wide; null for an empty frame. */
export function barcodeBand(width: number, height: number): BarcodeBand | null {
  if (!width || !height) return null;
  const band = Math.floor(BAND_SHARE * height);
  const scale = Math.min(1, MAX_CANVAS_WIDTH / width);
  return {
    top: Math.floor((height - band) / 2),
    height: band,
    canvasWidth: Math.max(1, Math.floor(width * scale)),
    canvasHeight: Math.max(1, Math.floor(band * scale)),
  };
}

export type FallbackBarcodeDecoder = (canvas: HTMLCanvasElement) => string;

/** The still-image decoder, loaded on demand; it throws when it finds no code. */
export async function createFallbackBarcodeDecoder(): Promise<FallbackBarcodeDecoder> {
  // Module by module, and only the readers of the formats asked for: the library's index and
  // its all-format reader would also bring its encoders and the readers of other formats.
  const [
    { default: BarcodeFormat },
    { default: DecodeHintType },
    { default: MultiFormatOneDReader },
    { default: QRCodeReader },
    { default: BinaryBitmap },
    { default: HybridBinarizer },
    { HTMLCanvasElementLuminanceSource },
  ] = await Promise.all([
    import('@zxing/library/esm/core/BarcodeFormat'),
    import('@zxing/library/esm/core/DecodeHintType'),
    import('@zxing/library/esm/core/oned/MultiFormatOneDReader'),
    import('@zxing/library/esm/core/qrcode/QRCodeReader'),
    import('@zxing/library/esm/core/BinaryBitmap'),
    import('@zxing/library/esm/core/common/HybridBinarizer'),
    import('@zxing/library/esm/browser/HTMLCanvasElementLuminanceSource'),
  ]);
  const hints = new Map<unknown, unknown>([
    [
      DecodeHintType.POSSIBLE_FORMATS,
      [
        BarcodeFormat.EAN_13,
        BarcodeFormat.EAN_8,
        BarcodeFormat.UPC_A,
        BarcodeFormat.UPC_E,
        BarcodeFormat.CODE_128,
        BarcodeFormat.CODE_39,
        BarcodeFormat.ITF,
        BarcodeFormat.QR_CODE,
      ],
    ],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const readHints = hints as Map<never, never>;
  // The order the all-format reader keeps when it tries harder: the square code, then the bars.
  const readers = [new QRCodeReader(), new MultiFormatOneDReader(readHints)];
  return (canvas) => {
    const luminance = new HTMLCanvasElementLuminanceSource(canvas);
    const bitmap = new BinaryBitmap(new HybridBinarizer(luminance));
    try {
      for (const reader of readers) {
        try {
          return reader.decode(bitmap, readHints).getText().trim();
        } catch {
          // Not this format: the next reader looks.
        }
      }
      throw new Error('No barcode found');
    } finally {
      for (const reader of readers) reader.reset();
    }
  };
}

export interface ScanTools {
  detector: BarcodeDetectorLike | null;
  decoder: FallbackBarcodeDecoder | null;
}

const HAVE_CURRENT_DATA = 2;

/**
 * One look for a code: the whole frame through the detector, then the middle band through
 * the detector and the decoder. Their failures only mean "not this time"; "" when nothing
 * was read.
 */
export async function scanAttempt(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  { detector, decoder }: ScanTools,
): Promise<string> {
  if (video.readyState < HAVE_CURRENT_DATA) return '';
  if (detector) {
    try {
      const value = firstBarcodeValue(await detector.detect(video));
      if (value) return value;
    } catch {
      // The next attempt follows.
    }
  }
  const band = barcodeBand(video.videoWidth, video.videoHeight);
  if (!band) return '';
  canvas.width = band.canvasWidth;
  canvas.height = band.canvasHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return '';
  context.drawImage(
    video,
    0,
    band.top,
    video.videoWidth,
    band.height,
    0,
    0,
    band.canvasWidth,
    band.canvasHeight,
  );
  if (detector) {
    try {
      const value = firstBarcodeValue(await detector.detect(canvas));
      if (value) return value;
    } catch {
      // The next attempt follows.
    }
  }
  if (decoder) {
    try {
      const text = decoder(canvas);
      if (text) return text;
    } catch {
      // No code in the band this time.
    }
  }
  return '';
}

/** The cameras to try, in order: the rear one preferred in full HD, the rear one, any. */
export const cameraRequests: readonly MediaStreamConstraints[] = [
  {
    audio: false,
    video: {
      facingMode: { ideal: 'environment' },
      width: { ideal: 1920 },
      height: { ideal: 1080 },
    },
  },
  { audio: false, video: { facingMode: { exact: 'environment' } } },
  { audio: false, video: true },
];

/** The first camera that opens; the last failure when none does. */
export async function openCamera(
  media: Pick<MediaDevices, 'getUserMedia'> | undefined = globalThis.navigator?.mediaDevices,
): Promise<MediaStream> {
  let failure: unknown = new Error('camera unavailable');
  if (!media?.getUserMedia) throw failure;
  for (const request of cameraRequests) {
    try {
      return await media.getUserMedia(request);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
