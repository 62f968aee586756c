/*
 * Draws one button per view mode and reports the mode that was clicked. It keeps no state of its
 * own: the pressed look follows the mode prop, so nothing changes on screen until the parent
 * passes the new mode back.
 */
import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';
import type { CategoryViewMode } from './viewMode';
import './category-07.css';

export interface ViewToggleProps {
  mode: CategoryViewMode;
  onChange(mode: CategoryViewMode): void;
}

/**
 * The array order is the button order, and label is a translation key resolved at render time.
 */
const MODES: readonly { mode: CategoryViewMode; icon: string; label: string }[] = [
  { mode: 'list', icon: 'mdi-view-list-outline', label: 'common:list_view' },
  { mode: 'grid', icon: 'mdi-view-grid-outline', label: 'common:grid_view' },
];

export function ViewToggle({ mode, onChange }: ViewToggleProps) {
  const { t } = useTranslation();
  return (
    <div className="category-07-toggle" role="group">
      {MODES.map((choice) => (
        <button
          key={choice.mode}
          type="button"
          className={
            choice.mode === mode
              ? 'category-07-toggle-btn category-07-toggle-btn--active'
              : 'category-07-toggle-btn'
          }
          aria-pressed={choice.mode === mode}
          aria-label={t(choice.label)}
          onClick={() => onChange(choice.mode)}
        >
          <MdiIcon type={choice.icon} size="1.3em" />
        </button>
      ))}
    </div>
  );
}
