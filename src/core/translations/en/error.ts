// English texts shown for failures; keys are the messages the shop server sends.
import type { TextTable } from '../types';

/**
 * A key has to stay letter for letter as it is, odd spellings included, because a message spelled
 * differently finds no entry here. Some failures therefore appear under two spellings with one
 * text: `wrong_verification_code` and `wrong_verfication_code`, or the request-later message with
 * and without `_,_`. Reword such pairs together, or the same failure will read differently
 * depending on the key. Keys holding spaces, a colon or a comma, such as `gift error: order price
 * is low`, are quoted because they are not valid identifiers.
 */
export const error = {
  insufficient_stock_quantity: 'Insufficient stock quantity',
  wrong_usename_or_password: 'Username or password is worng',
  account_with_this_mobile_number_already_exist:
    'An account with this mobile number already exists',
  verification_code_not_found: 'Verification code not found; request a new one',
  verification_code_recently_given:
    'A verification code was recently sent. Please wait before requesting again.',
  you_recently_gave_a_verification_code_please_request_later:
    'You recently received a verification code. Please request again later.',
  'you_recently_gave_a_verification_code_,_please_request_later':
    'You recently received a verification code. Please request again later.',
  wrong_verification_code: 'Wrong verification code',
  wrong_verfication_code: 'Wrong verification code',
  no_customer_with_this_mobile_no: 'No customer has this mobile number',
  username_already_exist: 'This username is already taken',
  no_product_found: 'No product found',
  dorvani_insufficient_stock_quantity: 'Not enough stock in the warehouse for this quantity',
  invalid_referral_code: 'Invalid referral code',
  update_billing_info_failed: 'Could not save the payment details',
  operation_failed: 'Operation failed',
  branch_out_of_service: 'This branch is out of service and orders cannot be placed.',
  failed_to_apply_gift_code: 'Failed to apply gift code',
  failed_to_remove_gift_code: 'Failed to remove gift code',
  'gift error: order price is low': 'The order total is too low for this gift code',
  'this gift is not available for this customer': 'This gift code is not available to you',
  no_shipping_methodables_found: 'No shipping method is available for this address',
  location_permission_denied: 'Permission to use your location was denied',
  location_unavailable: 'Your location could not be found; please try again',
  map_failed: 'The map could not be loaded',
  startup_failed: 'Could not reach the store; please try again',
} satisfies TextTable;
