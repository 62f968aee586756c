import { useAttention } from '@core/controllers/useAttention';
import { useAppContext } from '@core/state';
import { useLocation } from 'react-router-dom';
import { AttentionDialogView } from './AttentionDialogView';
import { useAttentionDialog } from './useAttentionDialog';

/** The store's and the branch's notices over the "/main" screens they target. */
export function AttentionDialog() {
  const { branchAttentions, storeAttention, selectedBranch, platform, storage } = useAppContext();
  const { getAttentions } = useAttention();
  const location = useLocation();
  const dialog = useAttentionDialog({
    branchAttentions,
    storeAttention,
    branchId: selectedBranch?.id,
    loadAttentions: getAttentions,
    path: location.pathname,
    search: location.search,
    locationKey: location.key,
    platformCode: platform?.platform,
    storage,
  });
  return (
    <AttentionDialogView
      attention={dialog.attention}
      isOpen={dialog.isOpen}
      closable={dialog.closable}
      onDismiss={dialog.dismiss}
      mayClose={dialog.mayClose}
    />
  );
}
