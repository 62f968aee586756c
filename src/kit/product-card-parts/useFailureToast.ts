import { resolveErrorMessage } from '@core/errors';
import { showToast } from '@kit/toast';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The notice a card shows itself when its page gave it no failure callback. */
export function useFailureToast(): (error: unknown) => void {
  const { t } = useTranslation();
  return useCallback(
    (error: unknown) =>
      showToast({
        message: resolveErrorMessage(error, t('error:operation_failed')),
        color: 'danger',
        duration: 2000,
        position: 'top',
        cssClass: 'error-toast',
      }),
    [t],
  );
}
