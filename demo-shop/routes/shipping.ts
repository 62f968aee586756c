/*
 * Answers which shipping methods there are and which of them can serve a destination. The handlers
 * read only seed data and the request, never the shop's state, so the answers are the same for
 * each customer and do not depend on earlier calls.
 */
import { ok } from '../core/answers.ts';
import { bodyRecord, recordField } from '../core/fields.ts';
import type { DemoRouter } from '../core/router.ts';
import { shippingMethods } from '../data/seed/checkout.ts';
import { deliveryMethodables, isInServiceArea } from '../data/seed/delivery.ts';
import { readPoint } from './addresses.ts';

export function register(router: DemoRouter): void {
  // Cloned per request, since the seed array is shared by the whole process.
  router.get('/shipping_methods', () => ok({ shippingMethods: structuredClone(shippingMethods) }));

  router.get('/shipping_methods/methodables', () =>
    ok({ shippingMethodables: deliveryMethodables() }),
  );

  // A destination outside the branches' area is served by no method: an empty list.
  router.post('/shipping_methods/methodables/select', (req) => {
    const destination = readPoint(recordField(bodyRecord(req.body), 'destination'));
    return ok({ shippingMethodables: isInServiceArea(destination) ? deliveryMethodables() : [] });
  });
}
