import { type ApiClient, ApiError } from '@client/index';
import { useCallback, useState } from 'react';

const CLIENT_NOT_DEFINED = 'client is not defined';

export interface ControllerFailures {
  /** The last failure the controller raised itself. */
  error: Error | undefined;
  /** Keeps `failure` as the controller's error and gives it back to be thrown. */
  record(failure: Error): Error;
  /** Keeps a new error with `message` and gives it back to be thrown. */
  fail(message: string): Error;
  /** The client, or a kept "client is not defined" failure thrown without one. */
  requireClient(): ApiClient;
}

/**
 * The failures a controller raises itself (no client, no store, a member missing from an
 * answer). Failures of the server calls are not kept here: they go to the caller as they are.
 */
export function useControllerFailures(client: ApiClient | undefined): ControllerFailures {
  const [error, setError] = useState<Error | undefined>(undefined);

  const record = useCallback((failure: Error): Error => {
    setError(failure);
    return failure;
  }, []);

  const fail = useCallback((message: string) => record(new ApiError(message)), [record]);

  const requireClient = useCallback((): ApiClient => {
    if (client) return client;
    throw fail(CLIENT_NOT_DEFINED);
  }, [client, fail]);

  return { error, record, fail, requireClient };
}
