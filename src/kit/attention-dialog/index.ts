import { AttentionDialog } from './AttentionDialog';
import { AttentionDialogView } from './AttentionDialogView';
import { SafeHtml } from '@kit/foundation';

export const ATTENTION_DIALOG_PREFIX = 'attention-dialog';

export const AttentionDialogKit = { AttentionDialog, AttentionDialogView, SafeHtml };

export { AttentionDialog } from './AttentionDialog';
export { AttentionDialogView, type AttentionDialogViewProps } from './AttentionDialogView';
export { attentionCandidates, isSeen, isSkippable } from './candidates';
// The server HTML view lives in the foundations now; kept here for the callers of before.
export { SafeHtml, type SafeHtmlProps, sanitizeHtml } from '@kit/foundation';
export {
  type AttentionDialogInputs,
  type AttentionDialogState,
  useAttentionDialog,
} from './useAttentionDialog';
