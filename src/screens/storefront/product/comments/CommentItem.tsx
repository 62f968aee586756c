/*
 * Draws one comment card with its like button, reply box and replies. The card never edits the
 * comment itself: a like or a new reply goes to the server, and the record that comes back is
 * handed up through the callbacks, so the new state returns as props. Replies are fetched once the
 * card is opened, into state of its own, and a failed fetch is drawn in their place. The effect is
 * the one place that fetches them; the toggle and the retry just change the state it depends on.
 */
import type { Comment, Id } from '@client/index';
import { useComment } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { MdiIcon } from '@kit/foundation';
import { Textarea } from '@kit/inputs';
import { LoadFailure } from '@kit/load-failure';
import { showToast } from '@kit/toast';
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CommentReplyItem } from './CommentReplyItem';
import { CommentStatusBadge } from './CommentStatusBadge';
import { commentAuthorName, commentInitials, isLikedBy } from './commentAuthor';

export interface CommentItemProps {
  comment: Comment;
  productId?: Id;
  onCommentReply?: (reply: Comment) => void;
  onCommentLike?: (comment: Comment) => void;
}

/**
 * Pressing a mouse button on a control moves the focus to it. Preventing that keeps the focus in
 * the reply field, while the click itself still fires.
 */
const keepFocus = (event: React.MouseEvent) => event.preventDefault();

