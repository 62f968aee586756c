// A product's EAN-13 drawn as an SVG picture: bars and the digits under them, on a white
// field wide enough for a camera (or a still-image decoder) to find the quiet zones.

const LEFT_ODD = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const LEFT_EVEN = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const RIGHT = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
// Which of the left digits use the even set, by the first digit.
const PARITY = [
  'OOOOOO',
  'OOEOEE',
  'OOEEOE',
  'OOEEEO',
  'OEOOEE',
  'OEEOOE',
  'OEEEOO',
  'OEOEOE',
  'OEOEEO',
  'OEEOEO',
];

/** The 95 modules of an EAN-13 code, "1" for a bar; undefined for anything but 13 digits. */
export function ean13Modules(code: string): string | undefined {
  if (!/^\d{13}$/.test(code)) return undefined;
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0] ?? 0] ?? '';
  let modules = '101';
  for (let index = 1; index <= 6; index += 1) {
    const digit = digits[index] ?? 0;
    modules += (parity[index - 1] === 'E' ? LEFT_EVEN : LEFT_ODD)[digit];
  }
  modules += '01010';
  for (let index = 7; index <= 12; index += 1) modules += RIGHT[digits[index] ?? 0];
  return `${modules}101`;
}

const MODULE = 4;
const QUIET = 12;
const BAR_HEIGHT = 160;

export function ean13Svg(code: string): string | undefined {
  const modules = ean13Modules(code);
  if (!modules) return undefined;
  const width = (modules.length + QUIET * 2) * MODULE;
  const height = BAR_HEIGHT + 60;
  const bars = [...modules]
    .map((bit, index) =>
      bit === '1'
        ? `<rect x="${(QUIET + index) * MODULE}" y="20" width="${MODULE}" height="${BAR_HEIGHT}"/>`
        : '',
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#fff"/>` +
    `<g fill="#000">${bars}</g>` +
    `<text x="${width / 2}" y="${BAR_HEIGHT + 50}" font-family="monospace" font-size="28" text-anchor="middle" letter-spacing="4">${code}</text>` +
    `</svg>`
  );
}
