/*
 * Gathers the stepper component, its props type and its prefix.
 */
import { Stepper04 } from './Stepper04';

export const STEPPER04_PREFIX = 'stepper04';

export const Stepper04Kit = { Stepper: Stepper04 };

export { Stepper04, type Stepper04Props } from './Stepper04';
