/*
 * Shows the selected branch on a button and lets the customer change it in a sheet. A tapped row
 * is only a pending pick; confirming hands it to `switchBranch`, which does the actual change, and
 * the shared state then feeds the new branch back to the trigger. Closing the sheet drops the
 * pick.
 */
import type { Branch, Id } from '@client/records';
import { useBranchSwitch } from '@core/controllers/useBranchSwitch';
import { mainPath, MainPaths } from '@core/routes';
import { isBranchInService } from '@core/cart';
import { useAppCoreContext, useAuthContext, useBranchContext } from '@core/state';
import { showToast } from '@kit/toast';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { BranchSheet } from './BranchSheet';
import './branch03.css';

/**
 * Ends with a slash so that a branch id can be appended directly.
 */
export const BRANCH_PREVIEW_PATH = `${mainPath(MainPaths.branchPreview)}/`;

/** The branches to offer: the customer's own list when logged in and not empty, else the nearest. */
export function switcherBranches(
  authorized: boolean | undefined,
  branches: readonly Branch[] | undefined,
  nearestBranches: readonly { branch?: Branch }[] | undefined,
): Branch[] {
  // An empty own list falls through to the nearest branches. The copy keeps callers from changing
  // the array held in state.
  if (authorized && branches && branches.length > 0) return [...branches];
  // Entries without a branch vanish: [{}, { branch }] gives one branch.
  return (nearestBranches ?? []).flatMap((entry) => (entry.branch ? [entry.branch] : []));
}

/** A row tapped in the sheet, remembered against the branch that was selected at the time. */
interface Pick {
  branch: Branch;
  /**
   * Compared by identity, so a new record for the selected branch also voids the pick.
   */
  over: Branch | undefined;
}

/** The home screen's branch choice: a trigger showing the branch, and the sheet to change it. */
export function BranchSwitcher() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { selectedBranch } = useAppCoreContext();
  const { authorized } = useAuthContext();
  const { branches, nearestBranches } = useBranchContext();
  const { switchBranch } = useBranchSwitch();
  const [open, setOpen] = useState(false);
  const [pick, setPick] = useState<Pick | undefined>(undefined);
  // A ref, not state, because it must block a second tap at once, before any new render.
  const confirming = useRef(false);

  const list = useMemo(
    () => switcherBranches(authorized, branches, nearestBranches),
    [authorized, branches, nearestBranches],
  );

  // The pending choice follows the selected branch: a row tapped before the selection
  // changed elsewhere no longer counts.
  const draft = pick && pick.over === selectedBranch ? pick.branch : selectedBranch;

  // Clearing the pick makes the next opening start from the selected branch again.
  const close = useCallback(() => {
    setOpen(false);
    setPick(undefined);
  }, []);

  const confirm = useCallback(async () => {
    const pending = draft;
    if (!pending || confirming.current) return;
    confirming.current = true;
    try {
      // `close` is handed over, not called here, so the sheet can stay open when the cart fails.
      // The branch may be selected in state by then; the draft falls back to it, and the customer
      // can confirm again.
      const result = await switchBranch(pending, close);
      if (result === 'cart-failed') {
        showToast({ message: t('error:operation_failed'), color: 'danger' });
      }
    } catch (failure) {
      console.error('The branch choice could not be kept.', failure);
      showToast({ message: t('error:operation_failed'), color: 'danger' });
    } finally {
      // Released on failure too, or the button would do nothing until the component is mounted
      // again.
      confirming.current = false;
    }
  }, [draft, switchBranch, close, t]);

  const showOnMap = useCallback(
    (id: Id) => {
      // Closes first, so the sheet and its pending pick do not linger over the preview screen.
      close();
      // Encoded so that an id with a slash or a question mark stays one path segment.
      navigate(`${BRANCH_PREVIEW_PATH}${encodeURIComponent(String(id))}`);
    },
    [close, navigate],
  );

  return (
    <>
      <button
        type="button"
        className="branch03-trigger"
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <span className="branch03-trigger-label">{t('branch_list')}</span>
        <span className="branch03-trigger-value">
          <span
            className={
              isBranchInService(selectedBranch)
                ? 'branch03-trigger-dot'
                : 'branch03-trigger-dot branch03-trigger-dot--out'
            }
            aria-hidden="true"
          />
          <span className="branch03-trigger-name">
            {selectedBranch?.name ?? t('branch:select_branch', 'انتخاب شعبه')}
          </span>
        </span>
      </button>
      <BranchSheet
        open={open}
        onClose={close}
        title={t('branch_list')}
        subtitle={t('branch:select_branch_hint', 'شعبه مورد نظر خود را انتخاب کنید')}
        branches={list}
        draft={draft}
        onSelect={(branch) => setPick({ branch, over: selectedBranch })}
        onSubmit={() => void confirm()}
        submitLabel={t('branch:confirm_branch', 'تأیید شعبه')}
        onMapClick={showOnMap}
      />
    </>
  );
}
