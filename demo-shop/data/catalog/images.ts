// The demo shop's pictures: flat pictograms on a solid background, drawn by makeImages.ts
// and committed under demo-shop/data/images. The seed data and the generator share this
// table so a picture named in the catalogue always exists on disk.

/** Where the demo shop serves its pictures (the app resolves the path against its origin). */
export const IMAGE_BASE_PATH = '/shop/demo-images/';

/** The reduced copies the app asks for, named `<name>_<size>x.<ext>`. */
export const IMAGE_SIZES = [2, 3, 4, 5, 7, 8, 9] as const;

/** Palette slots a shape is painted with: 0 background, 1 main ink, 2 accent, 3 highlight. */
export type Ink = 0 | 1 | 2 | 3;

/**
 * A shape in picture units: y runs 0..1 down the height, x runs 0..(width/height) across,
 * so a square picture spans 0..1 both ways.
 */
export type Shape =
  | { kind: 'rect'; x0: number; y0: number; x1: number; y1: number; ink: Ink }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; ink: Ink }
  | { kind: 'poly'; points: ReadonlyArray<readonly [number, number]>; ink: Ink };

/**
 * A picture's full drawing instructions. Width and height are the output size, while the shapes
 * use units of the height, so the same shape list fits pictures of different sizes.
 */
export interface ImageSpec {
  /**
   * A bare name without folder, and the key by which the table below recognises a picture it
   * already holds.
   */
  file: string;
  width: number;
  height: number;
  /** Four colours as #rrggbb: background, ink, accent, highlight. */
  palette: readonly [string, string, string, string];
  /**
   * Listed from back to front. The logo's ring and the teacup's handle rely on this: a smaller
   * shape in ink 0, the background colour, is laid over a larger one to look like a hole.
   */
  shapes: readonly Shape[];
}

/**
 * Takes two opposite corners, not a corner and a size: left, top, right, bottom.
 */
const rect = (x0: number, y0: number, x1: number, y1: number, ink: Ink = 1): Shape => ({
  kind: 'rect',
  x0,
  y0,
  x1,
  y1,
  ink,
});
/**
 * The last two measures are radii, so ellipse(0.5, 0.5, 0.36, 0.36) spans 0.14 to 0.86 each way.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number, ink: Ink = 1): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  ink,
});
/**
 * The ink comes first and has no default, unlike in the other two helpers, because the points take
 * up the rest of the arguments.
 */
const poly = (ink: Ink, ...points: Array<readonly [number, number]>): Shape => ({
  kind: 'poly',
  points,
  ink,
});

