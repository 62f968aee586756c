// English texts of the address list and form.
import type { TextTable } from '../types';

/**
 * Field labels and their prompts are separate entries, such as `city` and `select_city`, so either
 * can be reworded alone. `no_address` is the short text for an empty list and `empty_hint` the
 * longer one that says what to do.
 */
export const address = {
  create: 'Created new address',
  define_title: 'Address title (for example Home or Work)',
  province: 'Province',
  select_province: 'Select a province',
  city: 'City',
  select_city: 'Select a city',
  write_mobile: "Recipient's mobile number",
  write_address: 'Write the full address',
  choose_location: 'Choose the location on the map',
  no_address: 'No address yet',
  empty_hint: "You haven't added an address yet. Create one to place your orders.",
  postal_code: 'Postal code',
  enter_postal_code: 'Enter the postal code',
  select_address_hint: 'Choose your delivery address',
  confirm_address: 'Confirm address',
} satisfies TextTable;
