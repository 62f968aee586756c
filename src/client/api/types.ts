/** Settings fixed when a client is built. */
export interface ClientSettings {
  /** Server base address: the store's web address followed by "/shop". */
  endpoint: string;
  /** Appended to `endpoint`; `ApiClient` always sets it. */
  apiPath?: string;
  /** Sent in `X-SDK-Version`; `ApiClient` always sets it. */
  sdkVersion?: string;
  /** Sent in `X-DOMAIN` and as the `domain` of client registration and configuration. */
  domain?: string;
  platform?: string;
  appVersion?: string;
  apiKey?: string;
  customerId?: string;
  host?: string;
  /** Time-out of one request in milliseconds; 60000 when not set. */
  requestTimeout?: number;
  /** Kept, never sent. */
  language?: string;
  /** Kept, never sent. */
  accessToken?: string;
}

/** The credential the client adds to every request once a token is chosen. */
export interface Authorization {
  /** The header name, "Authorization". */
  key: string;
  /** The kind of credential; only "Bearer Token" is sent. */
  type: string;
  /** The token text. */
  value: string;
}

export type PathId = string | number;

/** The identifiers that go into an operation's path. */
export interface RequestPath {
  id?: PathId;
  productId?: PathId;
  commentId?: PathId;
}

/** The one argument of every service operation. */
export interface ServiceRequest<D extends object = object> {
  path?: RequestPath;
  params?: object;
  data?: D;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as a service hands it to the client. */
export interface TransportRequest {
  method: HttpMethod;
  /** The service base path, the operation's suffix and the encoded identifiers. */
  url: string;
  params?: object;
  data?: unknown;
  headers?: Record<string, string>;
}

/** The transport's answer with the request left out (it carries the bearer token). */
export interface TransportAnswer {
  status: number;
  headers: Record<string, string>;
  /** The answer body after the answer transform. */
  data: unknown;
}

/** What a service needs of the client: a way to send one request. */
export interface Transport {
  send(request: TransportRequest): Promise<TransportAnswer>;
}
