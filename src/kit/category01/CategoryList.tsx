/*
 * Draws the entries as plain CategoryItems in order, keyed by node id or by position when that is
 * missing.
 */
import { CategoryItem, type CategoryEntry } from './CategoryItem';
import './category01.css';

export interface CategoryListProps {
  items: CategoryEntry[];
}

export function CategoryList({ items }: CategoryListProps) {
  return (
    <div className="category01-list">
      {items.map((entry, index) => (
        <CategoryItem key={String(entry.item.id ?? index)} {...entry} />
      ))}
    </div>
  );
}
