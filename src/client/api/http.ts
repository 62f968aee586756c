import { ApiError, type ApiErrorResponse } from './errors';
import { serializeQuery } from './query';

/** The settings every request of one client shares. */
export interface HttpDefaults {
  baseURL: string;
  /** Milliseconds before a request is abandoned. */
  timeout: number;
  headers: Readonly<Record<string, string>>;
}

/** One request as the client hands it over: the body already written, headers complete. */
export interface HttpRequest {
  method: string;
  url: string;
  params?: unknown;
  headers: Record<string, string>;
  body?: BodyInit;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Codes of the failures, the same words the shop's other clients use for them. */
export const TIMEOUT_CODE = 'ECONNABORTED';
export const NETWORK_CODE = 'ERR_NETWORK';
export const BAD_REQUEST_CODE = 'ERR_BAD_REQUEST';
export const BAD_RESPONSE_CODE = 'ERR_BAD_RESPONSE';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** The system code of a transport failure (Node names a refused connection), else ours. */
const networkCode = (error: unknown): string => {
  const cause = (error as { cause?: { code?: unknown } } | undefined)?.cause;
  return typeof cause?.code === 'string' && cause.code !== '' ? cause.code : NETWORK_CODE;
};

const plainHeaders = (headers: Headers): Record<string, string> => {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = value;
  });
  return result;
};

/** The status failure, worded as every caller's error texts expect it. */
export const statusFailure = (status: number, data: unknown): ApiError => {
  const response: ApiErrorResponse = { status, data };
  return new ApiError(`Request failed with status code ${status}`, {
    code: status >= 500 ? BAD_RESPONSE_CODE : BAD_REQUEST_CODE,
    response,
  });
};

/**
 * Sends one request with the platform's `fetch`: the address from the base, the path and the
 * encoded query; a time-out that abandons the request; a failure for every answer outside
 * 2xx, whose body the caller reads through `readFailure`.
 */
export async function sendHttp(
  defaults: HttpDefaults,
  request: HttpRequest,
  readFailure: (text: string, status: number) => unknown,
): Promise<HttpAnswer> {
  const query = serializeQuery(request.params);
  const address = `${defaults.baseURL}${request.url}${query ? `?${query}` : ''}`;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, defaults.timeout);
  try {
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(address, {
        method: request.method,
        headers: request.headers,
        ...(request.body === undefined ? {} : { body: request.body }),
        signal: controller.signal,
      });
      text = await answer.text();
    } catch (error) {
      if (timedOut) {
        throw new ApiError(`timeout of ${defaults.timeout}ms exceeded`, { code: TIMEOUT_CODE });
      }
      throw new ApiError('Network Error', { code: networkCode(error) });
    }
    if (!isSuccess(answer.status)) {
      throw statusFailure(answer.status, readFailure(text, answer.status));
    }
    return { status: answer.status, headers: plainHeaders(answer.headers), text };
  } finally {
    clearTimeout(timer);
  }
}