/** Pictograms in a unit square, one per kind of goods. */
export const pictograms = {
  carton: [
    rect(0.32, 0.36, 0.68, 0.86),
    poly(2, [0.32, 0.36], [0.5, 0.16], [0.68, 0.36]),
    rect(0.37, 0.52, 0.63, 0.7, 3),
  ],
  cup: [
    poly(1, [0.28, 0.38], [0.72, 0.38], [0.65, 0.82], [0.35, 0.82]),
    rect(0.25, 0.31, 0.75, 0.39, 2),
    rect(0.36, 0.52, 0.64, 0.64, 3),
  ],
  wedge: [
    poly(1, [0.18, 0.74], [0.84, 0.74], [0.84, 0.32]),
    ellipse(0.62, 0.62, 0.05, 0.05, 2),
    ellipse(0.75, 0.5, 0.035, 0.035, 2),
    ellipse(0.46, 0.68, 0.03, 0.03, 2),
  ],
  bottle: [
    rect(0.38, 0.38, 0.62, 0.86),
    rect(0.45, 0.2, 0.55, 0.4),
    rect(0.43, 0.14, 0.57, 0.21, 2),
    rect(0.38, 0.55, 0.62, 0.7, 3),
  ],
  glass: [
    poly(1, [0.32, 0.22], [0.68, 0.22], [0.62, 0.84], [0.38, 0.84]),
    poly(3, [0.34, 0.34], [0.66, 0.34], [0.655, 0.4], [0.345, 0.4]),
  ],
  block: [
    rect(0.22, 0.42, 0.78, 0.76),
    rect(0.22, 0.36, 0.78, 0.44, 2),
    rect(0.3, 0.5, 0.7, 0.6, 3),
  ],
  sack: [
    poly(1, [0.3, 0.26], [0.7, 0.26], [0.8, 0.84], [0.2, 0.84]),
    rect(0.28, 0.2, 0.72, 0.28, 2),
    rect(0.35, 0.5, 0.65, 0.66, 3),
  ],
  grains: [
    ellipse(0.36, 0.4, 0.1, 0.07),
    ellipse(0.6, 0.36, 0.1, 0.07, 2),
    ellipse(0.5, 0.56, 0.1, 0.07),
    ellipse(0.3, 0.66, 0.1, 0.07, 2),
    ellipse(0.7, 0.62, 0.1, 0.07),
  ],
  pasta: [
    rect(0.28, 0.2, 0.33, 0.82),
    rect(0.38, 0.2, 0.43, 0.82, 2),
    rect(0.48, 0.2, 0.53, 0.82),
    rect(0.58, 0.2, 0.63, 0.82, 2),
    rect(0.68, 0.2, 0.73, 0.82),
  ],
  drop: [
    ellipse(0.5, 0.6, 0.22, 0.22),
    poly(1, [0.3, 0.52], [0.5, 0.16], [0.7, 0.52]),
    ellipse(0.44, 0.6, 0.05, 0.08, 3),
  ],
  cubes: [
    rect(0.22, 0.5, 0.46, 0.74),
    rect(0.54, 0.5, 0.78, 0.74, 2),
    rect(0.38, 0.24, 0.62, 0.48),
  ],
  apple: [
    ellipse(0.5, 0.58, 0.26, 0.24),
    rect(0.48, 0.22, 0.52, 0.36, 2),
    ellipse(0.6, 0.28, 0.08, 0.04, 2),
    ellipse(0.4, 0.5, 0.05, 0.07, 3),
  ],
  veg: [
    ellipse(0.5, 0.55, 0.32, 0.14),
    ellipse(0.5, 0.55, 0.28, 0.1, 2),
    rect(0.16, 0.53, 0.22, 0.57),
  ],
  leaf: [
    poly(1, [0.2, 0.8], [0.45, 0.25], [0.8, 0.2], [0.6, 0.6]),
    poly(2, [0.22, 0.78], [0.7, 0.3], [0.72, 0.32], [0.24, 0.8]),
  ],
  meat: [
    ellipse(0.46, 0.55, 0.28, 0.2),
    ellipse(0.42, 0.55, 0.1, 0.07, 3),
    rect(0.7, 0.5, 0.86, 0.58, 2),
  ],
  drumstick: [
    ellipse(0.42, 0.45, 0.2, 0.17),
    poly(2, [0.5, 0.55], [0.56, 0.5], [0.8, 0.76], [0.74, 0.82]),
  ],
  fish: [
    ellipse(0.44, 0.52, 0.26, 0.14),
    poly(2, [0.66, 0.52], [0.86, 0.36], [0.86, 0.68]),
    ellipse(0.3, 0.48, 0.025, 0.025, 3),
  ],
  eggs: [
    ellipse(0.38, 0.56, 0.14, 0.19),
    ellipse(0.62, 0.56, 0.14, 0.19, 2),
    ellipse(0.34, 0.5, 0.03, 0.05, 3),
  ],
  can: [
    rect(0.32, 0.24, 0.68, 0.82),
    ellipse(0.5, 0.24, 0.18, 0.05, 2),
    rect(0.32, 0.46, 0.68, 0.6, 3),
  ],
  juice: [
    rect(0.3, 0.3, 0.66, 0.84),
    rect(0.56, 0.14, 0.6, 0.32, 2),
    ellipse(0.48, 0.58, 0.1, 0.1, 3),
  ],
  teacup: [
    poly(1, [0.24, 0.4], [0.68, 0.4], [0.62, 0.76], [0.3, 0.76]),
    ellipse(0.72, 0.54, 0.09, 0.09),
    ellipse(0.72, 0.54, 0.045, 0.045, 0),
    rect(0.2, 0.78, 0.72, 0.82, 2),
  ],
  bag: [
    poly(1, [0.26, 0.2], [0.74, 0.2], [0.7, 0.84], [0.3, 0.84]),
    rect(0.24, 0.16, 0.76, 0.22, 2),
    ellipse(0.5, 0.54, 0.12, 0.1, 3),
  ],
  biscuit: [
    rect(0.22, 0.3, 0.78, 0.72),
    ellipse(0.34, 0.42, 0.03, 0.03, 2),
    ellipse(0.5, 0.42, 0.03, 0.03, 2),
    ellipse(0.66, 0.42, 0.03, 0.03, 2),
    ellipse(0.34, 0.6, 0.03, 0.03, 2),
    ellipse(0.5, 0.6, 0.03, 0.03, 2),
    ellipse(0.66, 0.6, 0.03, 0.03, 2),
  ],
  chocolate: [
    rect(0.26, 0.2, 0.74, 0.82),
    rect(0.49, 0.2, 0.51, 0.82, 2),
    rect(0.26, 0.4, 0.74, 0.42, 2),
    rect(0.26, 0.61, 0.74, 0.63, 2),
  ],
  nuts: [
    ellipse(0.36, 0.5, 0.12, 0.16),
    ellipse(0.62, 0.44, 0.12, 0.16, 2),
    ellipse(0.54, 0.7, 0.12, 0.1),
  ],
  soap: [
    rect(0.34, 0.36, 0.66, 0.86),
    rect(0.46, 0.2, 0.54, 0.36, 2),
    rect(0.46, 0.18, 0.66, 0.22, 2),
    ellipse(0.5, 0.6, 0.08, 0.1, 3),
  ],
  box: [rect(0.22, 0.3, 0.78, 0.8), rect(0.22, 0.3, 0.78, 0.4, 2), ellipse(0.5, 0.6, 0.12, 0.1, 3)],
  tissue: [
    rect(0.2, 0.46, 0.8, 0.8),
    poly(3, [0.4, 0.46], [0.46, 0.22], [0.56, 0.3], [0.6, 0.46]),
    rect(0.2, 0.6, 0.8, 0.64, 2),
  ],
  glove: [
    rect(0.34, 0.44, 0.66, 0.82),
    rect(0.34, 0.2, 0.4, 0.46),
    rect(0.42, 0.16, 0.48, 0.46),
    rect(0.5, 0.16, 0.56, 0.46),
    rect(0.58, 0.2, 0.64, 0.46),
    poly(1, [0.34, 0.6], [0.22, 0.42], [0.28, 0.38], [0.36, 0.5]),
    rect(0.34, 0.74, 0.66, 0.82, 2),
  ],
  bread: [
    ellipse(0.5, 0.56, 0.32, 0.18),
    rect(0.18, 0.56, 0.82, 0.74),
    rect(0.36, 0.44, 0.4, 0.6, 2),
    rect(0.48, 0.42, 0.52, 0.6, 2),
    rect(0.6, 0.44, 0.64, 0.6, 2),
  ],
  cake: [
    rect(0.24, 0.5, 0.76, 0.82),
    rect(0.24, 0.62, 0.76, 0.66, 2),
    rect(0.3, 0.4, 0.7, 0.5, 3),
    rect(0.48, 0.24, 0.52, 0.4, 2),
    ellipse(0.5, 0.22, 0.025, 0.04, 2),
  ],
  tray: [
    rect(0.18, 0.42, 0.82, 0.76),
    rect(0.22, 0.46, 0.48, 0.72, 2),
    rect(0.52, 0.46, 0.78, 0.72, 3),
  ],
  basket: [
    poly(1, [0.18, 0.44], [0.82, 0.44], [0.72, 0.82], [0.28, 0.82]),
    rect(0.3, 0.26, 0.34, 0.46, 2),
    rect(0.66, 0.26, 0.7, 0.46, 2),
    rect(0.3, 0.24, 0.7, 0.28, 2),
  ],
  logo: [
    ellipse(0.5, 0.5, 0.36, 0.36),
    ellipse(0.5, 0.5, 0.26, 0.26, 0),
    poly(2, [0.36, 0.58], [0.5, 0.32], [0.64, 0.58]),
  ],
} as const satisfies Record<string, readonly Shape[]>;

