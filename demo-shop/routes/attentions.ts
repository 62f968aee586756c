import { ServicePaths } from '../../src/client/protocol.ts';
import { ok } from '../core/answers.ts';
import type { DemoRouter } from '../core/router.ts';
import { defineRoute } from './define.ts';

export function register(router: DemoRouter): void {
  // The owner's notices as the store keeps them, inactive and expired ones included: the
  // app decides which of them apply.
  defineRoute(router, '/attentions', ServicePaths.attentionGetAll, (req, state) => {
    const owner = req.query.get('owner_id')?.trim();
    if (!owner || !state.switches.branchNotices) return ok({ attentions: [] });
    const attentions = state.attentions
      .filter(
        (attention) => attention.ownerType === 'branch' && String(attention.ownerId) === owner,
      )
      .map((attention) => structuredClone(attention));
    return ok({ attentions }, { limit: attentions.length, offset: 0, total: attentions.length });
  });
}
