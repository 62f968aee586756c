// Every resource's routes, one file each, mirroring the client's services.

import type { DemoRouter } from '../core/router.ts';
import { register as addresses } from './addresses.ts';
import { register as attentions } from './attentions.ts';
import { register as billing } from './billing.ts';
import { register as billingInfo } from './billingInfo.ts';
import { register as cart } from './cart.ts';
import { register as clients } from './clients.ts';
import { register as comment } from './comment.ts';
import { register as configs } from './configs.ts';
import { register as customers } from './customers.ts';
import { register as geo } from './geo.ts';
import { register as health } from './health.ts';
import { register as node } from './node.ts';
import { register as orders } from './orders.ts';
import { register as payments } from './payments.ts';
import { register as product } from './product.ts';
import { register as promotion } from './promotion.ts';
import { register as shipping } from './shipping.ts';
import { register as store } from './store.ts';

/**
 * The imports are renamed because the resource files all export the same name, `register`. A new
 * resource needs both an import and an entry here; without the entry its routes are not added. The
 * list order is the order of registration.
 */
const registrars: ((router: DemoRouter) => void)[] = [
  health,
  clients,
  configs,
  customers,
  addresses,
  store,
  attentions,
  geo,
  billing,
  orders,
  shipping,
  payments,
  node,
  product,
  comment,
  promotion,
  cart,
  billingInfo,
];

/**
 * Hands the same router to each registrar in turn. Nothing is returned, because the registrars add
 * their routes to the router itself, so it has to exist before this call.
 */
export function registerRoutes(router: DemoRouter): void {
  for (const register of registrars) register(router);
}
