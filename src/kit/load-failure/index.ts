/*
 * Gathers the load failure view for import, singly or through one kit object.
 */
import { LoadFailure } from './LoadFailure';

export const LOAD_FAILURE_PREFIX = 'load-failure';

export const LoadFailureKit = { LoadFailure };

export { LoadFailure, type LoadFailureProps } from './LoadFailure';
