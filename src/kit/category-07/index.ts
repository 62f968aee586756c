/*
 * Gathers the list, its entries, the toggle and the mode reader into one entry point, both as
 * named exports and as a grouped object.
 */
import { GridItem } from './GridItem';
import { List } from './List';
import { ListItem } from './ListItem';

export const CATEGORY07_PREFIX = 'category-07';

export const Category07 = { List, ListItem, Item: ListItem, GridItem };

export { GridItem } from './GridItem';
export { List, type CategoryIndexProps } from './List';
export { ListItem, type CategoryIndexEntryProps } from './ListItem';
export { ViewToggle, type ViewToggleProps } from './ViewToggle';
export { readViewMode, type CategoryViewMode } from './viewMode';
