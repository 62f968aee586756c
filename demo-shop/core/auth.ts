// Bearer tokens: issued by client registration and the customer's logins, checked on every
// request that is not public.

import type { IncomingHttpHeaders } from 'node:http';
import type { DemoState } from '../data/state.ts';
import { newToken } from './secrets.ts';

/**
 * Reads the bearer token from a request's headers and keeps the issued ones in state.tokens, keyed
 * by the token itself. Client and customer tokens share that map and are told apart by kind;
 * revoking one deletes its entry.
 */
export type BearerReading =
  { kind: 'none' } | { kind: 'malformed' } | { kind: 'token'; token: string };

export function readBearer(headers: IncomingHttpHeaders): BearerReading {
  const header = headers.authorization;
  if (header === undefined) return { kind: 'none' };
  // One space and the exact word "Bearer" are required, so "bearer abc" and "Bearer a b" are
  // malformed; only a missing header gives none.
  const match = /^Bearer (\S+)$/.exec(header.trim());
  return match?.[1] ? { kind: 'token', token: match[1] } : { kind: 'malformed' };
}

export function issueClientToken(state: DemoState, clientId: number): string {
  const token = newToken();
  state.tokens.set(token, { kind: 'client', clientId, issuedAt: Date.now() });
  return token;
}

export function issueCustomerToken(
  state: DemoState,
  customerId: number,
  clientId?: number,
): string {
  const token = newToken();
  state.tokens.set(token, { kind: 'customer', customerId, clientId, issuedAt: Date.now() });
  return token;
}

export function revokeToken(state: DemoState, token: string | undefined): void {
  if (token !== undefined) state.tokens.delete(token);
}
