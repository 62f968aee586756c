import type { Branch, Id } from '@client/records';
import { sameId } from '@core/branch';
import { MdiIcon } from '@kit/foundation';
import { BottomSheetItem } from '@kit/sheet01';
import { useTranslation } from 'react-i18next';
import { branchAddressText } from './branchPlace';
import './branch03.css';

export interface BranchListItemProps {
  branch: Branch;
  /** The branch marked in the list. */
  selectedBranch?: Branch | null;
  onSelect?: (branch: Branch) => void;
  onMapClick?: (id: Id) => void;
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** One branch of a list: the row to mark it, and the button that shows it on the map. */
export function BranchListItem({
  branch,
  selectedBranch,
  onSelect,
  onMapClick,
}: BranchListItemProps) {
  const { t } = useTranslation();
  const { id } = branch;

  return (
    <BottomSheetItem
      selected={sameId(branch.id, selectedBranch?.id)}
      onSelect={() => onSelect?.(branch)}
      title={branch.name}
      // Out of service still takes a choice: the customer may browse it.
      badge={
        branch.isServicable === false ? (
          <span className="branch03-item-badge">{t('branch:out_of_service')}</span>
        ) : null
      }
      text={branchAddressText(branch)}
      action={{
        label: t('branch:view_on_map', 'مشاهده روی نقشه'),
        icon: <MdiIcon type="mdi-map-marker-outline" size="1.3em" />,
        onClick: () => {
          if (hasId(id)) onMapClick?.(id);
        },
      }}
      classes={{
        wrap: 'branch03-item-wrap',
        wrapSelected: 'branch03-item-wrap--selected',
        row: 'branch03-item',
        action: 'branch03-map-link',
      }}
    />
  );
}
