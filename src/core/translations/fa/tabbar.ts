// Persian texts of the main tab bar.
import type { TextTable } from '../types';

export const tabbar = {
  Home: 'خانه',
  Profile: 'حساب کاربری',
  About: 'درباره ما',
  Categories: 'دسته‌بندی ها',
  Cart: 'سبد خرید',
  Login: 'ورود',
} satisfies TextTable;
