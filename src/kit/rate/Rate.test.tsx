/*
 * Renders the star row in Persian and checks the accessible name and the filled width together,
 * since both come from one shown value.
 */
import { i18n } from '@core/translations';
import { render } from '@testing-library/react';
import { Rate } from './index';

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});

describe('Rate', () => {
  // Unrounded, 3.5 / 5 fills 70%; rounded to 4 it fills 80%. A value of 9 is clamped to 5.
  it.each<[string, { value?: number; allowFraction?: boolean }, string, string]>([
    ['a fraction, allowed', { value: 3.5, allowFraction: true }, '70%', '۳٫۵ / ۵'],
    ['a fraction, rounded', { value: 3.5 }, '80%', '۴ / ۵'],
    ['no rate', {}, '0%', '۰ / ۵'],
    ['a rate above the stars', { value: 9, allowFraction: true }, '100%', '۵ / ۵'],
  ])('fills the stars for %s', (_, props, width, label) => {
    const { getByRole, container } = render(<Rate {...props} />);
    expect(getByRole('img')).toHaveAccessibleName(label);
    expect(container.querySelector<HTMLElement>('.rate-full')!.style.inlineSize).toBe(width);
  });
});
