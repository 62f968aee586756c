import type { Product } from '@client/index';
import { unitMinimum } from '@core/cart';

/** The amount one tap adds or takes: the unit's step, 1 without one. */
export const unitStep = (product: Product | undefined): number => {
  const step = product?.unitType?.step;
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 1;
};

/** The least count a line keeps: the unit's minimum, 1 without one. */
export const stepMinimum = (product: Product | undefined): number =>
  (product && unitMinimum(product)) ?? 1;

// Digits after the decimal point as JavaScript writes the number ("1e-7" has seven).
const decimalPlaces = (value: number): number => {
  const [mantissa = '', exponent] = String(Math.abs(value)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
};

/**
 * `count` moved by `delta`. Binary floats do not hold tenths exactly (0.1 + 0.2 gives
 * 0.30000000000000004), so the sum is rounded to the finer of the two numbers' decimals: the
 * count shown and sent is the one the customer expects.
 */
export const addStep = (count: number, delta: number): number => {
  const places = Math.min(20, Math.max(decimalPlaces(delta), decimalPlaces(count)));
  return Number((count + delta).toFixed(places));
};
