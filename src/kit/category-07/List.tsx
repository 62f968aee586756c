/*
 * Draws category entries as rows or as a grid, with an optional title and view toggle. The mode
 * starts from `defaultViewMode`, follows that prop when it changes to another defined mode, and
 * otherwise changes through `choose`, which stores the mode before drawing it. Skeletons and real
 * entries read the same `shown` mode, so the layout stays the same when loading ends.
 */
import type { CategoryEntry } from '@kit/category01';
import { Shimmer } from '@kit/foundation';
import { useAppContext } from '@core/state';
import { StorageKey } from '@core/storage';
import { useState } from 'react';
import { GridItem } from './GridItem';
import { ListItem } from './ListItem';
import { ViewToggle } from './ViewToggle';
import type { CategoryViewMode } from './viewMode';
import './category-07.css';

export interface CategoryIndexProps {
  title?: string;
  items: CategoryEntry[];
  showViewToggle?: boolean;
  defaultViewMode?: CategoryViewMode;
  /**
   * While true the skeletons take the place of the entries, even when `items` is already filled.
   */
  loading?: boolean;
  /**
   * Missing or 0 falls back to 6 rows or 8 grid cells, depending on the view.
   */
  skeletonCount?: number;
}

const LIST_SKELETONS = 6;
const GRID_SKELETONS = 8;

/**
 * The category's id comes first, then the entry's own id, and the position only when both are
 * missing.
 */
const entryKey = (entry: CategoryEntry, index: number): string =>
  String(entry.item.category?.id ?? entry.item.id ?? index);

/**
 * The categories as rows or as a grid. Every mode other than "list" is drawn as a grid,
 * and the toggle is told "list" when there is no mode; so that a first visit with nothing
 * stored shows what the toggle says, the view follows the toggle's reading.
 */
export function List({
  title,
  items,
  showViewToggle,
  defaultViewMode,
  loading,
  skeletonCount,
}: CategoryIndexProps) {
  const { storage } = useAppContext();
  const [mode, setMode] = useState<CategoryViewMode | undefined>(defaultViewMode);
  // The prop value seen last. `useState` reads its argument only on the first render, so without
  // this copy a default that arrives later would be ignored.
  const [givenMode, setGivenMode] = useState(defaultViewMode);
  // Done while rendering, not in an effect, so React starts over with the new mode before the old
  // one reaches the screen. Recording the new value is what ends the repetition. A default that
  // turns undefined is recorded too, but leaves the current mode alone.
  if (givenMode !== defaultViewMode) {
    setGivenMode(defaultViewMode);
    if (defaultViewMode) setMode(defaultViewMode);
  }

  const shown: CategoryViewMode = mode ?? 'list';

  // The choice is kept first, so the tab opens in it next time, and only then drawn.
  const choose = async (next: CategoryViewMode) => {
    // Without a storage the choice cannot be kept, so the view stays as it is.
    if (!storage) return;
    try {
      await storage.set(StorageKey.VIEW_MODE, next);
    } catch (failure) {
      // A failed write ends here, with the old view still drawn. Because the failure is caught,
      // the toggle's handler can drop the promise with `void`.
      console.warn('The view mode could not be kept', failure);
      return;
    }
    setMode(next);
  };

  return (
    <section className="category-07">
      <div className="category-07-head">
        {title ? <h2 className="category-07-title">{title}</h2> : <span />}
        {showViewToggle ? <ViewToggle mode={shown} onChange={(next) => void choose(next)} /> : null}
      </div>
      {loading ? (
        <ul className={shown === 'list' ? 'category-07-list' : 'category-07-grid'} aria-busy="true">
          {Array.from(
            { length: skeletonCount || (shown === 'list' ? LIST_SKELETONS : GRID_SKELETONS) },
            (_, index) =>
              shown === 'list' ? (
                <li key={index} className="category-07-skeleton category-07-skeleton--list">
                  <Shimmer className="category-07-skeleton-list-image" />
                  <span className="category-07-skeleton-lines">
                    <Shimmer style={{ width: '60%' }} />
                    <Shimmer style={{ width: '40%' }} />
                  </span>
                </li>
              ) : (
                <li key={index} className="category-07-skeleton category-07-skeleton--grid">
                  <Shimmer className="category-07-skeleton-grid-image" />
                  <Shimmer style={{ width: '80%' }} />
                </li>
              ),
          )}
        </ul>
      ) : shown === 'list' ? (
        <ul className="category-07-list">
          {items.map((entry, index) => (
            <ListItem key={entryKey(entry, index)} {...entry} index={index} />
          ))}
        </ul>
      ) : (
        <ul className="category-07-grid">
          {items.map((entry, index) => (
            <GridItem key={entryKey(entry, index)} {...entry} index={index} />
          ))}
        </ul>
      )}
    </section>
  );
}
