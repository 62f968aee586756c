// English texts of the listing sort choices.
import type { TextTable } from '../types';

export const sort = {
  default: 'Default',
  newest: 'Newest',
  best_sellers: 'Best sellers',
  more_discount: 'Biggest discount',
  most_popular: 'Most popular',
  most_expensive: 'Most expensive',
  cheapest: 'Cheapest',
} satisfies TextTable;
