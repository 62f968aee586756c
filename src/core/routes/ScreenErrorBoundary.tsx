import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isChunkLoadError } from './lazyScreen';
import './screen-error.css';

export interface ScreenErrorBoundaryProps {
  /** Names the screen in the console line. */
  name: string;
  children: ReactNode;
  /** Reloads the app; the page reload unless a test gives another. */
  reload?: () => void;
}

interface State {
  failure: unknown;
  failed: boolean;
}

const reloadPage = () => window.location.reload();

/**
 * Keeps one screen's failure (its code could not be loaded, or it threw while drawing) from
 * blanking the app: the screen's place shows what happened and a reload.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failure: undefined, failed: false };

  static getDerivedStateFromError(failure: unknown): State {
    return { failure, failed: true };
  }

  override componentDidCatch(failure: unknown, info: ErrorInfo): void {
    console.error(`[Screen] ${this.props.name} failed`, failure, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailure
        updated={isChunkLoadError(this.state.failure)}
        onReload={this.props.reload ?? reloadPage}
      />
    );
  }
}

function ScreenFailure({ updated, onReload }: { updated: boolean; onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <IonPage className="screen-error">
      <IonContent>
        <div className="screen-error-body" role="alert">
          <p className="screen-error-text">
            {updated ? t('common:app_updated_reload') : t('error:operation_failed')}
          </p>
          <button type="button" className="screen-error-reload" onClick={onReload}>
            {t('common:reload')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
