/*
 * Draws one address as a card, runs the delete behind its trash button and hands editing over to a
 * route change. A delete goes through `remove`, which takes a lock, marks the card as deleting,
 * awaits the call of `useAddress` and then tells the holder through `onDeleted`. The card does not
 * take itself off the screen, so the holder has to drop the address from its list. A failed delete
 * ends in a toast and leaves the card ready for another try.
 */
import type { Addressable } from '@client/records';
import { useAddress } from '@core/controllers/useAddress';
import { resolveErrorMessage } from '@core/errors';
import { MdiIcon } from '@kit/foundation';
import { showToast } from '@kit/toast';
import { useIonRouter } from '@ionic/react';
import { type MouseEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import './address-item-01.css';

export interface AddressItemProps {
  addressable: Addressable;
  /** The path of the address screens; the address id is appended to edit it. */
  route?: string;
  onDeleted?: (addressable: Addressable) => void;
}

/**
 * An id of 0 passes here, which a plain truthiness test would refuse; undefined, null and '' fail.
 * As a type guard it also lets `remove` hand `id` to `del` without a cast.
 */
const hasId = (id: Addressable['id']): id is NonNullable<Addressable['id']> =>
  id !== undefined && id !== null && id !== '';

/** One address of the customer's list, with edit and delete. */
export function AddressItem({ addressable, route, onDeleted }: AddressItemProps) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { del } = useAddress();
  const [deleting, setDeleting] = useState(false);
  // The state reaches the button only on the next draw; a second tap in the same moment
  // must already see the delete running.
  const deletingRef = useRef(false);
  const { id } = addressable;

  const edit = (event: MouseEvent) => {
    // Keeps the tap from also setting off a React click handler on an element around the card.
    event.stopPropagation();
    // With the route '/addresses' and the id 7 this pushes '/addresses/7'. Without a route or an
    // id the tap does nothing.
    if (route && hasId(id)) router.push(`${route}/${id}`);
  };

  const remove = async (event: MouseEvent) => {
    event.stopPropagation();
    if (deletingRef.current || !hasId(id)) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await del({ path: { id } });
    } catch (error) {
      console.error('The address could not be deleted.', error);
      showToast({ message: resolveErrorMessage(error), color: 'danger' });
      // Skips `onDeleted`, so the holder keeps the address; `finally` still runs on the way out
      // and releases the lock.
      return;
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
    onDeleted?.(addressable);
  };

  return (
    <div
      className={
        deleting ? 'address-item-01-card address-item-01-card-deleting' : 'address-item-01-card'
      }
    >
      <MdiIcon type="mdi-map-marker-outline" className="address-item-01-pin" />
      <div className="address-item-01-body">
        <h3 className="address-item-01-title">{addressable.address?.title}</h3>
        {addressable.address?.text ? (
          <p className="address-item-01-text">{addressable.address.text}</p>
        ) : null}
      </div>
      <div className="address-item-01-actions">
        <button
          type="button"
          className="address-item-01-edit"
          aria-label={t('common:edit')}
          onClick={edit}
        >
          <MdiIcon type="mdi-pencil-outline" size="1.25em" />
        </button>
        <button
          type="button"
          className="address-item-01-delete"
          aria-label={t('common:delete')}
          disabled={deleting}
          onClick={(event) => void remove(event)}
        >
          <MdiIcon type="mdi-trash-can-outline" size="1.25em" />
        </button>
      </div>
    </div>
  );
}
