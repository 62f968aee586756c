// One-off: draws the app icons in public/icons/ (a white shopping bag on the store green)
// as PNG files with nothing but Node's zlib. The bag stays inside the central circle that
// maskable icons keep, so launchers may crop the icon to any shape.
//   node scripts/make-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync, crc32 } from 'node:zlib';

const BACKGROUND = [0x0f, 0x8a, 0x5f];
const FOREGROUND = [0xff, 0xff, 0xff];
const SAMPLES = 4; // per axis, for smooth edges

const roundedRect = (x, y, left, top, right, bottom, radius) => {
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};

// Shape in unit coordinates (0..1 across the icon).
const inBag = (x, y) => {
  const body = roundedRect(x, y, 0.3, 0.4, 0.7, 0.72, 0.04);
  const distance = Math.hypot(x - 0.5, y - 0.4);
  const handle = y <= 0.4 && distance >= 0.075 && distance <= 0.115;
  return body || handle;
};

function drawIcon(size) {
  const rowLength = size * 3 + 1;
  const raw = Buffer.alloc(rowLength * size);
  for (let py = 0; py < size; py++) {
    raw[py * rowLength] = 0; // filter: none
    for (let px = 0; px < size; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          if (inBag(x, y)) covered++;
        }
      }
      const share = covered / SAMPLES ** 2;
      for (let channel = 0; channel < 3; channel++) {
        raw[py * rowLength + 1 + px * 3 + channel] = Math.round(
          BACKGROUND[channel] * (1 - share) + FOREGROUND[channel] * share,
        );
      }
    }
  }
  return raw;
}

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

function png(size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(drawIcon(size), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const dir = new URL('../public/icons/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const size of [192, 512]) {
  writeFileSync(new URL(`icon-${size}.png`, dir), png(size));
  console.info(`public/icons/icon-${size}.png`);
}
