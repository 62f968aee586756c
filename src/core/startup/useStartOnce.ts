import { useAppContext } from '@core/state';
import { useEffect, useRef } from 'react';

/**
 * Calls `start` once for each arrival of the client or the store while start-up has not
 * finished; the run itself happens once, so every caller joins the same run.
 */
export function useStartOnce(start: () => Promise<void>): void {
  const { client, storage, initialized } = useAppContext();
  const startedWith = useRef<{ client: unknown; storage: unknown } | undefined>(undefined);
  useEffect(() => {
    if (!client || !storage || initialized) return;
    const last = startedWith.current;
    if (last && last.client === client && last.storage === storage) return;
    startedWith.current = { client, storage };
    void start();
  }, [client, storage, initialized, start]);
}
