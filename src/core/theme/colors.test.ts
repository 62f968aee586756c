/*
 * Pins the colour arithmetic and the strict "#RRGGBB" check that guards it.
 */
import { contrastColor, readHexColor, rgbTriplet, shiftColor } from './colors';

describe('shiftColor', () => {
  it.each([
    ['#FF8800', 25, '#FFC840'],
    ['#FF8800', -13, '#DE6700'],
    ['#000000', 25, '#404040'],
    ['#000000', -13, '#000000'],
    ['#FFFFFF', 25, '#FFFFFF'],
    ['#FFFFFF', -13, '#DEDEDE'],
    // Lower-case input, upper-case output; each channel clamps on its own.
    ['#0a8cf0', 25, '#4ACCFF'],
    ['#10ff05', -13, '#00DE00'],
  ])('%s shifted by %i is %s', (color, percent, expected) => {
    // The percentage becomes one whole step for all channels: 25 gives 63.75, rounded to 64, and
    // −13 gives −33. So #0a8cf0 turns 10 into 74 (4A) and 140 into 204 (CC), while 240 stops at
    // 255.
    expect(shiftColor(color, percent)).toBe(expected);
  });

  it.each([
    [''],
    ['FF8800'],
    ['#FF880'],
    ['#FF88000'],
    ['#GG8800'],
    ['red'],
    ['#FF8800;} body { display: none'],
    ['#FF8800; --x: url(https://evil.example/a)'],
    ['expression(alert(1))'],
    ['#FF8800\n}'],
  ])('rejects %j', (text) => {
    expect(readHexColor(text)).toBeUndefined();
    expect(shiftColor(text, 25)).toBeUndefined();
  });

  it.each([[undefined], [null], [0xff8800], [{ toString: () => '#FF8800' }]])(
    'rejects the non-text %j',
    (value) => {
      // The type is tested before the pattern, since a regular expression would turn the last
      // object into a matching text.
      expect(readHexColor(value)).toBeUndefined();
    },
  );
});

describe('toolkit colour parts', () => {
  it.each([
    ['#FF8800', '255, 136, 0', '#000000'],
    ['#0F8A5F', '15, 138, 95', '#FFFFFF'],
    ['#FFFFFF', '255, 255, 255', '#000000'],
    ['#000000', '0, 0, 0', '#FFFFFF'],
  ])('%s has rgb %s and contrast %s', (color, rgb, contrast) => {
    expect(rgbTriplet(color)).toBe(rgb);
    // Brightness 128 is the border: #0F8A5F weighs about 96 and gets white.
    expect(contrastColor(color)).toBe(contrast);
  });
});
