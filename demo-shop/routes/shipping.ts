import { ok } from '../core/answers.ts';
import { bodyRecord, numberField } from '../core/fields.ts';
import type { DemoRouter } from '../core/router.ts';
import { shippingMethodables, shippingMethods } from '../data/seed/checkout.ts';

export function register(router: DemoRouter): void {
  router.get('/shipping_methods', () => ok({ shippingMethods: structuredClone(shippingMethods) }));

  router.get('/shipping_methods/methodables', () =>
    ok({ shippingMethodables: shippingMethodables(0) }),
  );

  router.post('/shipping_methods/methodables/select', (req) => {
    const orderPrice = numberField(bodyRecord(req.body), 'orderprice') ?? 0;
    return ok({ shippingMethodables: shippingMethodables(orderPrice) });
  });
}
