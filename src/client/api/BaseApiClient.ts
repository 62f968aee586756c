import { SDK_VARIANT } from '../protocol';
import { transformAnswer, UnreadableAnswer } from './answer';
import { ApiError, BAD_ANSWER_CODE, toApiError } from './errors';
import { type HttpDefaults, sendHttp } from './http';
import { snakeCaseKey, toPlainObject, toSnakeCaseKeys } from './keys';
import type {
  Authorization,
  ClientSettings,
  Transport,
  TransportAnswer,
  TransportRequest,
} from './types';

export type Registrar<S> = (client: BaseApiClient<S>) => S;

export const DEFAULT_REQUEST_TIMEOUT = 60000;

const MULTIPART = 'multipart/form-data';
const BEARER = 'Bearer Token';

const isSet = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

/** The fixed headers; a header whose setting is not set is left out, not sent empty. */
const defaultHeaders = (config: ClientSettings): Record<string, string> => {
  const headers: Record<string, string> = {};
  const put = (name: string, value: string | undefined): void => {
    if (isSet(value)) headers[name] = value;
  };
  put('X-SDK-Variant', SDK_VARIANT);
  put('X-SDK-Version', config.sdkVersion);
  put('X-DOMAIN', config.domain);
  put('X-API-KEY', config.apiKey);
  put('X-Platform', config.platform);
  put('X-APP-VERSION', config.appVersion);
  put('X-CUSTOMER-ID', config.customerId);
  put('Host', config.host);
  put('Accept', 'application/json');
  put('Content-Type', 'application/json');
  return headers;
};

/** Sets a header, replacing one of the same name in any letter case. */
const setHeader = (headers: Record<string, string>, name: string, value: string): void => {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
};

const contentTypeOf = (headers: Record<string, string>): string =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';

const writeBody = (data: unknown, headers: Record<string, string>): BodyInit | undefined => {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) {
    // The platform writes the multipart type itself, with the boundary it chose.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    return data;
  }
  if (contentTypeOf(headers).toLowerCase().startsWith(MULTIPART)) return data as BodyInit;
  return JSON.stringify(toSnakeCaseKeys(toPlainObject(data)));
};

/** A request on its way out, as the interceptor sees it: headers and query still open. */
export interface OutgoingRequest {
  headers: Record<string, string>;
  params?: unknown;
}

/**
 * The HTTP side of the client: the handler with its fixed headers, transforms and query
 * encoder, the credential and default query parameters that the app sets on it, and the
 * services created by the registrar.
 */
export class BaseApiClient<S = unknown> implements Transport {
  readonly config: Readonly<ClientSettings>;
  /** The base address, time-out and fixed headers every request starts from. */
  readonly handler: { readonly defaults: Readonly<HttpDefaults> };
  readonly registrar: Registrar<S>;
  /** Replaced as a whole when a token is chosen; read afresh for every request. */
  authorization?: Authorization;
  /** Default query parameters; replaced as a whole, they win over a request's own. */
  params?: Readonly<Record<string, unknown>>;
  /** Extra headers for every request. */
  headers?: Readonly<Record<string, string>>;
  private registered?: S;

  protected constructor(settings: ClientSettings, registrar: Registrar<S>) {
    this.config = Object.freeze({ ...settings });
    this.registrar = registrar;
    const timeout = settings.requestTimeout;
    this.handler = {
      defaults: Object.freeze({
        baseURL: `${settings.endpoint}${settings.apiPath ?? ''}`,
        headers: Object.freeze(defaultHeaders(settings)),
        timeout:
          typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0
            ? timeout
            : DEFAULT_REQUEST_TIMEOUT,
      }),
    };
  }

  static build<S>(settings: ClientSettings, registrar: Registrar<S>): BaseApiClient<S> {
    return new BaseApiClient(settings, registrar);
  }

  initialize(): void {
    this.registered = this.registrar(this);
  }

  /** The services by key; absent until `initialize` has run. */
  get services(): S | undefined {
    return this.registered;
  }

  addHeaders(request: OutgoingRequest): void {
    const headers: Record<string, string> = { ...this.headers };
    const auth = this.authorization;
    if (auth && auth.type === BEARER && isSet(auth.key) && isSet(auth.value?.trim())) {
      headers[auth.key] = `Bearer ${auth.value}`;
    }
    for (const [name, value] of Object.entries(headers)) {
      if (isSet(value)) setHeader(request.headers, name, value);
    }
  }

  addParams(request: OutgoingRequest): void {
    const defaults = this.params;
    if (!defaults) return;
    const own: Record<string, unknown> =
      typeof request.params === 'object' && request.params !== null
        ? { ...(request.params as Record<string, unknown>) }
        : {};
    const excludes = Array.isArray(own.excludes)
      ? new Set((own.excludes as unknown[]).map((name) => snakeCaseKey(String(name))))
      : new Set<string>();
    const kept = Object.entries(defaults).filter(([name]) => !excludes.has(snakeCaseKey(name)));
    // `branchId` and `branch_id` are the same parameter on the wire: the default replaces
    // the request's own in either spelling instead of both being sent.
    const taken = new Set(kept.map(([name]) => snakeCaseKey(name)));
    for (const name of Object.keys(own)) {
      if (taken.has(snakeCaseKey(name))) delete own[name];
    }
    request.params = { ...own, ...Object.fromEntries(kept) };
  }

  /**
   * Sends one request and hands back its answer. Every failure is thrown as an `ApiError`;
   * a successful answer that is not JSON is a failure too.
   */
  async send(request: TransportRequest): Promise<TransportAnswer> {
    // The credential and default parameters are read a tick after the call, when the
    // request leaves: a token or branch set right after `send` still applies to it.
    await Promise.resolve();
    const { defaults } = this.handler;
    const outgoing: OutgoingRequest = { headers: { ...defaults.headers } };
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      setHeader(outgoing.headers, name, value);
    }
    if (request.params !== undefined) outgoing.params = request.params;
    this.addHeaders(outgoing);
    this.addParams(outgoing);
    let answer: { status: number; headers: Record<string, string>; data: unknown };
    try {
      const body = writeBody(request.data, outgoing.headers);
      const sent = await sendHttp(
        defaults,
        {
          method: request.method,
          url: request.url,
          params: outgoing.params,
          headers: outgoing.headers,
          ...(body === undefined ? {} : { body }),
        },
        (text, status) => transformAnswer(text, status),
      );
      answer = {
        status: sent.status,
        headers: sent.headers,
        data: transformAnswer(sent.text, sent.status),
      };
    } catch (error) {
      throw toApiError(error);
    }
    if (answer.data instanceof UnreadableAnswer) {
      // Worded like the transport's status failure so that the caller's own text shows.
      throw new ApiError(`Request failed with status code ${answer.status}`, {
        code: BAD_ANSWER_CODE,
        response: { status: answer.status, data: answer.data.text },
      });
    }
    return answer;
  }
}