/**
 * Derived from the table's keys, so a new pictogram can be used at once and a misspelled one fails
 * the type check. This depends on `satisfies` above: annotating the table as a Record would widen
 * the keys to plain string.
 */
export type Pictogram = keyof typeof pictograms;

/** Moves and scales a unit-square pictogram. */
export function placeShapes(
  shapes: readonly Shape[],
  dx: number,
  dy: number,
  scale: number,
): Shape[] {
  // Builds new shapes and leaves the input alone, which matters because the pictogram tables are
  // shared by many pictures.
  return shapes.map((shape): Shape => {
    // There is no default branch, so under strict checks a new kind of shape that is not handled
    // here shows up as a type error against the declared return type.
    switch (shape.kind) {
      case 'rect':
        // Both corners are scaled first and then shifted. With the banner's values (0.05, 0.1,
        // 0.8) the carton's body goes from x 0.32..0.68 to 0.306..0.594.
        return {
          ...shape,
          x0: dx + shape.x0 * scale,
          y0: dy + shape.y0 * scale,
          x1: dx + shape.x1 * scale,
          y1: dy + shape.y1 * scale,
        };
      case 'ellipse':
        // Only the centre is shifted. The radii are lengths, so they are scaled alone; adding dx
        // or dy to them would distort the shape.
        return {
          ...shape,
          cx: dx + shape.cx * scale,
          cy: dy + shape.cy * scale,
          rx: shape.rx * scale,
          ry: shape.ry * scale,
        };
      case 'poly':
        // The const assertion keeps each pair a two-number tuple, as Shape demands, instead of a
        // number array of unknown length.
        return {
          ...shape,
          points: shape.points.map(([x, y]) => [dx + x * scale, dy + y * scale] as const),
        };
    }
  });
}

