import { LoadFailure } from './LoadFailure';
import './load-failure.css';

export const LOAD_FAILURE_PREFIX = 'load-failure';

export const LoadFailureKit = { LoadFailure };

export { LoadFailure, type LoadFailureProps } from './LoadFailure';
