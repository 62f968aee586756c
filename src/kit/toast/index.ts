import { CustomToast } from './CustomToast';
import { showToast } from './showToast';

// The notice and its container keep their established names, `custom-toast` and
// `toast-container`; the notice's own parts start with the prefix.
export const TOAST_PREFIX = 'toast';

export const Toast = { showToast, CustomToast };

export { CustomToast, TOAST_DEFAULT_DURATION_MS, TOAST_HIDE_MS } from './CustomToast';
export type { CustomToastProps, ToastHandle, ToastPosition } from './CustomToast';
export { showToast } from './showToast';
export type { ToastOptions } from './showToast';
