// English texts of relative comment times.
import type { TextTable } from '../types';

/**
 * Singular forms have their own keys without a placeholder; `minutes_ago` with `minutes` 5 gives
 * "5 minutes ago".
 */
export const time = {
  one_minute_ago: '1 minute ago',
  minutes_ago: '{{minutes}} minutes ago',
  one_hour_ago: '1 hour ago',
  hours_ago: '{{hours}} hours ago',
  one_day_ago: '1 day ago',
  days_ago: '{{days}} days ago',
} satisfies TextTable;
