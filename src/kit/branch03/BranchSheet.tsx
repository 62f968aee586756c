/*
 * Lays out a list of branches inside the shared bottom sheet, with a confirm button and a preview
 * of the marked branch's name in the foot. It holds no state: taps go up through the callbacks,
 * and the mark comes back down as `draft`.
 */
import type { Branch, Id } from '@client/records';
import { Button01 } from '@kit/foundation';
import { BottomSheet } from '@kit/sheet01';
import { BranchListItem } from './BranchListItem';

/**
 * Passed to the sheet as the id of its title.
 */
export const BRANCH03_SHEET_TITLE_ID = 'branch03-sheet-title';

export interface BranchSheetProps {
  open: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  /**
   * Left out, it counts as an empty list.
   */
  branches?: readonly Branch[];
  /** The branch marked in the sheet; the holder keeps it. */
  draft?: Branch | null;
  onSelect?: (branch: Branch) => void;
  /**
   * Called without the branch, so the holder must confirm the draft it keeps itself.
   */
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
  // The confirm button stays disabled until there is a draft. A branch without an id is keyed by
  // its position in the list.
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      title={title}
      subtitle={subtitle}
      titleId={BRANCH03_SHEET_TITLE_ID}
      preview={draft?.name}
      classes={{
        backdrop: 'branch03-backdrop',
        dialog: 'branch03-sheet',
        subtitle: 'branch03-sheet-sub',
        close: 'branch03-sheet-close',
        list: 'branch03-sheet-scroll',
        foot: 'branch03-sheet-foot',
        preview: 'branch03-sheet-preview',
      }}
      footer={
        <Button01
          className="branch03-sheet-submit"
          expand="block"
          disabled={!draft}
          onClick={() => onSubmit?.()}
        >
          {submitLabel}
        </Button01>
      }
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
    </BottomSheet>
  );
}