/**
 * The table shared by squareImage and bannerImage, living as long as the module. It fills up as
 * the seed modules make their calls, so its content depends on which of them have been loaded.
 */
const specs: ImageSpec[] = [];

/** A square product or category picture. */
export function squareImage(
  file: string,
  pictogram: Pictogram,
  palette: ImageSpec['palette'],
): string {
  // The first call for a file name wins. A later call with the same name but another pictogram or
  // palette changes nothing and still returns the name, so two different pictures need two names.
  if (!specs.some((spec) => spec.file === file)) {
    // The shape list is stored by reference, not copied, so all pictures of one pictogram share it
    // and none may alter it.
    specs.push({ file, width: 480, height: 480, palette, shapes: pictograms[pictogram] });
  }
  // Returning the name lets a seed entry register its picture and fill its image field in one
  // expression.
  return file;
}

/** A 2:1 banner: a big accent disc on one side and the pictogram on the other. */
export function bannerImage(
  file: string,
  pictogram: Pictogram,
  palette: ImageSpec['palette'],
): string {
  // Banners and squares share one table, so a banner asking for a name already taken by a square
  // gets that square.
  if (!specs.some((spec) => spec.file === file)) {
    // At twice the height, x runs from 0 to 2. The outer disc (centre 0.45, radius 0.62) reaches
    // from -0.17 to 1.07 and so runs past the left, top and bottom edges on purpose of its size,
    // ending just before the bars that start at 1.1. The pictogram, at scale 0.8 and offset 0.05
    // and 0.1, has its middle at 0.45, 0.5, the centre of both discs. It comes last in the list so
    // that it lies on top of them.
    specs.push({
      file,
      width: 960,
      height: 480,
      palette,
      shapes: [
        ellipse(0.45, 0.5, 0.62, 0.62, 2),
        ellipse(0.45, 0.5, 0.5, 0.5, 3),
        rect(1.1, 0.2, 1.85, 0.26, 3),
        rect(1.1, 0.32, 1.65, 0.36, 3),
        ...placeShapes(pictograms[pictogram], 0.05, 0.1, 0.8),
      ],
    });
  }
  return file;
}

/** Every picture the catalogue names, in the order first named. */
export function imageSpecs(): readonly ImageSpec[] {
  // Hands out the live array, not a copy; readonly guards it at compile time only. Read too early,
  // it lacks the pictures of seed modules that have not run yet, though the same reference shows
  // them later.
  return specs;
}

/** `milk.png` with size 3 becomes `milk_3x.png`. */
export function reducedFileName(file: string, size: number): string {
  // The last dot is used so that dots earlier in the name survive. The name needs an extension:
  // with no dot the index is -1, and the slices would split off the final letter instead, turning
  // `milk` into `mil_3xk`. The size is not checked against IMAGE_SIZES.
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}_${size}x${file.slice(dot)}`;
}

/**
 * Plain joining, which relies on the base path ending in a slash: `milk.png` becomes
 * `/shop/demo-images/milk.png`. Nothing is escaped, so file names have to be valid in a URL as
 * they stand.
 */
export function imageUrl(file: string): string {
  return `${IMAGE_BASE_PATH}${file}`;
}
