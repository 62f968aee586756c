/*
 * Tests the captcha's code helpers on their own and then the rendered field. `Math.random` is
 * mocked to a fixed value, which picks the same character for all five places, so the tests know
 * the code without reading the picture. The language is set to English first, because the field,
 * the button and the message are looked up by their English text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '@core/translations';
import { Captcha } from './Captcha';
import { captchaAlphabet, checkCaptcha, generateCaptchaCode, randomInt } from './code';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // jsdom draws nothing; the picture is not what these tests look at.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

// Puts `Math.random` and `getContext` back, so a fixed random value does not leak into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('captcha code', () => {
  // 0.9999999 stands for the top of the random range, which never reaches 1. From 3 to 7 there are
  // five values: 0.9999999 * 5 is just under 5, floors to 4, and adding 3 gives 7.
  it.each([
    [0, 3, 7, 3],
    [0.9999999, 3, 7, 7],
    [0.9999999, -12, 12, 12],
    [0, -12, 12, -12],
  ])(
    'randomInt at random %s from %s to %s gives %s: both bounds included',
    (random, min, max, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      expect(randomInt(min, max)).toBe(expected);
    },
  );

  it('never draws I, O, 0 or 1, even at the ends of the random range', () => {
    // Steps of 1/200 are finer than the 32 equal parts of the alphabet, so every character is
    // drawn at least once. The set comparison at the end depends on that.
    const randoms = [0, 0.9999999, ...Array.from({ length: 200 }, (_, i) => i / 200)];
    const spy = vi.spyOn(Math, 'random');
    const codes = randoms.map((random) => {
      spy.mockReturnValue(random);
      return generateCaptchaCode();
    });
    expect(codes.every((code) => code.length === 5)).toBe(true);
    expect(codes.join('')).not.toMatch(/[IO01]/);
    expect(new Set(codes.join(''))).toEqual(new Set(captchaAlphabet));
  });

  // The short and the empty text are neither valid nor an error, while a text that is too long is
  // an error like a wrong one of full length.
  it.each([
    ['ABCDE', 'ABCDE', true, false],
    ['ab c de', 'ABCDE', true, false],
    ['ABC', 'ABCDE', false, false],
    ['ABCDF', 'ABCDE', false, true],
    ['ABCDEF', 'ABCDE', false, true],
    ['', 'ABCDE', false, false],
  ])('"%s" against %s: valid %s, error %s', (typed, code, valid, error) => {
    expect(checkCaptcha(typed, code)).toMatchObject({ valid, error });
  });
});

describe('Captcha', () => {
  const field = () => screen.getByPlaceholderText('Enter the image code');

  it('accepts the code typed in small letters with spaces and Persian digits', () => {
    // Random 0.99 draws "9" everywhere; 0 draws "A".
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const onValidityChange = vi.fn();
    render(<Captcha onValidityChange={onValidityChange} />);
    // This is the report made on mount, before anything is typed.
    expect(onValidityChange).toHaveBeenLastCalledWith(false);
    fireEvent.change(field(), { target: { value: '۹۹ ۹۹۹' } });
    expect(onValidityChange).toHaveBeenLastCalledWith(true);
    // The field shows digits the Persian way whatever was typed.
    expect(field()).toHaveValue('۹۹۹۹۹');
  });

  it('scolds only a full-length wrong text, and a refresh starts unsolved', () => {
    // Random 0 picks the first letter for each place, so the code is AAAAA.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const onValidityChange = vi.fn();
    const { container } = render(<Captcha onValidityChange={onValidityChange} />);
    fireEvent.change(field(), { target: { value: 'aaa' } });
    expect(screen.queryByRole('alert')).toBeNull();
    // Five characters reach the length of the code, so AAAAB is now judged and found wrong.
    fireEvent.change(field(), { target: { value: 'aaaab' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Captcha code is incorrect');
    expect(container.firstChild).toHaveClass('captcha01--error');

    fireEvent.change(field(), { target: { value: 'aaaaa' } });
    expect(onValidityChange).toHaveBeenLastCalledWith(true);
    // 0.5 * 32 is 16, the place of S in the alphabet, so the refreshed code is SSSSS. It has to
    // differ from AAAAA, or the old answer typed below would solve it.
    random.mockReturnValue(0.5);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh captcha' }));
    expect(onValidityChange).toHaveBeenLastCalledWith(false);
    expect(field()).toHaveValue('');
    // The old answer does not solve the new code.
    fireEvent.change(field(), { target: { value: 'AAAAA' } });
    expect(onValidityChange).toHaveBeenLastCalledWith(false);
  });
});
