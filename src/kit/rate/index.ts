/*
 * Offers the star row by name and in a kit object.
 */
import { Rate } from './Rate';

export const RATE_PREFIX = 'rate';

export const RateKit = { Rate };

export { Rate, type RateProps } from './Rate';
