/*
 * Gathers the undebounced stepper and its class prefix for other modules.
 */
import { Stepper03 } from './Stepper03';

export const STEPPER03_PREFIX = 'stepper03';

export const Stepper03Kit = { Stepper: Stepper03 };

export { Stepper03, type Stepper03Props } from './Stepper03';
