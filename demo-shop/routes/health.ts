/*
 * Answers the health check according to the `health` switch in the state: "down" fails with 503,
 * "inactive" still succeeds but reports a server that is not active, and other values report an
 * active one.
 */
import { ServicePaths } from '../../src/client/protocol.ts';
import { fail, ok } from '../core/answers.ts';
import type { DemoRouter } from '../core/router.ts';
import { defineRoute } from './define.ts';

export function register(router: DemoRouter): void {
  defineRoute(router, '/healthinfo', ServicePaths.serverHealth, (_req, state) => {
    const now = new Date().toISOString();
    switch (state.switches.health) {
      case 'down':
        return fail(503, 'service unavailable');
      case 'inactive':
        return ok({
          server: { active: false, version: '2.14.0', time: now, message: 'maintenance' },
        });
      default:
        return ok({ server: { active: true, version: '2.14.0', time: now } });
    }
  });
}
