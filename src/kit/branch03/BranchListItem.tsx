import type { Branch, Id } from '@client/records';
import { sameId } from '@core/branch';
import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';
import { branchAddressText } from './branchPlace';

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
  const selected = sameId(branch.id, selectedBranch?.id);
  const address = branchAddressText(branch);
  const { id } = branch;

  return (
    <div
      className={
        selected ? 'branch03-item-wrap branch03-item-wrap--selected' : 'branch03-item-wrap'
      }
    >
      <button
        type="button"
        className="branch03-item"
        aria-pressed={selected}
        onClick={() => onSelect?.(branch)}
      >
        <span className="branch03-item-indicator" aria-hidden="true" />
        <span className="branch03-item-body">
          <span className="branch03-item-head">
            <span className="branch03-item-name">{branch.name}</span>
            {/* Out of service still takes a choice: the customer may browse it. */}
            {branch.isServicable === false ? (
              <span className="branch03-item-badge">{t('branch:out_of_service')}</span>
            ) : null}
          </span>
          {address ? <span className="branch03-item-address">{address}</span> : null}
        </span>
      </button>
      <button
        type="button"
        className="branch03-map-link"
        aria-label={t('branch:view_on_map', 'مشاهده روی نقشه')}
        onClick={() => {
          if (hasId(id)) onMapClick?.(id);
        }}
      >
        <MdiIcon type="mdi-map-marker-outline" size="1.3em" />
      </button>
    </div>
  );
}
