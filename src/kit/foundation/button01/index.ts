/**
 * Re-exports the button, its styling helpers and its props type.
 */
export const BUTTON01_PREFIX = 'button01';

export { Button01, button01ClassName, button01Color } from './Button01';
export type { Button01Props } from './Button01';
