// Persian texts of relative comment times.
import type { TextTable } from '../types';

/**
 * Placeholder names stay in English because callers pass `minutes`, `hours` and `days` by name.
 */
export const time = {
  one_minute_ago: 'یک دقیقه پیش',
  minutes_ago: '{{minutes}} دقیقه پیش',
  one_hour_ago: 'یک ساعت پیش',
  hours_ago: '{{hours}} ساعت پیش',
  one_day_ago: 'یک روز پیش',
  days_ago: '{{days}} روز پیش',
} satisfies TextTable;
