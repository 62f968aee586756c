import type { Comment } from '@client/index';

export const commentAuthorName = (comment: Comment): string =>
  comment.customer?.fullName || comment.title || '';

/** The first letters of the name's first two words, else the Persian question mark. */
export function commentInitials(name: string): string {
  const initials = name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0] ?? '')
    .join('');
  return initials || '؟';
}

/** A record read back without its methods counts as not liked. */
export const isLikedBy = (comment: Comment, customerId: unknown): boolean =>
  typeof comment.isLiked === 'function' &&
  (typeof customerId === 'number' || typeof customerId === 'string') &&
  comment.isLiked(customerId);
