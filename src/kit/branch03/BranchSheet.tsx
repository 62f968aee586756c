import type { Branch, Id } from '@client/records';
import { Button01, MdiIcon } from '@kit/foundation';
import { lockBodyScroll } from '@kit/scrollLock';
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { BranchListItem } from './BranchListItem';
import './branch03.css';

export const BRANCH03_SHEET_TITLE_ID = 'branch03-sheet-title';

export interface BranchSheetProps {
  open: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  branches?: readonly Branch[];
  /** The branch marked in the sheet; the holder keeps it. */
  draft?: Branch | null;
  onSelect?: (branch: Branch) => void;
  onSubmit?: () => void;
  submitLabel?: string;
  onMapClick?: (id: Id) => void;
}

/** The bottom sheet listing branches to choose from. It only reports; the holder decides. */
export function BranchSheet({
  open,
  onClose,
  title,
  subtitle,
  branches = [],
  draft,
  onSelect,
  onSubmit,
  submitLabel,
  onMapClick,
}: BranchSheetProps) {
  const { t } = useTranslation();

  useEffect(() => {
    if (!open) return undefined;
    return lockBodyScroll();
  }, [open]);

  if (!open) return null;

  return createPortal(
    <div className="branch03-portal">
      <button
        type="button"
        className="branch03-backdrop"
        aria-label={t('common:close')}
        onClick={() => onClose?.()}
      />
      <div
        className="branch03-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={BRANCH03_SHEET_TITLE_ID}
      >
        <div className="branch03-sheet-grab" aria-hidden="true" />
        <div className="branch03-sheet-head">
          <div className="branch03-sheet-head-text">
            <h2 id={BRANCH03_SHEET_TITLE_ID} className="branch03-sheet-title">
              {title}
            </h2>
            {subtitle ? <p className="branch03-sheet-sub">{subtitle}</p> : null}
          </div>
          <button
            type="button"
            className="branch03-sheet-close"
            aria-label={t('common:close')}
            onClick={() => onClose?.()}
          >
            <MdiIcon type="mdi-close" size="1.4em" />
          </button>
        </div>
        <div
          className="branch03-sheet-scroll"
          role="radiogroup"
          aria-labelledby={BRANCH03_SHEET_TITLE_ID}
        >
          {branches.map((branch, index) => (
            <BranchListItem
              key={branch.id ?? `index-${index}`}
              branch={branch}
              selectedBranch={draft}
              onSelect={onSelect}
              onMapClick={onMapClick}
            />
          ))}
        </div>
        <div className="branch03-sheet-foot">
          {draft ? <p className="branch03-sheet-preview">{draft.name}</p> : null}
          <Button01
            className="branch03-sheet-submit"
            expand="block"
            disabled={!draft}
            onClick={() => onSubmit?.()}
          >
            {submitLabel}
          </Button01>
        </div>
      </div>
    </div>,
    document.body,
  );
}
