/*
 * Lays out the comments section: title with count, composer, list, and a button for more. The data
 * and the actions come from one call of useProductComments, so a comment posted in the composer
 * shows up in the list below without a reload. What is drawn follows from two separate choices,
 * one for the composer and one for the list area.
 */
import type { Id } from '@client/index';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { Textarea } from '@kit/inputs';
import { IonSpinner, useIonRouter } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { CommentList } from './CommentList';
import { COMMENT_MAX_LENGTH, useProductComments } from './useProductComments';

export interface ProductCommentsProps {
  /** The route's product: for a master, the master, whichever child is chosen. */
  productId: Id | undefined;
  /**
   * While true, the composer and the list both show placeholders, even if comments have already
   * arrived.
   */
  productLoading: boolean;
}

/** The comments section of the product page. */
export function ProductComments({ productId, productLoading }: ProductCommentsProps) {
  const { t } = useTranslation();
  const { number } = useFormatter();
  const { authorized } = useAppContext();
  const router = useIonRouter();
  const { pathname } = useLocation();
  // The draft, the list and the loading flags live in this hook; the component keeps no state of
  // its own.
  const section = useProductComments(productId);
  const { comments, newComment, commentSubmitting } = section;
  // Until the first page arrives the list is unknown, not empty.
  const listLoading = productLoading || section.commentLoading;

  // Three cases in this order: product still loading, signed in, guest. The product comes first,
  // so neither the form nor the login hint flashes up too early.
  let composer;
  if (productLoading)
    composer = <div className="product-page-comments-skeleton" aria-hidden="true" />;
  else if (authorized) {
    // The button is off for text that trims to nothing, as submitComment would ignore it. The
    // counter takes the untrimmed text, so two typed spaces already count as 2 of 500.
    composer = (
      <div className="product-page-comment-composer">
        <Textarea
          label={t('product:write_comment')}
          value={newComment}
          onChange={section.setNewComment}
          rows={3}
          autoGrow
          placeholder={t('product:comment_placeholder')}
          disabled={commentSubmitting}
        />
        <div className="product-page-comment-composer-row">
          <span className="product-page-comment-counter" aria-live="polite">
            {`${number(newComment.length)}/${number(COMMENT_MAX_LENGTH)}`}
          </span>
          <button
            type="button"
            className="product-page-comment-submit"
            disabled={commentSubmitting || !newComment.trim()}
            onClick={() => void section.submitComment()}
          >
            {commentSubmitting ? <IonSpinner name="dots" /> : t('product:submit_comment')}
          </button>
        </div>
      </div>
    );
  } else {
    // The path is encoded because it becomes a query value of another address: /main/products/1
    // turns into %2Fmain%2Fproducts%2F1. pathname leaves out the query string, so that part is not
    // carried along.
    composer = (
      <div className="product-page-comment-login">
        <p className="product-page-comment-login-title">{t('product:login_to_comment')}</p>
        <p className="product-page-comment-login-hint">{t('product:login_to_comment_hint')}</p>
        <button
          type="button"
          className="product-page-comment-login-button"
          onClick={() =>
            router.push(`/main/login-otp?redirectTo=${encodeURIComponent(pathname)}`, 'forward')
          }
        >
          {t('tabbar:Login')}
        </button>
      </div>
    );
  }

  // Null means the list is drawn, either with comments or with its placeholders.
  let empty = null;
  if (!listLoading && comments.length === 0) {
    // A failed load and a product without comments both give an empty array; loadError tells them
    // apart. A retry sets commentLoading, which brings the placeholders back in place of the
    // error.
    empty = section.loadError ? (
      <div className="product-page-comments-error" role="alert">
        <p>{section.loadError}</p>
        <button type="button" className="product-page-comments-retry" onClick={section.reload}>
          {t('retry')}
        </button>
      </div>
    ) : (
      <div className="product-page-comments-empty">
        <p>{t('product:no_comments')}</p>
        <p>{t('product:no_comments_hint')}</p>
      </div>
    );
  }

  // The count is the number of comments loaded so far, so it grows from 10 to 20 with a full
  // second page. It is left out during loading, where it would read as zero. The button for more
  // is off while a page is on its way, which keeps a second tap from asking for the same page.
  return (
    <section className="product-page-comments">
      <h2 className="product-page-comments-title">
        {t('product:comments_list')}
        {listLoading ? null : (
          <span className="product-page-comments-count">
            {t('product:comments_count', { count: comments.length })}
          </span>
        )}
      </h2>
      {composer}
      {empty ?? (
        <CommentList
          comments={comments}
          productId={productId}
          loading={listLoading}
          onCommentLike={section.handleCommentLike}
          onCommentReply={section.handleCommentReply}
        />
      )}
      {section.hasMore ? (
        <button
          type="button"
          className="product-page-comments-more"
          disabled={section.loadingMore}
          onClick={section.loadMoreComments}
        >
          {section.loadingMore ? <IonSpinner name="dots" /> : t('product:load_more_comments')}
        </button>
      ) : null}
    </section>
  );
}
