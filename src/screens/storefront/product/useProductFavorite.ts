import type { Id } from '@client/index';
import { useProduct } from '@core/controllers';
import { useAppContext } from '@core/state';
import { useCallback, useEffect } from 'react';

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The favourite mark of the shown product. A product opened by a link carries its own
 * `favorites`; it is entered as liked once, as product cards do, so the heart is right and a
 * tap does not take a favourite away.
 */
export function useProductFavorite(product: { id?: unknown; favorites?: unknown } | undefined) {
  const { authorized, likedProducts, setLikedProducts } = useAppContext();
  const { favorite } = useProduct();
  const id = product?.id;
  const liked =
    hasId(id) &&
    (likedProducts ?? []).some(
      (entry) => String(entry.id) === String(id) && entry.status === 'liked',
    );
  const seedsLiked = Array.isArray(product?.favorites) && product.favorites.length > 0;

  useEffect(() => {
    if (!hasId(id) || !seedsLiked || !setLikedProducts) return;
    setLikedProducts((current) =>
      current.some((entry) => String(entry.id) === String(id))
        ? current
        : [...current, { id, status: 'liked' }],
    );
  }, [id, seedsLiked, setLikedProducts]);

  const toggle = useCallback(async () => {
    if (!hasId(id) || authorized !== true) return;
    try {
      const answer = await favorite(id);
      const status =
        (answer.data as { status?: unknown } | undefined)?.status === 'liked' ? 'liked' : 'unliked';
      setLikedProducts((current) =>
        current.some((entry) => String(entry.id) === String(id))
          ? current.map((entry) => (String(entry.id) === String(id) ? { ...entry, status } : entry))
          : [...current, { id, status }],
      );
    } catch (error) {
      console.error('favourite could not be changed', error);
    }
  }, [id, authorized, favorite, setLikedProducts]);

  return { liked, toggle };
}
