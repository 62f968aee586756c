/*
 * Offers the search entry and the search form by name and in one kit object.
 */
import { Search } from './Search';
import { SearchBar } from './SearchBar';

export const SEARCH01_PREFIX = 'search01';

export const Search01 = { Search, SearchBar };

export { Search, type SearchProps } from './Search';
export { SearchBar, type SearchBarProps } from './SearchBar';
