import { useRef, useState } from 'react';

/**
 * Runs one step of an account flow at a time: a second tap while a step runs sends nothing
 * (the flag is read synchronously, so two taps in one frame count once), and a failure is
 * logged under `logText` and handed to `onFailure`.
 */
export function useAccountStepRunner(logText: string) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const run = async (work: () => Promise<unknown>, onFailure: (error: unknown) => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      console.error(logText, error);
      onFailure(error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return { busy, run };
}
