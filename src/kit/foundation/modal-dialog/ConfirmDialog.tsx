import { IonButton, IonModal } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalLabel } from './useModalLabel';
import { useOpenedOnce } from './useOpenedOnce';
import './modal-dialog.css';

export interface ConfirmDialogProps {
  isOpen: boolean;
  message: string;
  /** A picture address shown above the message. */
  icon?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Called once the dialog has been dismissed by any means. */
  onDismiss?: () => void;
}

export function ConfirmDialog({
  isOpen,
  message,
  icon,
  onConfirm,
  onCancel,
  onDismiss,
}: ConfirmDialogProps) {
  const { t } = useTranslation();
  // The question names the dialog.
  const modalRef = useModalLabel(message);
  // A dismissal (backdrop, back gesture) closes the dialog even while the holder still says
  // open; it may open again once the holder has let it close.
  const [dismissed, setDismissed] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setDismissed(false);
  }
  if (!useOpenedOnce(isOpen)) return null;

  return (
    <IonModal
      ref={modalRef}
      className="modal-dialog"
      isOpen={isOpen && !dismissed}
      onDidDismiss={() => {
        setDismissed(true);
        onDismiss?.();
      }}
    >
      <div className="modal-dialog-body">
        {icon ? <img className="modal-dialog-icon" src={icon} alt="" /> : null}
        <p className="modal-dialog-message">{message}</p>
        <div className="modal-dialog-actions">
          <IonButton size="small" color="primary" onClick={() => onConfirm?.()}>
            {t('common:confirm')}
          </IonButton>
          <IonButton size="small" fill="outline" onClick={() => onCancel?.()}>
            {t('common:cancel')}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
