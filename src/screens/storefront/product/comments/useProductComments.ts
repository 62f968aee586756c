/*
 * Keeps the comment list of one product and the draft of a new comment. Pages are fetched by
 * loadPage, which the effect, the retry and the button for more all go through; pageRef says how
 * far the list has come and productRef which product it belongs to. Posts, likes and replies are
 * merged into the list from the server's answers, so no page has to be fetched again. A change of
 * product empties the list and starts over at page 0.
 */
import type { Comment, Id } from '@client/index';
import { useComment } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import { useAppContext } from '@core/state';
import { showToast } from '@kit/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

export const COMMENT_PAGE_SIZE = 10;
export const COMMENT_MAX_LENGTH = 500;

export interface ProductComments {
  comments: Comment[];
  newComment: string;
  setNewComment: (text: string) => void;
  hasMore: boolean;
  commentLoading: boolean;
  commentSubmitting: boolean;
  loadingMore: boolean;
  /** The text of a failed first page; the list is then unknown, not empty. */
  loadError: string | undefined;
  reload: () => void;
  submitComment: () => Promise<void>;
  loadMoreComments: () => void;
  handleCommentLike: (comment: Comment) => void;
  handleCommentReply: (reply: Comment) => void;
}

/**
 * Compares as text, so 7 and '7' are the same comment. A missing id matches nothing, not even
 * another missing one.
 */
const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The comments of a product: pages of ten, posting, likes and replies merged in place. */
export function useProductComments(productId: Id | undefined): ProductComments {
  const { t } = useTranslation();
  const { user } = useAppContext();
  const { fetchComments, createComment } = useComment();
  const [comments, setComments] = useState<Comment[]>([]);
  const [newComment, setNewComment] = useState('');
  const [hasMore, setHasMore] = useState(false);
  const [commentLoading, setCommentLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [commentSubmitting, setCommentSubmitting] = useState(false);
  const [loadError, setLoadError] = useState<string>();
  // The last page that has arrived; a failed page leaves it, so asking again asks that page.
  const pageRef = useRef(-1);
  // Answers for an earlier product are dropped.
  const productRef = useRef(productId);
  // A ref changes at once, whereas commentSubmitting keeps its old value until the next render; a
  // quick second call is caught by this one.
  const submittingRef = useRef(false);

  const loadPage = useCallback(
    async (page: number) => {
      // Without a product there is nothing to ask for, and no loading flag is raised.
      if (productId === undefined || productId === null || productId === '') return;
      const first = page === 0;
      if (first) {
        setCommentLoading(true);
        setLoadError(undefined);
      } else setLoadingMore(true);
      try {
        const answer = await fetchComments({
          path: { productId },
          params: {
            offset: COMMENT_PAGE_SIZE * page,
            limit: COMMENT_PAGE_SIZE,
            includes: ['Replies', 'Rates'],
          },
        });
        // The customer has moved on to another product. The finally block still runs after this
        // return and makes the same check, so the new product's flags are left alone.
        if (productRef.current !== productId) return;
        const received = answer.data?.comments ?? [];
        // Set after the answer is in, never before: a failed page 1 leaves 0 here, and the next
        // try asks for offset 10 again.
        pageRef.current = page;
        if (first) setComments(received);
        else if (received.length > 0) {
          // A post in between shifts the server's offsets, so a page may repeat a shown one.
          setComments((current) => [
            ...current,
            ...received.filter((comment) => !current.some((held) => sameId(held.id, comment.id))),
          ]);
        }
        // A full page means there may be more; 3 of 10 means the end. With exactly ten comments in
        // total, one more request brings an empty page and ends it.
        setHasMore(received.length === COMMENT_PAGE_SIZE);
      } catch (error) {
        if (productRef.current !== productId) return;
        console.error('comments could not be loaded', error);
        // Just a first page reports its failure on screen. A later one is logged, and hasMore
        // stays true so the button can be used again.
        if (first) setLoadError(resolveErrorMessage(error, t('error:operation_failed')));
      } finally {
        if (productRef.current === productId) {
          if (first) setCommentLoading(false);
          else setLoadingMore(false);
        }
      }
    },
    [productId, fetchComments, t],
  );

  useEffect(() => {
    // Must come before loadPage, which checks its answer against this value. The effect also runs
    // when loadPage itself is renewed, for instance by a new t, and then reloads from the start.
    productRef.current = productId;
    pageRef.current = -1;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setComments([]);
    setHasMore(false);
    // The answer for the earlier product is dropped without touching this flag, so it has to be
    // cleared here.
    setLoadingMore(false);
    void loadPage(0);
  }, [loadPage, productId]);

  const loadMoreComments = useCallback(() => {
    // From -1 this would be page 0, after the first page it is page 1.
    void loadPage(pageRef.current + 1);
  }, [loadPage]);

  const reload = useCallback(() => {
    pageRef.current = -1;
    void loadPage(0);
  }, [loadPage]);

  const submitComment = useCallback(async () => {
    const content = newComment.trim();
    if (productId === undefined || !content || submittingRef.current) return;
    submittingRef.current = true;
    setCommentSubmitting(true);
    try {
      const answer = await createComment({
        path: { productId },
        data: { title: user?.fullName, content },
      });
      const posted = answer.data?.comment;
      if (posted) {
        // The new comment goes on top, and a copy already in the list is taken out so that no id
        // appears twice.
        setComments((current) => [
          posted,
          ...current.filter((held) => !sameId(held.id, posted.id)),
        ]);
        // Reached only with a stored comment in hand; otherwise the draft stays as typed.
        setNewComment('');
        showToast({ message: t('product:comment_sent'), color: 'success' });
      }
    } catch (error) {
      console.error('comment could not be posted', error);
      showToast({
        message: resolveErrorMessage(error, t('error:operation_failed')),
        color: 'danger',
      });
    } finally {
      submittingRef.current = false;
      setCommentSubmitting(false);
    }
  }, [newComment, productId, createComment, user, t]);

  const handleCommentLike = useCallback((updated: Comment) => {
    setComments((current) =>
      current.map((comment) => (sameId(comment.id, updated.id) ? updated : comment)),
    );
  }, []);

  const handleCommentReply = useCallback((reply: Comment) => {
    setComments((current) =>
      current.map((comment) => {
        // Only the comment the reply belongs to is rebuilt; the others keep their identity.
        if (!sameId(comment.id, reply.parentId ?? undefined)) return comment;
        // A plain spread would lose methods that sit on the prototype, and isLikedBy counts a
        // comment without isLiked as not liked. The copy keeps the prototype and leaves the old
        // object unchanged.
        const copy = Object.assign(
          Object.create(Object.getPrototypeOf(comment) as object),
          comment,
        );
        (copy as Comment).replies = [...(comment.replies ?? []), reply];
        return copy as Comment;
      }),
    );
  }, []);

  return {
    comments,
    newComment,
    // Cuts pasted text too, so the draft never exceeds the limit: 501 characters become 500.
    setNewComment: (text: string) => setNewComment(text.slice(0, COMMENT_MAX_LENGTH)),
    hasMore,
    commentLoading,
    commentSubmitting,
    loadingMore,
    loadError,
    reload,
    submitComment,
    loadMoreComments,
    handleCommentLike,
    handleCommentReply,
  };
}
