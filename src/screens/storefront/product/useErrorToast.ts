import { resolveErrorMessage } from '@core/errors';
import { showToast } from '@kit/toast';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** Shows a failure as a danger notice with the server's text when it has one. */
export function useErrorToast() {
  const { t } = useTranslation();
  return useCallback(
    (error: unknown) =>
      showToast({
        color: 'danger',
        message: resolveErrorMessage(error, t('error:operation_failed')),
      }),
    [t],
  );
}
