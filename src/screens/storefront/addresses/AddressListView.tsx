import type { Addressable } from '@client/records';
import { AddressItem, AddressItemSkeleton } from '@kit/address-item-01';
import { Button01, Icon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { IonContent, IonFooter, useIonRouter } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './address-list.css';

export interface AddressListViewProps {
  items: Addressable[];
  loading: boolean;
  /** The text of a failed load; the list is unknown then, not empty. */
  error?: string;
  onRetry?: () => void;
  onDeleted: (addressable: Addressable) => void;
  /** The path the address screens are mounted at. */
  listPath: string;
}

export function AddressListView({
  items,
  loading,
  error,
  onRetry,
  onDeleted,
  listPath,
}: AddressListViewProps) {
  const { t } = useTranslation();
  const router = useIonRouter();

  const body = () => {
    if (loading) return <AddressItemSkeleton count={3} />;
    if (error !== undefined) {
      return (
        <div className="address-list-failure" role="alert">
          <p>{error}</p>
          <Button01 fill="outline" onClick={onRetry}>
            {t('common:retry')}
          </Button01>
        </div>
      );
    }
    if (items.length === 0) {
      return (
        <div className="address-list-empty">
          <Icon name="map-pin" size={48} />
          <h3 className="address-list-empty-title">{t('address:no_address')}</h3>
          <p className="address-list-empty-hint">{t('address:empty_hint')}</p>
        </div>
      );
    }
    return (
      <ul className="address-list-items">
        {items.map((addressable) => (
          <li key={String(addressable.id)}>
            <AddressItem addressable={addressable} route={listPath} onDeleted={onDeleted} />
          </li>
        ))}
      </ul>
    );
  };

  return (
    <>
      <PageHeader pageTitle={t('profile:addresses')} />
      <IonContent>
        <div className="address-list-content page-content-container">{body()}</div>
      </IonContent>
      {!loading && error === undefined ? (
        <IonFooter className="address-list-footer">
          <Button01
            expand="block"
            icon="mdi-plus"
            onClick={() => router.push(`${listPath}/new`, 'forward')}
          >
            {t('address:create')}
          </Button01>
        </IonFooter>
      ) : null}
    </>
  );
}
