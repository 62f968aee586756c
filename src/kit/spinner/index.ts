/*
 * Gathers the waiting mark and its container class for other modules.
 */
import { Spinner } from './Spinner';

export const SPINNER_PREFIX = 'bubble-container';

export const SpinnerKit = { Spinner };

export { Spinner } from './Spinner';
