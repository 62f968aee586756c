import { Button01 } from '@kit/foundation';
import { SafeHtml } from '@kit/foundation';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './attention.css';

export interface AttentionContentProps {
  logo: string | undefined;
  logoAlt: string;
  closed: boolean;
  /** The store's own closed text, when it has one. */
  closedText: string | undefined;
  /** The notice's HTML text. */
  description: string | undefined;
  busy: boolean;
  onUnderstood(): void;
}

export function AttentionContent({
  logo,
  logoAlt,
  closed,
  closedText,
  description,
  busy,
  onUnderstood,
}: AttentionContentProps) {
  const { t } = useTranslation();
  return (
    <IonPage className="attention-page">
      <IonContent>
        <div className="attention-page-body">
          {logo ? <img className="attention-page-logo" src={logo} alt={logoAlt} /> : null}
          {closed ? (
            <p className="attention-page-closed">{closedText?.trim() || t('closed')}</p>
          ) : null}
          <SafeHtml className="attention-page-description" html={description} />
          {/* A closed store has no way on: the page stays until the next start. */}
          {closed ? null : (
            <Button01 expand="block" loading={busy} onClick={onUnderstood}>
              {t('understood')}
            </Button01>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
