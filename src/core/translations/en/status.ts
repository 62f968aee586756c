// English texts of the order states.
import type { TextTable } from '../types';

/**
 * The same thirteen keys exist in the Persian table. `not_found` is an entry like the others, so a
 * caller must look it up by name.
 */
export const status = {
  canceled: 'Canceled',
  registered: 'Registered',
  seen: 'Seen',
  modified: 'Modified',
  accepted: 'Accepted',
  sent_to_stock: 'Sent to the warehouse',
  stock_modified: 'Changed by the warehouse',
  stock_accepted: 'Accepted by the warehouse',
  courier_selected: 'Courier assigned',
  sent: 'Sent',
  delivered: 'Delivered',
  completed: 'Completed',
  not_found: 'Unknown',
} satisfies TextTable;
