import { useAttention } from '@core/controllers/useAttention';
import { useAppContext } from '@core/state';
import { lazyScreen } from '@core/routes';
import { SectionBoundary, useOpenedOnce } from '@kit/foundation';
import { Suspense } from 'react';
import { useLocation } from 'react-router-dom';
import { useAttentionDialog } from './useAttentionDialog';

// The dialog, the modal and the server-HTML view come in a chunk of their own, asked for the
// first time a notice is to be shown: most visits show none. A chunk that cannot be loaded
// costs a notice the customer may skip, not the screens it would have covered; a notice that
// may not be skipped is never passed over in silence, so its failure reaches the screen's
// own failure page and its reload.
const AttentionDialogView = lazyScreen(
  () => import('./AttentionDialogView'),
  'AttentionDialogView',
);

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
  if (!useOpenedOnce(dialog.isOpen)) return null;
  const view = (
    <Suspense fallback={null}>
      <AttentionDialogView
        attention={dialog.attention}
        isOpen={dialog.isOpen}
        closable={dialog.closable}
        onDismiss={dialog.dismiss}
        mayClose={dialog.mayClose}
      />
    </Suspense>
  );
  return dialog.closable ? <SectionBoundary>{view}</SectionBoundary> : view;
}
