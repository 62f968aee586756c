import type { Node } from '@client/index';
import { useNode } from '@core/controllers';
import { useAppContext } from '@core/state';
import { StorageKey } from '@core/storage';
import { List, readViewMode, type CategoryViewMode } from '@kit/category-07';
import { PageHeader } from '@kit/header08';
import { LoadFailure } from '@kit/load-failure';
import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import './categories.css';

type CategoriesLoad =
  { state: 'loading' } | { state: 'loaded'; nodes: Node[] } | { state: 'failed'; error: unknown };

/** The top categories of the selected branch, as rows or as a grid. */
export function CategoriesPage() {
  const { t } = useTranslation();
  const { categories } = useNode();
  const { selectedBranch, storage } = useAppContext();
  const [load, setLoad] = useState<CategoriesLoad>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [viewMode, setViewMode] = useState<CategoryViewMode>();
  const branchId = selectedBranch?.id;

  // Each branch change and each retry empties the list and shows its skeleton first.
  const [shownFor, setShownFor] = useState({ branchId, attempt });
  if (shownFor.branchId !== branchId || shownFor.attempt !== attempt) {
    setShownFor({ branchId, attempt });
    setLoad({ state: 'loading' });
  }

  useEffect(() => {
    let current = true;
    categories().then(
      (answer) => {
        if (current) setLoad({ state: 'loaded', nodes: answer.data.nodes ?? [] });
      },
      (error: unknown) => {
        console.error('Error getting categories', error);
        if (current) setLoad({ state: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [categories, branchId, attempt]);

  useIonViewWillEnter(() => {
    void storage
      ?.get(StorageKey.VIEW_MODE)
      .then((stored) => {
        const mode = readViewMode(stored);
        if (mode) setViewMode(mode);
      })
      .catch((error: unknown) => console.warn('The view mode could not be read', error));
  }, [storage]);

  const entries =
    load.state === 'loaded'
      ? // The entry's own link is the tap's push.
        load.nodes.map((item) => ({ item, route: `/main/categories/${String(item.id)}` }))
      : [];

  return (
    <IonPage className="category-page">
      <PageHeader pageTitle={t('tabbar:Categories', 'Categories')} search />
      <IonContent className="category-page-content page-content-container">
        <div className="category-page-container">
          {load.state === 'failed' ? (
            <LoadFailure error={load.error} onRetry={() => setAttempt((count) => count + 1)} />
          ) : (
            <List
              title={t('common:categories')}
              items={entries}
              showViewToggle
              defaultViewMode={viewMode}
              loading={load.state === 'loading'}
              skeletonCount={8}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
