import type { Branch, Id } from '@client/records';
import { useAttention } from '@core/controllers/useAttention';
import { useCart } from '@core/controllers/useCart';
import { useAppCoreContext, useAuthContext, useBranchContext } from '@core/state';
import { StorageKey } from '@core/storage';
import { showToast } from '@kit/toast';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { BranchSheet } from './BranchSheet';
import './branch03.css';

export const BRANCH_PREVIEW_PATH = '/main/branch-preview/';

/** The branches to offer: the customer's own list when logged in and not empty, else the nearest. */
export function switcherBranches(
  authorized: boolean | undefined,
  branches: readonly Branch[] | undefined,
  nearestBranches: readonly { branch?: Branch }[] | undefined,
): Branch[] {
  if (authorized && branches && branches.length > 0) return [...branches];
  return (nearestBranches ?? []).flatMap((entry) => (entry.branch ? [entry.branch] : []));
}

/** A row tapped in the sheet, remembered against the branch that was selected at the time. */
interface Pick {
  branch: Branch;
  over: Branch | undefined;
}

/** The home screen's branch choice: a trigger showing the branch, and the sheet to change it. */
export function BranchSwitcher() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { selectedBranch, setSelectedBranch, storage } = useAppCoreContext();
  const { authorized } = useAuthContext();
  const { branches, nearestBranches, setBranchAttentions } = useBranchContext();
  const { fetch: loadCart } = useCart();
  const { getAttentions } = useAttention();
  const [open, setOpen] = useState(false);
  const [pick, setPick] = useState<Pick | undefined>(undefined);
  const confirming = useRef(false);

  const list = useMemo(
    () => switcherBranches(authorized, branches, nearestBranches),
    [authorized, branches, nearestBranches],
  );

  // The pending choice follows the selected branch: a row tapped before the selection
  // changed elsewhere no longer counts.
  const draft = pick && pick.over === selectedBranch ? pick.branch : selectedBranch;

  const close = useCallback(() => {
    setOpen(false);
    setPick(undefined);
  }, []);

  const loadNotices = useCallback(
    async (branch: Branch) => {
      try {
        await getAttentions({ params: { ownerId: branch.id } });
      } catch (failure) {
        // The notices of the branch left behind must not stay on show over the new one.
        setBranchAttentions([]);
        console.error('The notices of the selected branch could not be loaded.', failure);
      }
    },
    [getAttentions, setBranchAttentions],
  );

  const confirm = useCallback(async () => {
    const pending = draft;
    if (!pending || confirming.current) return;
    confirming.current = true;
    try {
      setSelectedBranch(pending);
      const cart = await loadCart();
      if (cart === null) {
        showToast({ message: t('error:operation_failed'), color: 'danger' });
        return;
      }
      if (!storage) throw new Error('storage is not defined');
      await storage.set(StorageKey.DEFAULT_BRANCH, pending);
      close();
      await loadNotices(pending);
    } catch (failure) {
      console.error('The branch choice could not be kept.', failure);
      showToast({ message: t('error:operation_failed'), color: 'danger' });
    } finally {
      confirming.current = false;
    }
  }, [draft, setSelectedBranch, loadCart, storage, close, loadNotices, t]);

  const showOnMap = useCallback(
    (id: Id) => {
      close();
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
          <span className="branch03-trigger-dot" aria-hidden="true" />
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
