/*
 * Gives a component the calls to create, list and rate a product's comments. Each call gets the
 * client from requireClient, passes on only the request's path with its data or params, and hands
 * the service's answer back unchanged. Nothing is kept here, so a caller that wants the list after
 * a create or a rating has to fetch it again.
 */
import {
  type ApiResponse,
  type CommentData,
  type CommentsData,
  type PathId,
  type ServiceRequest,
} from '@client/index';
import { useAppCoreContext } from '@core/state';
import { useCallback, useMemo } from 'react';
import { useControllerFailures } from './controllerBase';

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
  const { error, requireClient } = useControllerFailures(client);

  const createComment = useCallback(
    async ({ path, data }: CommentRequest) =>
      requireClient().services.comment.create({ path, data }),
    [requireClient],
  );

  const fetchComments = useCallback(
    async ({ path, params }: CommentRequest) =>
      requireClient().services.comment.fetchAll({ path, params }),
    [requireClient],
  );

  const rateComment = useCallback(
    async ({ path, data }: CommentRateRequest) =>
      requireClient().services.comment.rate({ path, data }),
    [requireClient],
  );

  // The object keeps its identity until a callback or the error changes, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({ createComment, fetchComments, rateComment, error }),
    [createComment, fetchComments, rateComment, error],
  );
}
