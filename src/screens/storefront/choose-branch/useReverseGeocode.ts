/*
 * Offers the client's geo service as a hook whose convertToAddress stays the same function until
 * the client changes.
 */
import { ApiError, type LatLngRequest } from '@client/index';
import { useAppCoreContext } from '@core/state';
import { useCallback, useMemo, useState } from 'react';

/** Turns a point into the written address the geo service finds for it. */
export function useReverseGeocode() {
  const { client } = useAppCoreContext();
  const [error, setError] = useState<Error | undefined>(undefined);

  const convertToAddress = useCallback(
    async (request: { data: LatLngRequest }) => {
      if (!client) {
        // Only a missing client is recorded in the error state; a request that fails just rejects
        // to the caller.
        const failure = new ApiError('client is not defined');
        setError(failure);
        throw failure;
      }
      return client.services.geo.covertlatlngToLocation({ data: request.data });
    },
    [client],
  );

  return useMemo(() => ({ convertToAddress, error }), [convertToAddress, error]);
}
