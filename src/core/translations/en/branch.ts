// English texts of branch choice and service state.
import type { TextTable } from '../types';

/**
 * `out_of_service` is a short label, while the two `cannot_` entries are full sentences, one for
 * visiting the cart and one for adding to it.
 */
export const branch = {
  out_of_service: 'Out of service',
  cannot_visit_cart: 'This branch is out of service. Cart and checkout are unavailable.',
  cannot_add_to_cart: "This branch is out of service. You can't add items to the cart.",
  select_branch: 'Select branch',
  select_branch_hint: 'Choose your branch',
  view_on_map: 'View on map',
  confirm_branch: 'Confirm branch',
} satisfies TextTable;
