/*
 * Draws the comments of a product as cards, or three grey placeholders while they load. It holds
 * no state and passes both callbacks straight to the cards.
 */
import type { Comment, Id } from '@client/index';
import { CommentItem } from './CommentItem';
import './comment-list.css';

/**
 * Hidden from screen readers, as it has nothing to read out.
 */
export function CommentSkeleton() {
  return (
    <div className="comment-list-skeleton" aria-hidden="true">
      <span className="comment-list-skeleton-avatar" />
      <span className="comment-list-skeleton-line" />
      <span className="comment-list-skeleton-line comment-list-skeleton-line--short" />
    </div>
  );
}

export interface CommentListProps {
  comments: readonly Comment[];
  productId?: Id;
  loading?: boolean;
  onCommentReply?: (reply: Comment) => void;
  onCommentLike?: (comment: Comment) => void;
}

export function CommentList({
  comments,
  productId,
  loading = false,
  onCommentReply,
  onCommentLike,
}: CommentListProps) {
  // Loading wins over any comments passed along with it.
  if (loading) {
    return (
      <div className="comment-list">
        <CommentSkeleton />
        <CommentSkeleton />
        <CommentSkeleton />
      </div>
    );
  }
  // A steady key lets a card keep its open replies and draft when a new comment is put above it.
  // Title and time stand in when there is no id.
  return (
    <div className="comment-list">
      {comments.map((comment) => (
        <CommentItem
          key={String(comment.id ?? `${comment.title ?? ''}-${comment.createdAt ?? ''}`)}
          comment={comment}
          productId={productId}
          onCommentReply={onCommentReply}
          onCommentLike={onCommentLike}
        />
      ))}
    </div>
  );
}
