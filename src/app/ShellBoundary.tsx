import { i18n } from '@core/translations';
import { Component, type ReactNode } from 'react';
import { endStartSplash } from './splashCover';

interface ShellBoundaryState {
  failed: boolean;
}

/**
 * Stands in for the shell when its chunk cannot be loaded (a dropped connection on the first
 * visit): a message and a reload, instead of the start page's splash forever.
 */
export class ShellBoundary extends Component<{ children?: ReactNode }, ShellBoundaryState> {
  override state: ShellBoundaryState = { failed: false };

  static getDerivedStateFromError(): ShellBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('[Shell] failed to load', error);
    endStartSplash();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="shell-failure" role="alert">
        <p>{i18n.t('error:startup_failed')}</p>
        <button type="button" onClick={() => window.location.reload()}>
          {i18n.t('retry')}
        </button>
      </div>
    );
  }
}
