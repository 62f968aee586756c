// The demo shop's whole mutable state. `createDemoState` builds it fresh from the seed; the
// test controls' reset replaces the server's state with a new one.

import { type CatalogState, createCatalogState } from './catalog/index.ts';
import { seedAttentions } from './seed/attentions.ts';
import { seedOrders, seedPayments, seedWallets } from './seed/checkout.ts';
import { seedAddressables, seedCustomers } from './seed/customers.ts';
import { seedBranches } from './seed/store.ts';
import type {
  DemoAddressable,
  DemoAttention,
  DemoBranch,
  DemoClient,
  DemoCustomer,
  DemoFile,
  DemoOrder,
  DemoPayment,
  DemoSwitches,
  PendingCode,
  TokenGrant,
} from './types.ts';

export type { DemoCustomer } from './types.ts';

export interface UploadedFile extends DemoFile {
  data: Buffer;
  customerId: number;
}

export interface DemoState {
  /** When this state was seeded (ms since the epoch). */
  seededAt: number;
  catalog: CatalogState;
  branches: DemoBranch[];
  customers: DemoCustomer[];
  addressables: DemoAddressable[];
  attentions: DemoAttention[];
  clients: DemoClient[];
  tokens: Map<string, TokenGrant>;
  codes: PendingCode[];
  orders: DemoOrder[];
  payments: DemoPayment[];
  wallets: Map<number, number>;
  files: UploadedFile[];
  switches: DemoSwitches;
  /** Source of fresh ids for records created at run time. */
  nextId: () => number;
}

export function defaultSwitches(): DemoSwitches {
  return {
    closed: false,
    storeNotice: 'off',
    release: 'current',
    health: 'ok',
    branchNotices: true,
    productQuantity: true,
    categoryTitles: 'visible',
    checkAvailability: false,
    hostileLinks: false,
    hostileContent: false,
    unsafeLinks: false,
  };
}

export function createDemoState(now = Date.now()): DemoState {
  let counter = 100000;
  return {
    seededAt: now,
    catalog: createCatalogState(),
    branches: seedBranches(),
    customers: seedCustomers(),
    addressables: seedAddressables(),
    attentions: seedAttentions(now),
    clients: [],
    tokens: new Map(),
    codes: [],
    orders: seedOrders(),
    payments: seedPayments(),
    wallets: seedWallets(),
    files: [],
    switches: defaultSwitches(),
    nextId: () => {
      counter += 1;
      return counter;
    },
  };
}
