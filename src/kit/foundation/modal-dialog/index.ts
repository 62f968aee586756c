/*
 * Gathers the dialog and its two hooks, offering ConfirmDialog both by name and as a member of
 * ModalDialog.
 */
import { ConfirmDialog } from './ConfirmDialog';

export const MODAL_DIALOG_PREFIX = 'modal-dialog';

export const ModalDialog = { ConfirmDialog };

export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { useModalLabel } from './useModalLabel';
export { useOpenedOnce } from './useOpenedOnce';
