// Colour texts from the server end up in style variables, so only the one form the store's
// settings screen produces is accepted: "#" and six hexadecimal digits.

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** The colour in the form "#RRGGBB", trimmed; nothing for any other text. */
export function readHexColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const color = value.trim();
  return HEX_COLOR.test(color) ? color : undefined;
}

type Rgb = readonly [red: number, green: number, blue: number];

const toRgb = (color: string): Rgb => {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

const clampChannel = (channel: number): number => Math.min(255, Math.max(0, channel));

const toHex = (rgb: Rgb): string =>
  '#' +
  rgb
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/**
 * The colour with `percent` of the full range added to each channel (negative darkens):
 * #FF8800 shifted by +25 is #FFC840, by −13 #DE6700. Nothing for a text that is not "#RRGGBB".
 */
export function shiftColor(color: string, percent: number): string | undefined {
  const valid = readHexColor(color);
  if (!valid) return undefined;
  const step = Math.round(2.55 * percent);
  const [red, green, blue] = toRgb(valid);
  return toHex([clampChannel(red + step), clampChannel(green + step), clampChannel(blue + step)]);
}

export const TINT_PERCENT = 25;
export const SHADE_PERCENT = -13;

/** "r, g, b" as the toolkit's `-rgb` variables want it. */
export function rgbTriplet(color: string): string | undefined {
  const valid = readHexColor(color);
  return valid ? toRgb(valid).join(', ') : undefined;
}

/** Black or white, whichever reads better on the colour (the toolkit's own brightness rule). */
export function contrastColor(color: string): string | undefined {
  const valid = readHexColor(color);
  if (!valid) return undefined;
  const [red, green, blue] = toRgb(valid);
  const brightness = (red * 299 + green * 587 + blue * 114) / 1000;
  return brightness >= 128 ? '#000000' : '#FFFFFF';
}
