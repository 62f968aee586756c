/*
 * Answers the billing methods and their extra-details forms from the seed lists, cloned so that a
 * change to the answer cannot reach the lists every order check uses.
 */
import { ServicePaths } from '../../src/client/protocol.ts';
import { ok } from '../core/answers.ts';
import type { DemoRouter } from '../core/router.ts';
import { billingMethodables, billingMethods } from '../data/seed/checkout.ts';
import { defineRoute } from './define.ts';

export function register(router: DemoRouter): void {
  defineRoute(router, '/billing_method', ServicePaths.billingMethods, () =>
    ok({
      billingMethods: structuredClone(billingMethods),
      billingMethodables: structuredClone(billingMethodables),
    }),
  );
}
