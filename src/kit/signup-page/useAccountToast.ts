import { resolveErrorMessage } from '@core/errors';
import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

export const STEP_TOAST_MS = 2000;
export const LAST_SIGNUP_STEP_TOAST_MS = 2500;

/** The toolkit's own failure toast of the sign-up and reset screens. */
export function useAccountToast() {
  const [present] = useIonToast();
  return useCallback(
    (error: unknown, duration: number = STEP_TOAST_MS, fallback?: string) => {
      void present({
        message: resolveErrorMessage(error, fallback),
        duration,
        position: 'top',
        color: 'danger',
        cssClass: 'error-toast',
      });
    },
    [present],
  );
}
