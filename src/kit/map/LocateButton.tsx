/*
 * Draws a button that keeps no state of its own: the caller's loading flag swaps the icon, adds a
 * class and disables it, so a click during a running search does not reach onClick.
 */
import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';

export interface LocateButtonProps {
  onClick?: () => void;
  /** Shows the loading icon and disables the button. */
  loading?: boolean;
}

export function LocateButton({ onClick, loading = false }: LocateButtonProps) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={loading ? 'map-locate-button map-locate-button--loading' : 'map-locate-button'}
      aria-label={t('common:my_location')}
      aria-busy={loading || undefined}
      disabled={loading}
      onClick={onClick}
    >
      <MdiIcon
        type={loading ? 'mdi-loading' : 'mdi-crosshairs-gps'}
        size="1.35rem"
        color="var(--ion-color-primary)"
      />
    </button>
  );
}
