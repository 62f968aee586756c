/*
 * Builds the table of resource services over one shared client. Each service receives its base
 * path and the same `Transport`, so requests from all of them go through whatever `send` that
 * object provides. Nothing is cached here: a second call creates a new set of instances. The
 * member name is what callers use and the path is what the server sees, and the two need not
 * match, as with `server` on `/healthinfo` or `city` on `/cities`.
 */
import { AddressService } from '../services/address';
import { AttentionService } from '../services/attention';
import { AuthService } from '../services/auth';
import { BillingService } from '../services/billing';
import { BrandService } from '../services/brand';
import { CartService } from '../services/cart';
import { CityService } from '../services/city';
import { ClientService } from '../services/client';
import { CommentService } from '../services/comment';
import { ConfigService } from '../services/config';
import { CourierService } from '../services/courier';
import { CreditService } from '../services/credit';
import { CustomerService } from '../services/customer';
import { EntityProcessService } from '../services/entityProcess';
import { GeoService } from '../services/geo';
import { NodeService } from '../services/node';
import { OrderService } from '../services/order';
import { PaymentService } from '../services/payment';
import { ProductService } from '../services/product';
import { PromotionService } from '../services/promotion';
import { ProvinceService } from '../services/province';
import { ServerService } from '../services/server';
import { ShippingService } from '../services/shipping';
import { StoreService } from '../services/store';
import { WalletService } from '../services/wallet';
import type { Transport } from './types';

/** Creates the 25 resource services, each with its base path and the client. */
export const registerServices = (client: Transport) => ({
  auth: new AuthService('/auth', client),
  city: new CityService('/cities', client),
  client: new ClientService('/clients', client),
  config: new ConfigService('/configs', client),
  customer: new CustomerService('/customers', client),
  node: new NodeService('/nodes', client),
  server: new ServerService('/healthinfo', client),
  province: new ProvinceService('/provinces', client),
  address: new AddressService('/addresses', client),
  product: new ProductService('/products', client),
  cart: new CartService('/cart', client),
  store: new StoreService('/store', client),
  order: new OrderService('/orders', client),
  shipping: new ShippingService('/shipping_methods', client),
  billing: new BillingService('/billing_method', client),
  payment: new PaymentService('/payment', client),
  credit: new CreditService('/credits', client),
  comment: new CommentService('/comments', client),
  attention: new AttentionService('/attentions', client),
  brand: new BrandService('/brands', client),
  promotion: new PromotionService('/promotions', client),
  wallet: new WalletService('/wallets', client),
  geo: new GeoService('/geo', client),
  entityProcess: new EntityProcessService('/entityprocess', client),
  courier: new CourierService('/couriers', client),
});

/**
 * Derived from the returned object, so a service added, renamed or removed in `registerServices`
 * changes this type with no second list to keep in step. Because the literal has no declared type,
 * each member keeps its concrete service class, and callers see that service's own operations.
 */
export type Services = ReturnType<typeof registerServices>;
