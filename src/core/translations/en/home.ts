// English texts of the home page sections.
import type { TextTable } from '../types';

export const home = {
  new_products: 'New products',
  most_discount_products: 'Biggest discounts',
  most_popular: 'Most popular',
  categories: 'Categories',
  new_released: 'New arrivals',
  discounted: 'On sale',
  special_offers: 'Special offers',
} satisfies TextTable;
