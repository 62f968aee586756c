/*
 * Draws one category as a list row, with the picture and title inside a link to the entry's route,
 * and fades rows in one after another by position.
 */
import type { CategoryEntry } from '@kit/category01';
import { RouterLink } from '@kit/foundation';
import { CategoryPicture } from './CategoryPicture';
import './category-07.css';

export interface CategoryIndexEntryProps extends CategoryEntry {
  index?: number;
}

/**
 * Seconds added per row: index 4 waits 0.12 s, and index 0, the default, starts at once.
 */
const LIST_STAGGER_S = 0.03;

export function ListItem({ item, route, onClick, index = 0 }: CategoryIndexEntryProps) {
  return (
    <li className="category-07-list-row" style={{ animationDelay: `${LIST_STAGGER_S * index}s` }}>
      <RouterLink to={route} className="category-07-item" onClick={onClick}>
        <span className="category-07-item-body">
          <CategoryPicture item={item} className="category-07-item-image" />
          <span className="category-07-item-title">{item.category?.title}</span>
        </span>
      </RouterLink>
    </li>
  );
}
