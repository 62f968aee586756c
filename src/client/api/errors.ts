/** What the shop server answered with a failure: its status and the transformed body. */
export interface ApiErrorResponse {
  status: number;
  data: unknown;
}

/**
 * The one failure shape of the client. It deliberately carries no request: the transport's
 * own error would hold the request headers, bearer token included, and must not travel further.
 */
export class ApiError extends Error {
  readonly code?: string;
  readonly response?: ApiErrorResponse;

  constructor(message: string, options: { code?: string; response?: ApiErrorResponse } = {}) {
    super(message);
    this.name = 'ApiError';
    if (options.code !== undefined) this.code = options.code;
    if (options.response !== undefined) this.response = options.response;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

/** Code of a failure raised because a 2xx answer was not readable JSON. */
export const BAD_ANSWER_CODE = 'ERR_BAD_ANSWER';
/** Code of a failure raised before sending because a path identifier was unusable. */
export const BAD_PATH_CODE = 'ERR_BAD_PATH';

/** Reduces whatever a request threw to the client's failure shape. */
export const toApiError = (error: unknown): ApiError => {
  if (error instanceof ApiError) return error;
  if (error instanceof Error) return new ApiError(error.message || 'request failed');
  return new ApiError(typeof error === 'string' && error ? error : 'request failed');
};
