// Draws every picture the demo catalogue names, and its reduced copies, as small palette
// PNGs. Run once after changing the picture table and commit the result:
//   npx tsx demo-shop/data/catalog/makeImages.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { IMAGE_SIZES, imageSpecs, reducedFileName, type ImageSpec, type Shape } from './images.ts';
import { createCatalogState } from './index.ts';

/**
 * Holds the CRC-32 remainder of each byte value, using the bit-reversed polynomial that PNG
 * prescribes. `>>> 0` keeps the entries unsigned.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk: length, type, data, checksum. The length counts the data alone, but the
 * checksum covers type and data. The empty `IEND` chunk therefore has length 0 and takes 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

function hexToRgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Tests a point against a shape in picture units, where the height is 1. Edges of rectangles and
 * ellipses count as inside.
 */
function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'rect':
      return x >= shape.x0 && x <= shape.x1 && y >= shape.y0 && y <= shape.y1;
    case 'ellipse': {
      const dx = (x - shape.cx) / shape.rx;
      const dy = (y - shape.cy) / shape.ry;
      return dx * dx + dy * dy <= 1;
    }
    case 'poly': {
      // Even-odd ray casting.
      let hit = false;
      const points = shape.points;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i] ?? [0, 0];
        const [xj, yj] = points[j] ?? [0, 0];
        // Counts the edges that a ray to the right crosses, and an odd count means inside. The
        // first test passes only edges whose ends lie on different sides of `y`, so the division
        // never meets a horizontal edge.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    }
  }
}

/** Encodes one picture at the given pixel size as an 8-bit palette PNG. */
export function renderPng(spec: ImageSpec, width: number, height: number): Buffer {
  // Each row starts with one extra byte that names its PNG filter, and 0 means unfiltered.
  const rowLength = width + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let py = 0; py < height; py += 1) {
    raw[py * rowLength] = 0;
    const y = (py + 0.5) / height;
    for (let px = 0; px < width; px += 1) {
      // Dividing by the height here too keeps circles round: in a 200 by 100 picture `x` runs from
      // 0 to 2. The half samples the pixel's centre.
      const x = (px + 0.5) / height;
      let ink = 0;
      // Later shapes paint over earlier ones. `ink` is an index into the palette, with 0 as the
      // background.
      for (const shape of spec.shapes) if (inside(shape, x, y)) ink = shape.ink;
      raw[py * rowLength + 1 + px] = ink;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  const palette = Buffer.from(spec.palette.flatMap(hexToRgb));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function main(): void {
  // Building the catalogue names every picture it uses.
  createCatalogState();
  const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'images');
  mkdirSync(outDir, { recursive: true });
  // Old pictures go first, so one dropped from the table leaves no file behind. Other file types
  // in the folder stay.
  for (const old of readdirSync(outDir)) if (old.endsWith('.png')) rmSync(join(outDir, old));
  let files = 0;
  let bytes = 0;
  for (const spec of imageSpecs()) {
    const write = (name: string, width: number, height: number) => {
      const png = renderPng(spec, width, height);
      writeFileSync(join(outDir, name), png);
      files += 1;
      bytes += png.length;
    };
    write(spec.file, spec.width, spec.height);
    // A size-n copy is n tenths of the full picture.
    for (const size of IMAGE_SIZES) {
      // Size 3 of a 640 by 480 picture gives 192 by 144.
      write(
        reducedFileName(spec.file, size),
        Math.round((spec.width * size) / 10),
        Math.round((spec.height * size) / 10),
      );
    }
  }
  console.info(`wrote ${files} pictures, ${Math.round(bytes / 1024)} KiB, to ${outDir}`);
}

main();
