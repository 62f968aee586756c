import { CategoryPicture } from './CategoryPicture';
import type { CategoryIndexEntryProps } from './ListItem';
import './category-07.css';

const GRID_STAGGER_S = 0.05;

/** A cell without a link of its own: the holder's `onClick` decides where a tap goes. */
export function GridItem({ item, onClick, index = 0 }: CategoryIndexEntryProps) {
  return (
    <li className="category-07-grid-cell">
      <button
        type="button"
        className="category-07-grid-item"
        style={{ animationDelay: `${GRID_STAGGER_S * index}s` }}
        onClick={onClick}
      >
        <CategoryPicture item={item} className="category-07-grid-image" />
        <span className="category-07-grid-title">{item.category?.title}</span>
      </button>
    </li>
  );
}
