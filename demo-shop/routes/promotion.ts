// The store's promotions with their conditions, effects and messages, page by page.
import { ok } from '../core/answers.ts';
import { promotionsAtBranch } from '../data/catalog/branches.ts';
import type { DemoRouter } from '../core/router.ts';
import { pageOf, parsePaging } from '../data/catalog/listing.ts';
import { orBadRequest } from '../data/catalog/requests.ts';

export function register(router: DemoRouter): void {
  router.get('/promotions', (req, state) => {
    const { limit, offset } = orBadRequest(parsePaging(req.query));
    // The branch selection comes before paging, so limit and offset count only the promotions of
    // this branch.
    const running = promotionsAtBranch(state.catalog, req.branchId);
    const { page, meta } = pageOf(running, limit, offset);
    // A deep copy, because conditions, effects and messages are nested: a change to the answer
    // cannot reach the catalogue in state.
    return ok({ promotions: page.map((promotion) => structuredClone(promotion)) }, meta);
  });
}
