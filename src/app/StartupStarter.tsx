import { useAppInitializer, useStartOnce } from '@core/startup';
import { useCallback, useState } from 'react';

/**
 * Starts start-up from the entry as soon as the store is open, while the toolkit's chunk is
 * still on its way; the start-up screen joins the same run once it is drawn. The steps and
 * their requests keep their order: only the moment the first one starts moves earlier.
 * Once the run has begun it draws nothing more, so the shared state's many changes during
 * start-up do not draw it again and again.
 */
export function StartupStarter() {
  const [started, setStarted] = useState(false);
  const begun = useCallback(() => setStarted(true), []);
  return started ? null : <StartOnce onStarted={begun} />;
}

function StartOnce({ onStarted }: { onStarted: () => void }) {
  const { start } = useAppInitializer();
  const startAndLeave = useCallback(() => {
    const run = start();
    onStarted();
    return run;
  }, [start, onStarted]);
  useStartOnce(startAndLeave);
  return null;
}
