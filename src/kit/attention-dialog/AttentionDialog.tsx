import { useAttention } from '@core/controllers/useAttention';
import { useAppContext } from '@core/state';
import { lazyScreen } from '@core/routes';
import { SectionBoundary, useOpenedOnce } from '@kit/foundation';
import { Suspense } from 'react';
import { useLocation } from 'react-router-dom';
import { useAttentionDialog } from './useAttentionDialog';

// The dialog, the modal and the server-HTML view come in a chunk of their own, asked for the
// first time a notice is to be shown: most visits show none. A chunk that cannot be loaded
// costs the notice, not the screens it would have covered.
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
  return (
    <SectionBoundary>
      <Suspense fallback={null}>
        <AttentionDialogView
          attention={dialog.attention}
          isOpen={dialog.isOpen}
          closable={dialog.closable}
          onDismiss={dialog.dismiss}
          mayClose={dialog.mayClose}
        />
      </Suspense>
    </SectionBoundary>
  );
}
