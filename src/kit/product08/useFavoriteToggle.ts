import { type Id, type Product, sameId } from '@client/index';
import { useProduct } from '@core/controllers';
import { type LikedProduct, useAppContext } from '@core/state';
import { type SyntheticEvent, useCallback, useEffect } from 'react';

export interface FavoriteToggle {
  authorized: boolean;
  isLiked: boolean;
  toggleFavorite(event?: Pick<SyntheticEvent, 'stopPropagation'>): Promise<void>;
}

const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

const withStatus = (
  list: readonly LikedProduct[],
  id: Id,
  status: LikedProduct['status'],
): LikedProduct[] =>
  list.some((entry) => sameId(entry.id, id))
    ? list.map((entry) => (sameId(entry.id, id) ? { ...entry, status } : entry))
    : [...list, { id, status }];

/**
 * The customer's heart on one product. What the run learnt is kept in `likedProducts`, so
 * every card, sheet and page showing the product agrees; the heart changes only once the
 * server has answered.
 */
export function useFavoriteToggle(product: Product | undefined): FavoriteToggle {
  const { authorized, likedProducts, setLikedProducts } = useAppContext();
  const { favorite } = useProduct();
  const id = product?.id;
  const favouriteCount = product?.favorites?.length ?? 0;

  const entry = hasId(id) ? likedProducts?.find((liked) => sameId(liked.id, id)) : undefined;
  const isLiked = !hasId(id) ? false : entry ? entry.status === 'liked' : favouriteCount > 0;

  useEffect(() => {
    if (!hasId(id) || favouriteCount === 0 || !setLikedProducts) return;
    setLikedProducts((list) =>
      list.some((liked) => sameId(liked.id, id)) ? list : [...list, { id, status: 'liked' }],
    );
  }, [id, favouriteCount, setLikedProducts]);

  const toggleFavorite = useCallback(
    async (event?: Pick<SyntheticEvent, 'stopPropagation'>) => {
      event?.stopPropagation();
      if (!hasId(id) || !authorized) return;
      try {
        const answer = await favorite(id);
        const status = (answer.data as { status?: unknown } | undefined)?.status;
        // Answers can land in any order and before the next draw: each one is merged into
        // the list as it is then, not as this draw saw it, or one would drop the other.
        setLikedProducts((list) => withStatus(list, id, status === 'liked' ? 'liked' : 'unliked'));
      } catch (failure) {
        console.error('The favourite could not be changed', failure);
      }
    },
    [id, authorized, favorite, setLikedProducts],
  );

  return { authorized: authorized === true, isLiked, toggleFavorite };
}
