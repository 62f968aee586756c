import { ApiError, type Attention, type Id } from '@client/index';
import { useAppCoreContext, useBranchContext } from '@core/state';
import { useCallback, useMemo } from 'react';

export interface AttentionsRequest {
  params: { ownerId?: Id | null };
}

export interface AttentionController {
  /** The active notices of one owner, also kept as the branch's notices. */
  getAttentions(request: AttentionsRequest): Promise<Attention[]>;
}

/** Loads the notices of one owner, as a rule the selected branch. */
export function useAttention(): AttentionController {
  const { client } = useAppCoreContext();
  const { setBranchAttentions } = useBranchContext();

  const getAttentions = useCallback(
    async (request: AttentionsRequest): Promise<Attention[]> => {
      if (!client) throw new ApiError('Client not found');
      const answer = await client.services.attention.getAll(request);
      const { attentions, attention } = answer.data;
      // Some servers send the list under `attention`.
      const list = Array.isArray(attentions)
        ? attentions
        : Array.isArray(attention)
          ? attention
          : [];
      const active = list.filter((entry) => entry && entry.active !== false);
      setBranchAttentions(active);
      return active;
    },
    [client, setBranchAttentions],
  );

  return useMemo(() => ({ getAttentions }), [getAttentions]);
}
