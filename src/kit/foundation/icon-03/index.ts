/*
 * Exposes `Icon` by name and inside `Icon03`, with its table.
 */
import { Icon } from './Icon';

export const ICON_03_PREFIX = 'icon-03';

export const Icon03 = { Icon };

export { Icon, ICON_DEFAULT_NAME } from './Icon';
export type { IconProps } from './Icon';
export { lucideIcons } from './lucideIcons';
