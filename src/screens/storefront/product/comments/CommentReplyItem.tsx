/*
 * Draws one reply under a comment: avatar, author, status badge, text and time. It has no actions
 * and no state, so a reply can be neither liked nor answered from here.
 */
import type { Comment } from '@client/index';
import { useFormatter } from '@core/format';
import { useTranslation } from 'react-i18next';
import { CommentStatusBadge } from './CommentStatusBadge';
import { commentAuthorName, commentInitials } from './commentAuthor';

export function CommentReplyItem({ comment }: { comment: Comment }) {
  const { t } = useTranslation();
  const { formatCommentTime } = useFormatter();
  // The initials are taken from this same name, so an empty one leaves the author blank and puts
  // the question mark in the avatar.
  const author = commentAuthorName(comment);
  return (
    <div className="comment-list-reply">
      <span className="comment-list-avatar comment-list-avatar--small" aria-hidden="true">
        {commentInitials(author)}
      </span>
      <div className="comment-list-reply-body">
        <div className="comment-list-reply-head">
          <span className="comment-list-author">{author}</span>
          <CommentStatusBadge comment={comment} />
        </div>
        {/* Server text: drawn as text, never as markup. */}
        <p className="comment-list-content">{comment.content ?? ''}</p>
        <span className="comment-list-time">{formatCommentTime(comment.createdAt, t)}</span>
      </div>
    </div>
  );
}
