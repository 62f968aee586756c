// Test controls: the request log and injected answers. They live beside the shop's state
// (a reset clears them too) and are reached under /shop/__demo/.

import type { IncomingHttpHeaders } from 'node:http';
import { isPlainRecord } from './keys.ts';

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The API path after /shop/api/v1, as sent (percent-encoding kept), without the query. */
  path: string;
  query: Record<string, string[]>;
  /** The parsed body (snake_case keys as sent); multipart bodies list their fields and files. */
  body: unknown;
  /** The body as text, so a test can also see a body that should not have been sent. */
  rawBody: string;
  headers: IncomingHttpHeaders;
  status?: number;
  /** With an `afterHandler` injection: what the real handler answered before it was replaced. */
  handledStatus?: number;
}

export interface Injection {
  id: number;
  method?: string;
  pathPrefix?: string;
  pathPattern?: RegExp;
  /** Query parameters the request must carry, each with exactly this value among its own. */
  query?: Record<string, string>;
  delay: number;
  status?: number;
  body?: string;
  contentType?: string;
  times: number;
  /** The real handler runs first (its change is kept); then this answer replaces its own. */
  afterHandler?: boolean;
}

export type InjectionInput =
  { ok: true; injection: Omit<Injection, 'id'> } | { ok: false; message: string };

const API_PREFIX = '/shop/api/v1';

function stripApiPrefix(path: string): string {
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) || '/' : path;
}

/** Reads an injection request: {match: {method?, path?, regex?, query?}, delay?, status?, body?, contentType?, times?}. */
export function readInjection(input: unknown): InjectionInput {
  if (!isPlainRecord(input)) return { ok: false, message: 'injection must be a JSON object' };
  const match = isPlainRecord(input.match) ? input.match : {};
  const injection: Omit<Injection, 'id'> = { delay: 0, times: 1 };
  if (typeof match.method === 'string' && match.method.trim() !== '')
    injection.method = match.method.trim().toUpperCase();
  if (typeof match.path === 'string' && match.path !== '')
    injection.pathPrefix = stripApiPrefix(match.path);
  if (typeof match.regex === 'string' && match.regex !== '') {
    try {
      injection.pathPattern = new RegExp(match.regex);
    } catch {
      return { ok: false, message: 'match.regex is not a valid regular expression' };
    }
  }
  if (match.query !== undefined) {
    if (!isPlainRecord(match.query)) return { ok: false, message: 'match.query must be an object' };
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(match.query)) {
      if (typeof value !== 'string' && typeof value !== 'number')
        return { ok: false, message: `match.query.${key} must be a text or a number` };
      query[key] = String(value);
    }
    injection.query = query;
  }
  if (!injection.pathPrefix && !injection.pathPattern)
    return { ok: false, message: 'match.path or match.regex is required' };
  if (input.delay !== undefined) {
    if (
      typeof input.delay !== 'number' ||
      !Number.isFinite(input.delay) ||
      input.delay < 0 ||
      input.delay > 120000
    ) {
      return { ok: false, message: 'delay must be a number of milliseconds between 0 and 120000' };
    }
    injection.delay = input.delay;
  }
  if (input.status !== undefined) {
    if (
      typeof input.status !== 'number' ||
      !Number.isInteger(input.status) ||
      input.status < 100 ||
      input.status > 599
    ) {
      return { ok: false, message: 'status must be an HTTP status code' };
    }
    injection.status = input.status;
  }
  if (input.body !== undefined) {
    if (typeof input.body !== 'string')
      return { ok: false, message: 'body must be the raw answer text' };
    injection.body = input.body;
  }
  if (input.contentType !== undefined) {
    if (typeof input.contentType !== 'string')
      return { ok: false, message: 'contentType must be a text' };
    injection.contentType = input.contentType;
  }
  if (input.times !== undefined) {
    if (typeof input.times !== 'number' || !Number.isInteger(input.times) || input.times < 1) {
      return { ok: false, message: 'times must be a whole number above 0' };
    }
    injection.times = input.times;
  }
  if (input.afterHandler !== undefined) {
    if (typeof input.afterHandler !== 'boolean')
      return { ok: false, message: 'afterHandler must be true or false' };
    if (input.afterHandler) injection.afterHandler = true;
  }
  if (injection.delay === 0 && injection.status === undefined && injection.body === undefined) {
    return { ok: false, message: 'give at least one of delay, status or body' };
  }
  return { ok: true, injection };
}

export function injectionMatches(
  injection: Injection,
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): boolean {
  if (injection.method && injection.method !== method.toUpperCase()) return false;
  for (const [key, value] of Object.entries(injection.query ?? {})) {
    if (!query.getAll(key).includes(value)) return false;
  }
  if (injection.pathPrefix !== undefined && !path.startsWith(injection.pathPrefix)) return false;
  if (injection.pathPattern && !injection.pathPattern.test(path)) return false;
  return true;
}

export function injectionView(injection: Injection) {
  return {
    id: injection.id,
    method: injection.method ?? null,
    path: injection.pathPrefix ?? null,
    regex: injection.pathPattern?.source ?? null,
    query: injection.query ?? null,
    delay: injection.delay,
    status: injection.status ?? null,
    body: injection.body ?? null,
    times: injection.times,
    afterHandler: injection.afterHandler ?? false,
  };
}

/** The log and the pending injections of one server. */
export class DemoControls {
  readonly log: LoggedRequest[] = [];
  private injections: Injection[] = [];
  private seq = 0;
  private injectionSeq = 0;

  /** Keeps the log from growing without end in a long-running demo. */
  static readonly LOG_LIMIT = 2000;

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.log.push(logged);
    if (this.log.length > DemoControls.LOG_LIMIT)
      this.log.splice(0, this.log.length - DemoControls.LOG_LIMIT);
    return logged;
  }

  add(injection: Omit<Injection, 'id'>): Injection {
    this.injectionSeq += 1;
    const added = { ...injection, id: this.injectionSeq };
    this.injections.push(added);
    return added;
  }

  pending(): Injection[] {
    return [...this.injections];
  }

  /** Takes one use of the first injection that matches, dropping it when used up. */
  take(method: string, path: string, query?: URLSearchParams): Injection | undefined {
    const index = this.injections.findIndex((injection) =>
      injectionMatches(injection, method, path, query),
    );
    if (index === -1) return undefined;
    const injection = this.injections[index];
    if (!injection) return undefined;
    injection.times -= 1;
    if (injection.times <= 0) this.injections.splice(index, 1);
    return injection;
  }

  clear(): void {
    this.log.length = 0;
    this.injections = [];
  }

  clearInjections(): void {
    this.injections = [];
  }
}
