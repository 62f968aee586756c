import { useAppInitializer, useStartOnce } from '@core/startup';

/**
 * Starts start-up from the entry as soon as the store is open, while the toolkit's chunk is
 * still on its way; the start-up screen joins the same run once it is drawn. The steps and
 * their requests keep their order: only the moment the first one starts moves earlier.
 */
export function StartupStarter() {
  const { start } = useAppInitializer();
  useStartOnce(start);
  return null;
}
