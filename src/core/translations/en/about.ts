// English texts of the about page.
import type { TextTable } from '../types';

/**
 * `satisfies` checks the entries against `TextTable` while the type of `about` keeps its exact
 * keys.
 */
export const about = {
  about_us: 'About us',
  online_shop_app: 'Online shop app',
  privicy_policy: 'Privacy policy',
  customer_club: 'Customer club',
  follow_social_networks: 'Follow us on social networks',
  design_and_develop: 'Designed and Developed by Tarno',
  contact_us: 'Contact us',
} satisfies TextTable;
