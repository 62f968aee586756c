import type { Attention } from '@client/records';
import { Button01, MdiIcon, SafeHtml, useModalLabel } from '@kit/foundation';
import { IonModal } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './attention-dialog.css';

export interface AttentionDialogViewProps {
  attention: Attention | undefined;
  isOpen: boolean;
  /** Whether the customer may close it: a blocking notice has no buttons and no backdrop. */
  closable: boolean;
  onDismiss(): void;
  /** Consulted by the modal before any close, the customer's or the app's. */
  mayClose(): boolean;
}

export function AttentionDialogView({
  attention,
  isOpen,
  closable,
  onDismiss,
  mayClose,
}: AttentionDialogViewProps) {
  const { t } = useTranslation();
  const title = attention?.title?.trim() || t('attention', 'توجه');
  const modalRef = useModalLabel(title);

  return (
    <IonModal
      ref={modalRef}
      className="attention-dialog-modal"
      isOpen={isOpen}
      backdropDismiss={closable}
      canDismiss={() => Promise.resolve(mayClose())}
      // A close the modal made itself (backdrop, back gesture) is a dismissal too.
      onDidDismiss={onDismiss}
    >
      <div className="attention-dialog">
        <div className="attention-dialog-header">
          <h2 className="attention-dialog-title">{title}</h2>
          {closable ? (
            <button
              type="button"
              className="attention-dialog-close"
              aria-label="Close"
              onClick={onDismiss}
            >
              <MdiIcon type="mdi-close" size="22px" />
            </button>
          ) : null}
        </div>
        <SafeHtml className="attention-dialog-description" html={attention?.description} />
        {closable ? (
          <Button01 expand="block" color="primary" onClick={onDismiss}>
            {t('understood')}
          </Button01>
        ) : null}
      </div>
    </IonModal>
  );
}
