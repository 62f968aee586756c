import { ApiError, BAD_PATH_CODE } from './errors';

/**
 * One path identifier, percent-encoded as a single segment so that "/", "?" or "#" in it
 * cannot reach another resource. A missing identifier, or one that the URL would resolve
 * as a dot segment ("." or ".." move to another path even when percent-encoded), fails
 * before anything is sent.
 */
export const segment = (value: unknown, name: string): string => {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new ApiError(`missing path identifier ${name}`, { code: BAD_PATH_CODE });
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError(`invalid path identifier ${name}`, { code: BAD_PATH_CODE });
  }
  return encodeURIComponent(text);
};
