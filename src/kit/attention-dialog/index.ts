import { AttentionDialog } from './AttentionDialog';
import { AttentionDialogView } from './AttentionDialogView';
import { SafeHtml } from './SafeHtml';

export const ATTENTION_DIALOG_PREFIX = 'attention-dialog';

export const AttentionDialogKit = { AttentionDialog, AttentionDialogView, SafeHtml };

export { AttentionDialog } from './AttentionDialog';
export { AttentionDialogView, type AttentionDialogViewProps } from './AttentionDialogView';
export { attentionCandidates, isSeen, isSkippable } from './candidates';
export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { sanitizeHtml } from './sanitizeHtml';
export {
  type AttentionDialogInputs,
  type AttentionDialogState,
  useAttentionDialog,
} from './useAttentionDialog';
