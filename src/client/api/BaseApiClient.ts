import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { SDK_VARIANT } from '../protocol';
import { transformAnswer, UnreadableAnswer } from './answer';
import { ApiError, BAD_ANSWER_CODE, toApiError } from './errors';
import { snakeCaseKey, toPlainObject, toSnakeCaseKeys } from './keys';
import { serializeQuery } from './query';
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

const writeBody = (data: unknown, headers: AxiosHeaders): unknown => {
  if (data === undefined || data === null) return undefined;
  const contentType = String(headers.getContentType() ?? '');
  if (isFormData(data)) {
    // The platform writes the multipart type itself, with the boundary it chose.
    headers.delete('Content-Type');
    return data;
  }
  if (contentType.toLowerCase().startsWith(MULTIPART)) return data;
  return JSON.stringify(toSnakeCaseKeys(toPlainObject(data)));
};

const plainHeaders = (headers: unknown): Record<string, string> => {
  const source: object =
    headers instanceof AxiosHeaders
      ? headers.toJSON()
      : typeof headers === 'object' && headers !== null
        ? headers
        : {};
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'string' || typeof value === 'number') result[name] = String(value);
    else if (Array.isArray(value)) result[name] = value.join(', ');
  }
  return result;
};

/**
 * The HTTP side of the client: the handler with its fixed headers, transforms and query
 * encoder, the credential and default query parameters that the app sets on it, and the
 * services created by the registrar.
 */
export class BaseApiClient<S = unknown> implements Transport {
  readonly config: Readonly<ClientSettings>;
  readonly handler: AxiosInstance;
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
    this.handler = axios.create({
      baseURL: `${settings.endpoint}${settings.apiPath ?? ''}`,
      headers: defaultHeaders(settings),
      timeout:
        typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0
          ? timeout
          : DEFAULT_REQUEST_TIMEOUT,
      responseType: 'text',
      transformRequest: [(data: unknown, headers: AxiosHeaders) => writeBody(data, headers)],
      transformResponse: [
        (raw: unknown, _headers: unknown, status?: number) => transformAnswer(raw, status),
      ],
      paramsSerializer: { serialize: (params) => serializeQuery(params) },
    });
    this.handler.interceptors.request.use((request) => {
      this.addHeaders(request);
      this.addParams(request);
      return request;
    });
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

  addHeaders(request: InternalAxiosRequestConfig): void {
    const headers: Record<string, string> = { ...this.headers };
    const auth = this.authorization;
    if (auth && auth.type === BEARER && isSet(auth.key) && isSet(auth.value?.trim())) {
      headers[auth.key] = `Bearer ${auth.value}`;
    }
    for (const [name, value] of Object.entries(headers)) {
      if (isSet(value)) request.headers.set(name, value);
    }
  }

  addParams(request: InternalAxiosRequestConfig): void {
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
    let answer: AxiosResponse<unknown>;
    try {
      answer = await this.handler.request<unknown>({
        method: request.method,
        url: request.url,
        params: request.params,
        data: request.data,
        headers: request.headers,
      });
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
    return { status: answer.status, headers: plainHeaders(answer.headers), data: answer.data };
  }
}
