// English texts of the welcome tour.
import type { TextTable } from '../types';

export const welcome = {
  welcome_to_tesmora: 'Welcome to our store',
  since: 'With you since',
  continue_as_geust: 'Continue as guest',
  login: 'Login',
  enter_shop: 'Enter the shop',
} satisfies TextTable;
