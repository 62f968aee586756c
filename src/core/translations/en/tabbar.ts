// English texts of the main tab bar.
import type { TextTable } from '../types';

export const tabbar = {
  Home: 'Home',
  Profile: 'Profile',
  About: 'About',
  Categories: 'Categories',
  Cart: 'Cart',
  Login: 'Login',
} satisfies TextTable;
