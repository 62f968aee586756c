// The store's promotions with their conditions, effects and messages, page by page.
import { ok } from '../core/answers.ts';
import type { DemoRouter } from '../core/router.ts';
import { pageOf, parsePaging } from '../data/catalog/listing.ts';
import { orBadRequest } from '../data/catalog/requests.ts';

export function register(router: DemoRouter): void {
  router.get('/promotions', (req, state) => {
    const { limit, offset } = orBadRequest(parsePaging(req.query));
    // The same promotions run in every branch of the demo store.
    const { page, meta } = pageOf(state.catalog.promotions, limit, offset);
    return ok({ promotions: page.map((promotion) => structuredClone(promotion)) }, meta);
  });
}
