/*
 * Collects a title and a description in a bottom sheet and hands them, trimmed, to the caller's
 * onSend. The result steers what follows: true clears both texts and closes the sheet, false
 * leaves it open with the texts intact. While a request is pending, both closing and submitting
 * are blocked. The texts live in this component rather than in the sheet's open state, so they
 * have to be cleared by hand.
 */
import { useAppCoreContext } from '@core/state';
import { Button01 } from '@kit/foundation';
import { Input, Textarea } from '@kit/inputs';
import { BottomSheet } from '@kit/sheet01';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

export const SUPPORT_SHEET_TITLE_ID = 'order-support-sheet-title';

export interface SupportSheetProps {
  open: boolean;
  onClose: () => void;
  /** Sends the request; true when it was taken. */
  onSend: (title: string, description: string) => Promise<boolean>;
}

/** A support request about an order: a title and a description. */
export function SupportSheet({ open, onClose, onSend }: SupportSheetProps) {
  const { t } = useTranslation();
  const { direction } = useAppCoreContext();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  // Spaces alone do not count as text: '   ' trims to an empty string and keeps the button
  // disabled.
  const ready = title.trim() !== '' && description.trim() !== '' && !sending;

  const close = () => {
    // A request on its way must not lose the texts it was sent with.
    if (sending) return;
    setTitle('');
    setDescription('');
    onClose();
  };

  // The check on ready repeats the button's disabled state, so a click that still gets through
  // sends nothing. The await has no catch, so onSend must resolve to false on failure; a rejection
  // would skip the line that ends sending.
  const submitSupportRequest = async () => {
    if (!ready) return;
    setSending(true);
    const taken = await onSend(title.trim(), description.trim());
    setSending(false);
    if (taken) {
      setTitle('');
      setDescription('');
      onClose();
    }
  };

  return (
    <BottomSheet
      open={open}
      onClose={close}
      title={t('order:request_support')}
      subtitle={t('order:request_support_msg')}
      titleId={SUPPORT_SHEET_TITLE_ID}
      classes={{ dialog: 'order-support-sheet' }}
      footer={
        <Button01
          expand="block"
          disabled={!ready}
          loading={sending}
          onClick={() => void submitSupportRequest()}
        >
          {t('common:submit')}
        </Button01>
      }
    >
      <div className="order-support-sheet-body">
        <Input
          name="support_title"
          label={t('order:request_support_title_placeholder')}
          placeholder={t('order:request_support_title_placeholder')}
          autocomplete="off"
          dir={direction}
          value={title}
          onChange={setTitle}
        />
        <Textarea
          name="support_description"
          label={t('order:request_support_placeholder')}
          placeholder={t('order:request_support_placeholder')}
          autoGrow
          dir={direction}
          value={description}
          onChange={setDescription}
        />
      </div>
    </BottomSheet>
  );
}
