// Request readers shared by the catalogue routes.
import { DemoFailure } from '../../core/answers.ts';
import type { DemoRequest } from '../../core/router.ts';
import type { DemoState } from '../state.ts';
import type { CartOwner } from './index.ts';
import type { Parsed } from './listing.ts';
import type { ProductSeed } from './types.ts';
import type { ViewContext } from './views.ts';

export function viewContext(req: DemoRequest, state: DemoState): ViewContext {
  return { catalog: state.catalog, customerId: req.customerId };
}

/** The parsed value, or a 400 answer naming what was wrong. */
export function orBadRequest<T>(parsed: Parsed<T>): T {
  if (!parsed.ok) throw new DemoFailure(400, parsed.message);
  return parsed.value;
}

/** A path segment that must be a whole positive number. */
export function idParam(req: DemoRequest, name: string, what: string): number {
  const text = req.params[name] ?? '';
  const id = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(id) || id <= 0) throw new DemoFailure(404, `${what} not found`);
  return id;
}

export function productParam(req: DemoRequest, state: DemoState, name = 'id'): ProductSeed {
  const product = state.catalog.productById.get(idParam(req, name, 'product'));
  if (!product) throw new DemoFailure(404, 'product not found');
  return product;
}

/** Whose cart a request touches: the signed-in customer, else the registered device. */
export function cartOwner(req: DemoRequest, state: DemoState): CartOwner {
  if (req.customerId !== undefined) return { kind: 'customer', customerId: req.customerId };
  const grant = req.token === undefined ? undefined : state.tokens.get(req.token);
  if (grant?.kind === 'client') return { kind: 'client', clientId: grant.clientId };
  throw new DemoFailure(401, 'Unauthenticated.');
}

export function requireBranch(req: DemoRequest, state: DemoState): number {
  if (req.branchId === undefined) throw new DemoFailure(400, 'branch_id is required');
  if (!state.branches.some((branch) => branch.id === req.branchId))
    throw new DemoFailure(404, 'branch not found');
  return req.branchId;
}
