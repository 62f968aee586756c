import type { DemoAnswer, DemoRequest } from './router.ts';
import type { DemoCustomer, DemoState } from '../data/state.ts';

/** A successful answer; the writer wraps it as `{data, meta}` with snake_case keys. */
export function ok(data: unknown, meta?: unknown): DemoAnswer {
  return meta === undefined ? { status: 200, data } : { status: 200, data, meta };
}

/** A failed answer, as `fail` builds it. */
export type DemoFailAnswer = { status: number; message: string };

/** A failed answer; the writer sends it as `{message}` with the given status. */
export function fail(status: number, message: string): DemoFailAnswer {
  return { status, message };
}

/**
 * Thrown by helpers that cannot return an answer themselves; the dispatcher turns it into
 * the same `{message}` answer `fail` gives.
 */
export class DemoFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'DemoFailure';
  }
}

/**
 * The customer behind the request's bearer token. Throws a 401 `DemoFailure` (answered as
 * `{message}` by the dispatcher) when the request carries no valid customer token.
 */
export function requireCustomer(req: DemoRequest, state: DemoState): DemoCustomer {
  const customer =
    req.customerId === undefined ? undefined : state.customers.find((c) => c.id === req.customerId);
  if (!customer) throw new DemoFailure(401, 'Unauthenticated.');
  return customer;
}
