// The store and its branches.

import { fail, ok } from '../core/answers.ts';
import { bodyRecord, page, recordField } from '../core/fields.ts';
import type { DemoRouter } from '../core/router.ts';
import { socialNetworks, storeAddress, storeDetails } from '../data/seed/store.ts';
import { branchView } from '../data/views.ts';
import { readPoint } from './addresses.ts';
import { distanceMetres } from './geo.ts';
import { branchStocks } from './stocks.ts';

export function register(router: DemoRouter): void {
  // The seed objects are shared by all requests, so each answer gets deep copies. The closed flag
  // and branch count come from the state at request time, and the count includes inactive
  // branches.
  router.get('/store/info', (_req, state) =>
    ok({
      store: {
        ...structuredClone(storeDetails),
        closed: state.switches.closed,
        address: structuredClone(storeAddress),
        socialNetworks: structuredClone(socialNetworks),
        branchesCount: state.branches.length,
      },
    }),
  );

  router.get('/store/branches', (req, state) => {
    // Inactive branches go before paging, so page and meta see only the active ones.
    const listed = state.branches.filter((branch) => branch.active).map(branchView);
    const { items, meta } = page(listed, req.query);
    return ok({ branches: items }, meta);
  });

  router.post('/store/branches/nearest', (req, state) => {
    const point = readPoint(recordField(bodyRecord(req.body), 'location'));
    if (!point) return fail(422, 'location with latitude and longitude is required');
    // Distances are rounded before the radius check, so with a serviceRadius of 5000 a branch
    // 5000.4 away counts as 5000 and stays. A branch that is not servicable is still listed, with
    // its flag. When none is in reach the answer is an empty list, not a failure.
    const activeBranches = state.branches
      .filter((branch) => branch.active)
      .map((branch) => ({
        branch,
        distance: Math.round(distanceMetres(point, branch.address.location)),
      }))
      .filter((entry) => entry.distance <= entry.branch.serviceRadius)
      .sort((a, b) => a.distance - b.distance)
      .map((entry) => ({
        branch: branchView(entry.branch),
        branchId: entry.branch.id,
        distance: entry.distance,
        isServicable: entry.branch.isServicable,
      }));
    return ok({ activeBranches });
  });

  router.get('/store/branches/:id/stocks', (req, state) => {
    // Ids are compared as text, so "01" does not find branch 1.
    const branch = state.branches.find((entry) => String(entry.id) === req.params.id);
    if (!branch) return fail(404, 'branch not found');
    const stocks = branchStocks(state, branch.id, req.query);
    const { items, meta } = page(stocks, req.query, 50);
    return ok({ stocks: items }, meta);
  });
}
