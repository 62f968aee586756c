// Persian texts of the welcome tour.
import type { TextTable } from '../types';

export const welcome = {
  welcome_to_tesmora: 'به فروشگاه ما خوش آمدید',
  since: 'همراه شما از',
  continue_as_geust: 'ادامه به‌عنوان مهمان',
  login: 'ورود',
  enter_shop: 'ورود به فروشگاه',
} satisfies TextTable;
