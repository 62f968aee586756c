/*
 * Draws the favourites as a product grid that grows while scrolling. useProduct supplies the
 * request, useFavoritesList holds the pages and their loading state, and this component picks the
 * view for that state and passes scroll and retry events back.
 */
import { useProduct } from '@core/controllers';
import { Icon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { LoadFailure } from '@kit/load-failure';
import { ProductGrid, ProductGridSkeleton, productCardEntry } from '@kit/node-page';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useFavoritesList } from './useFavoritesList';
import './favorites.css';

/**
 * Fallback text for when the translation has no entry for the hint.
 */
const NO_FAVORITES_HINT = 'محصولات مورد علاقه‌ات اینجا نمایش داده می‌شوند';

/** The products the customer has hearted. */
export function FavoritesPage() {
  const { t } = useTranslation();
  const { favoriteList } = useProduct();
  const favorites = useFavoritesList(favoriteList);

  // The order of the checks matters: while loading or after a failed first page the product list
  // is empty too, and would otherwise read as having no favourites. Card keys join id and index,
  // so a product served twice, say 7 at places 3 and 12, still gets distinct keys 7#3 and 7#12.
  return (
    <IonPage className="favorites-page">
      <PageHeader pageTitle={t('profile:favorites')} />
      <IonContent className="favorites-page-content">
        {favorites.initialLoading ? (
          <ProductGridSkeleton count={10} />
        ) : favorites.failure !== undefined ? (
          <LoadFailure error={favorites.failure} onRetry={favorites.retry} />
        ) : favorites.products.length > 0 ? (
          <>
            <ProductGrid
              className="favorites-page-grid"
              cards={favorites.products.map((product, index) => ({
                key: `${String(product.id)}#${index}`,
                props: {
                  ...productCardEntry({ product }),
                  route: `/main/products/${String(product.id)}`,
                },
              }))}
            />
            <IonInfiniteScroll
              threshold="40%"
              disabled={!favorites.next}
              onIonInfinite={(event) => {
                // The scroll element stays in its loading state until complete is called, so it is
                // called however the page load ends.
                void favorites.loadMore().finally(() => event.target.complete());
              }}
            >
              <IonInfiniteScrollContent loadingSpinner="dots" className="pagination-spinner" />
            </IonInfiniteScroll>
          </>
        ) : (
          <div className="favorites-page-empty">
            <Icon name="heart" size={48} />
            <h2 className="favorites-page-empty-title">{t('profile:noFavorites')}</h2>
            <p className="favorites-page-empty-hint">
              {t('profile:noFavorites_hint', NO_FAVORITES_HINT)}
            </p>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
