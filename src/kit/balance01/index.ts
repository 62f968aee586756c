/*
 * Gathers the amount strip and its style prefix for importers.
 */
import { BalanceSwiper } from './BalanceSwiper';

export const BALANCE01_PREFIX = 'balance01';

export const Balance01 = { Slider: BalanceSwiper };

export { BalanceSwiper, type BalanceSwiperProps } from './BalanceSwiper';
