import { resolveErrorMessage } from '@core/errors';
import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';
import './load-failure.css';

export interface LoadFailureProps {
  /** The failure; its resolved text is what the customer reads. */
  error: unknown;
  onRetry: () => void;
  className?: string;
}

/** What a screen shows in place of content it could not load: the reason and a retry. */
export function LoadFailure({ error, onRetry, className }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <div className={className ? `load-failure ${className}` : 'load-failure'} role="alert">
      <MdiIcon type="mdi-alert-circle-outline" size="2.5em" />
      <p className="load-failure-text">{resolveErrorMessage(error)}</p>
      <button type="button" className="load-failure-retry" onClick={onRetry}>
        {t('common:retry')}
      </button>
    </div>
  );
}
