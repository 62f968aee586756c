import type { ReactNode } from 'react';
import { classList } from './classList';

/** The parts of a row a holder may give a class of its own. */
export type BottomSheetItemPart = 'wrap' | 'wrapSelected' | 'row' | 'title' | 'action';

export interface BottomSheetItemProps {
  selected: boolean;
  onSelect?: () => void;
  title?: ReactNode;
  /** Shown beside the title, such as a state badge. */
  badge?: ReactNode;
  /** The second, quieter line. */
  text?: ReactNode;
  /** The icon button beside the row. */
  action: { label: string; icon: ReactNode; onClick: () => void };
  /** The holder's own classes, added beside the row's, for the places that select by them. */
  classes?: Partial<Record<BottomSheetItemPart, string>>;
}

/** One row of a choice sheet: the button that marks it, and an icon button beside it. */
export function BottomSheetItem({
  selected,
  onSelect,
  title,
  badge,
  text,
  action,
  classes = {},
}: BottomSheetItemProps) {
  return (
    <div
      role="listitem"
      className={classList(
        'sheet01-item-wrap',
        classes.wrap,
        selected && 'sheet01-item-wrap--selected',
        selected && classes.wrapSelected,
      )}
    >
      <button
        type="button"
        className={classList('sheet01-item', classes.row)}
        aria-pressed={selected}
        onClick={() => onSelect?.()}
      >
        <span className="sheet01-item-indicator" aria-hidden="true" />
        <span className="sheet01-item-body">
          <span className="sheet01-item-head">
            <span className={classList('sheet01-item-title', classes.title)}>{title}</span>
            {badge}
          </span>
          {text ? <span className="sheet01-item-text">{text}</span> : null}
        </span>
      </button>
      <button
        type="button"
        className={classList('sheet01-item-action', classes.action)}
        aria-label={action.label}
        onClick={action.onClick}
      >
        {action.icon}
      </button>
    </div>
  );
}
