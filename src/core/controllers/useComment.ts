import {
  ApiError,
  type ApiResponse,
  type CommentData,
  type CommentsData,
  type PathId,
  type ServiceRequest,
} from '@client/index';
import { useAppCoreContext } from '@core/state';
import { useCallback, useMemo, useState } from 'react';

export interface CommentRequest extends ServiceRequest {
  path: { productId: PathId };
}

export interface CommentRateRequest extends ServiceRequest {
  path: { productId: PathId; commentId: PathId };
}

export interface CommentController {
  createComment(request: CommentRequest): Promise<ApiResponse<CommentData>>;
  fetchComments(request: CommentRequest): Promise<ApiResponse<CommentsData>>;
  rateComment(request: CommentRateRequest): Promise<ApiResponse<CommentData>>;
  error: Error | undefined;
}

/** The comments of a product. */
export function useComment(): CommentController {
  const { client } = useAppCoreContext();
  const [error, setError] = useState<Error | undefined>(undefined);

  const requireServices = useCallback(() => {
    if (client) return client.services;
    const failure = new ApiError('client is not defined');
    setError(failure);
    throw failure;
  }, [client]);

  const createComment = useCallback(
    async ({ path, data }: CommentRequest) => requireServices().comment.create({ path, data }),
    [requireServices],
  );

  const fetchComments = useCallback(
    async ({ path, params }: CommentRequest) =>
      requireServices().comment.fetchAll({ path, params }),
    [requireServices],
  );

  const rateComment = useCallback(
    async ({ path, data }: CommentRateRequest) => requireServices().comment.rate({ path, data }),
    [requireServices],
  );

  return useMemo(
    () => ({ createComment, fetchComments, rateComment, error }),
    [createComment, fetchComments, rateComment, error],
  );
}
