import type { Addressable } from '@client/records';
import { sameId } from '@core/branch';
import { useAddress } from '@core/controllers/useAddress';
import { resolveErrorMessage } from '@core/errors';
import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Route, Routes, useResolvedPath } from 'react-router-dom';
import { AddressFormPage } from './AddressFormPage';
import { AddressListView } from './AddressListView';

/**
 * The customer's addresses: the list and the form, below whatever path this is mounted at
 * (the profile's, the checkout's). The list loads once per visit and then follows the form.
 */
export function AddressesPage() {
  const listPath = useResolvedPath('.').pathname.replace(/\/+$/, '');
  const { fetchAll } = useAddress();
  const [items, setItems] = useState<Addressable[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>();

  const load = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const list = await fetchAll();
      if (list) setItems(list);
    } catch (failure) {
      console.error('The addresses could not be loaded.', failure);
      setError(resolveErrorMessage(failure));
    } finally {
      setLoading(false);
    }
  }, [fetchAll]);

  const started = useRef(false);
  useEffect(() => {
    // One load per visit, also under StrictMode's second run.
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  // The map lays itself out again on every entry into the view.
  useIonViewDidEnter(() => {
    window.dispatchEvent(new Event('resize'));
  });

  const onCreated = (created: Addressable) => setItems((list) => [...list, created]);
  const onUpdated = (updated: Addressable) =>
    setItems((list) => list.map((entry) => (sameId(entry.id, updated.id) ? updated : entry)));
  const onDeleted = (deleted: Addressable) =>
    setItems((list) => list.filter((entry) => !sameId(entry.id, deleted.id)));

  return (
    <IonPage className="address-list-page">
      <Routes>
        <Route
          index
          element={
            <AddressListView
              items={items}
              loading={loading}
              error={error}
              onRetry={() => void load()}
              onDeleted={onDeleted}
              listPath={listPath}
            />
          }
        />
        <Route
          path=":id"
          element={
            <AddressFormPage onCreated={onCreated} onUpdated={onUpdated} listPath={listPath} />
          }
        />
      </Routes>
    </IonPage>
  );
}
