import { CustomToast } from './CustomToast';
import { showToast } from './showToast';

/** The class prefix of the notice's parts; the notice itself and its container are `custom-toast` and `toast-container`. */
export const TOAST_PREFIX = 'toast';

export const Toast = { showToast, CustomToast };

export { CustomToast, TOAST_DEFAULT_DURATION_MS, TOAST_HIDE_MS } from './CustomToast';
export type { CustomToastProps, ToastHandle, ToastPosition } from './CustomToast';
export { showToast } from './showToast';
export type { ToastOptions } from './showToast';