export function CommentItem({
  comment,
  productId,
  onCommentReply,
  onCommentLike,
}: CommentItemProps) {
  const { t } = useTranslation();
  const { number, formatCommentTime } = useFormatter();
  const { authorized, user } = useAppContext();
  const { rateComment, fetchComments, createComment } = useComment();
  const [replying, setReplying] = useState(false);
  const [replyText, setReplyText] = useState('');
  const [replySubmitting, setReplySubmitting] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // These are the replies that get drawn. The ones inside comment.replies serve for their number
  // alone.
  const [loadedReplies, setLoadedReplies] = useState<Comment[]>([]);
  // Boxed, since anything may be thrown; cleared when the customer asks again.
  const [repliesFailure, setRepliesFailure] = useState<{ error: unknown }>();
  // Carries no meaning as a number: raising it is what makes the effect run again when its other
  // inputs are unchanged.
  const [repliesAttempt, setRepliesAttempt] = useState(0);
  // With neither id known, liking, replying and fetching replies all return early.
  const product = productId ?? comment.ownerId;
  // Comments in any other status are shown, but can be neither liked nor answered.
  const active = comment.status === 'Active';
  const customer = authorized === true;
  const repliesLength = comment.replies?.length ?? 0;
  // The second half matters for a comment that came without replies: its first posted reply is in
  // loadedReplies and already makes the toggle appear.
  const hasReplies = repliesLength > 0 || loadedReplies.length > 0;
  const liked = isLikedBy(comment, user?.id);
  const author = commentAuthorName(comment);

  useEffect(() => {
    // A closed card sends nothing, so a long list of comments costs no request per card.
    if (!expanded || product === undefined || !hasReplies || comment.id === undefined) {
      return undefined;
    }
    // Belongs to this run of the effect alone. The cleanup turns it off before the next run, so a
    // slow earlier answer cannot overwrite a later one.
    let current = true;
    // Asks for the first ten replies. The answer replaces loadedReplies as a whole, including a
    // reply that sendReply put there.
    fetchComments({
      path: { productId: product },
      params: { limit: 10, offset: 0, parentId: comment.id },
    })
      .then((answer) => {
        // An answer for inputs that have changed since, or for a card that went, is stale.
        if (current) setLoadedReplies(answer.data?.comments ?? []);
      })
      .catch((error: unknown) => {
        // Logged even when the answer is stale; just the drawing of the failure depends on
        // current.
        console.error('replies could not be loaded', error);
        if (current) setRepliesFailure({ error });
      });
    return () => {
      current = false;
    };
    // hasReplies follows repliesLength and the loaded list, which this request itself fills.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comment.id, repliesLength, expanded, product, fetchComments, repliesAttempt]);

  const toggleReplies = () => {
    // The failure has to go first, since it is drawn in preference to the replies for as long as
    // it is set. Closing and opening again also fetches anew, because expanded is a dependency of
    // the effect.
    setRepliesFailure(undefined);
    setExpanded((open) => !open);
  };

  const retryReplies = () => {
    setRepliesFailure(undefined);
    setRepliesAttempt((count) => count + 1);
  };

  const like = async () => {
    // Repeats the conditions of the disabled button and adds the two ids the request path needs.
    if (!customer || !active || product === undefined || comment.id === undefined) return;
    try {
      const answer = await rateComment({
        path: { productId: product, commentId: comment.id },
        data: { rate: 1, customerId: user?.id },
      });
      // No like count is kept here: the new number shows once the parent passes the updated
      // comment back down.
      if (answer.data?.comment) onCommentLike?.(answer.data.comment);
    } catch (error) {
      // The like stays as it was drawn; the failure is only logged.
      console.error('like failed', error);
    }
  };

  const sendReply = async () => {
    const content = replyText.trim();
    // Blank text such as three spaces trims to nothing and is not sent. replySubmitting stops a
    // second send while the first is on its way.
    if (!content || product === undefined || replySubmitting || !active) return;
    setReplySubmitting(true);
    try {
      const answer = await createComment({
        path: { productId: product },
        data: { title: user?.fullName, content, parentId: comment.id },
      });
      const reply = answer.data?.comment;
      if (reply) {
        // The parent may add the reply to comment.replies. That raises repliesLength, say from 2
        // to 3, and an open card then fetches its replies again.
        onCommentReply?.(reply);
        // Puts the reply on top at once, without waiting for that fetch.
        setLoadedReplies((current) => [reply, ...current]);
        setExpanded(true);
        // The box closes and the draft is cleared on success alone; after an error both stay, so
        // the customer can send again.
        setReplying(false);
        setReplyText('');
        showToast({ message: t('product:comment_sent'), color: 'success' });
      }
    } catch (error) {
      console.error('reply failed', error);
      showToast({
        message: resolveErrorMessage(error, t('error:operation_failed')),
        color: 'danger',
      });
    } finally {
      setReplySubmitting(false);
    }
  };

  // Shared by both forms of the header: inside a toggle button when there are replies, bare when
  // there are none.
  const head = (
    <>
      <span className="comment-list-avatar" aria-hidden="true">
        {commentInitials(author)}
      </span>
      <span className="comment-list-author">{author}</span>
      <span className="comment-list-time">{formatCommentTime(comment.createdAt, t)}</span>
    </>
  );

  // A like count of 0 or none shows the word instead of a number. The replies toggle takes the
  // larger of the two counts, so 0 in the comment and 1 loaded reads as 1.
  return (
    <article className="comment-list-item">
      <div className="comment-list-item-head">
        {hasReplies ? (
          <button
            type="button"
            className="comment-list-item-toggle-head"
            aria-expanded={expanded}
            onClick={toggleReplies}
          >
            <MdiIcon type={expanded ? 'mdi-chevron-up' : 'mdi-chevron-down'} size="1em" />
            {head}
          </button>
        ) : (
          head
        )}
        <CommentStatusBadge comment={comment} />
      </div>
      <p className="comment-list-content">{comment.content ?? ''}</p>
      <div className="comment-list-actions">
        <button
          type="button"
          className={liked ? 'comment-list-like comment-list-like--active' : 'comment-list-like'}
          disabled={!customer || !active}
          aria-label={t('product:like')}
          aria-pressed={liked}
          onClick={() => void like()}
        >
          <MdiIcon type={liked ? 'mdi-thumb-up' : 'mdi-thumb-up-outline'} size="1em" />
          <span>{comment.likesCount ? number(comment.likesCount) : t('product:like')}</span>
        </button>
        {customer && active ? (
          <button
            type="button"
            className="comment-list-reply-button"
            onClick={() => setReplying(true)}
          >
            {t('product:reply')}
          </button>
        ) : null}
        {hasReplies ? (
          <button
            type="button"
            className="comment-list-replies-toggle"
            aria-expanded={expanded}
            onClick={toggleReplies}
          >
            {expanded
              ? t('product:hide_replies')
              : t('product:show_replies', {
                  count: Math.max(repliesLength, loadedReplies.length),
                })}
          </button>
        ) : null}
      </div>
      {replying && active ? (
        <div className="comment-list-reply-box">
          <Textarea
            value={replyText}
            onChange={setReplyText}
            rows={2}
            autoGrow
            // The box opens on the customer's own tap, so the field may take the focus.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
            placeholder={t('product:reply_placeholder')}
            disabled={replySubmitting}
          />
          <div className="comment-list-reply-actions">
            <button
              type="button"
              className="comment-list-reply-cancel"
              onMouseDown={keepFocus}
              onClick={() => {
                // Cancelling drops the draft, so the box opens empty next time.
                setReplying(false);
                setReplyText('');
              }}
            >
              {t('cancel')}
            </button>
            <button
              type="button"
              className="comment-list-reply-send"
              onMouseDown={keepFocus}
              disabled={!replyText.trim() || replySubmitting}
              onClick={() => void sendReply()}
            >
              {replySubmitting ? <IonSpinner name="dots" /> : t('product:submit_reply')}
            </button>
          </div>
        </div>
      ) : null}
      {expanded && repliesFailure ? (
        <LoadFailure
          className="comment-list-replies-failure"
          error={repliesFailure.error}
          onRetry={retryReplies}
        />
      ) : expanded && loadedReplies.length > 0 ? (
        <div className="comment-list-replies">
          {loadedReplies.map((reply, index) => (
            <CommentReplyItem key={String(reply.id ?? index)} comment={reply} />
          ))}
        </div>
      ) : null}
    </article>
  );
}
