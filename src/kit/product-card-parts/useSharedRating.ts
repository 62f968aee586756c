import type { Product } from '@client/index';
import { type RatingRecord, useAppContext } from '@core/state';
import { useEffect } from 'react';
import { cardProductExtras, firstRatingOf } from './cardProduct';
import { sameId } from '@client/index';

/**
 * The rating record a card shows. The product's first record joins the shared list once per
 * record id, after drawing; the card then shows the list's first record of its product, so two
 * cards of one product agree on the record entered first.
 */
export function useSharedRating(product: Product | undefined): RatingRecord | undefined {
  const { ratings, setRatings } = useAppContext();
  const own = cardProductExtras(product).rating?.[0];
  const ownId = own?.id;

  useEffect(() => {
    if (!own || ownId === undefined || ownId === null || !setRatings) return;
    // Returning the same list when the id is known leaves the state alone: no redraw loop.
    setRatings((list) => (list.some((record) => sameId(record.id, ownId)) ? list : [...list, own]));
    // The record is registered by its id; a new object with the same id changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownId, setRatings]);

  return firstRatingOf(ratings, product?.id) ?? own;
}
