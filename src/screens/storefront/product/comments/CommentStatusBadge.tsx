import type { Comment } from '@client/index';
import { useAppContext } from '@core/state';
import { useTranslation } from 'react-i18next';

/**
 * Any status besides the two named, a missing one included, reads as rejected.
 */
const badgeOf = (status: string | undefined) => {
  if (status === 'Active') return ['product:status_approved', 'approved'] as const;
  if (status === 'Pending') return ['product:status_pending', 'pending'] as const;
  return ['product:status_rejected', 'rejected'] as const;
};

/** The moderation state of a comment, shown to its own author only. */
export function CommentStatusBadge({ comment }: { comment: Comment }) {
  // Hooks have to run on every render, so they stand before the early return for other people's
  // comments.
  const { t } = useTranslation();
  const { authorized, user } = useAppContext();
  // Both ids must be present, since two missing ones would compare equal as strings. Comparing as
  // text lets 5 match '5'.
  const own =
    authorized === true &&
    user?.id !== undefined &&
    comment.customerId !== undefined &&
    String(user.id) === String(comment.customerId);
  if (!own) return null;
  const [key, modifier] = badgeOf(comment.status);
  return (
    <span className={`comment-list-item-status comment-list-item-status-${modifier}`}>
      {t(key)}
    </span>
  );
}
