import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export interface PageShellProps {
  children?: ReactNode;
  /** Accepted for the screens that pass it; the shell draws no header of its own. */
  showBack?: boolean;
  className?: string;
}

/** The bare page element of the screens that draw their own header or none. */
export function PageShell({ children, className }: PageShellProps) {
  return (
    <IonPage className={className ? `page-shell ${className}` : 'page-shell'}>{children}</IonPage>
  );
}
