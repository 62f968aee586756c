// The English table, namespaces in table order.
import { common } from './common';
import { home } from './home';
import { tabbar } from './tabbar';
import { profile } from './profile';
import { share } from './share';
import { about } from './about';
import { address } from './address';
import { cart } from './cart';
import { welcome } from './welcome';
import { order } from './order';
import { steps } from './steps';
import { sort } from './sort';
import { status } from './status';
import { product } from './product';
import { error } from './error';
import { payment } from './payment';
import { validation } from './validation';
import { time } from './time';
import { branch } from './branch';
import { otp } from './otp';
import type { LanguageTables } from '../types';

/**
 * Shorthand properties make each imported constant's name its namespace, so renaming a constant
 * renames the namespace as well. Nesting keeps equal keys apart: `wrong_verfication_code` exists
 * in both `error` and `otp` with different texts. `satisfies` checks the whole against
 * `LanguageTables` and keeps the exact keys.
 */
export const en = {
  common,
  home,
  tabbar,
  profile,
  share,
  about,
  address,
  cart,
  welcome,
  order,
  steps,
  sort,
  status,
  product,
  error,
  payment,
  validation,
  time,
  branch,
  otp,
} satisfies LanguageTables;
