// Product comments: pages of top-level comments (with replies and likes when asked), the
// replies of one comment, writing, editing and liking.
import { DemoFailure, fail, ok, requireCustomer } from '../core/answers.ts';
import { bodyRecord, numberField, textField } from '../core/fields.ts';
import type { DemoRequest, DemoRouter } from '../core/router.ts';
import { pageOf, parsePaging } from '../data/catalog/listing.ts';
import { idParam, orBadRequest, productParam, viewContext } from '../data/catalog/requests.ts';
import type { CommentRecord } from '../data/catalog/types.ts';
import { commentView } from '../data/catalog/views.ts';
import type { DemoState } from '../data/state.ts';

/**
 * Counted in code points by `contentOf`, so a character that takes two UTF-16 units still uses up
 * one of the 500.
 */
export const COMMENT_MAX_LENGTH = 500;

/**
 * Matches the comment id and the product id together, so a comment that belongs to another product
 * gives the same 404 as an unknown id. What comes back is the stored record itself, which is why
 * the edit and like handlers can change it in place.
 */
function commentParam(req: DemoRequest, state: DemoState, productId: number): CommentRecord {
  const id = idParam(req, 'commentId', 'comment');
  const comment = state.catalog.comments.find(
    (entry) => entry.id === id && entry.productId === productId,
  );
  if (!comment) throw new DemoFailure(404, 'comment not found');
  return comment;
}

/**
 * Used for posting and editing alike. It throws instead of returning a failure, so callers can use
 * the result directly as valid text.
 */
function contentOf(body: Record<string, unknown>): string {
  const content = textField(body, 'content') ?? '';
  if (content === '') throw new DemoFailure(422, 'content is required');
  // The spread splits by code point, where `length` on the string would count UTF-16 units: 500
  // simple emoji have a string length of 1000 and still pass, and 501 are refused.
  if ([...content].length > COMMENT_MAX_LENGTH)
    throw new DemoFailure(422, `content may hold at most ${COMMENT_MAX_LENGTH} characters`);
  return content;
}

/**
 * The trim removes the stray space when one of the names is empty. An id without a customer gives
 * an empty name, not an error.
 */
function fullNameOf(state: DemoState, customerId: number): string {
  const customer = state.customers.find((entry) => entry.id === customerId);
  return customer ? `${customer.firstName} ${customer.lastName}`.trim() : '';
}

export function register(router: DemoRouter): void {
  router.get('/comments/products/:productId', (req, state) => {
    const product = productParam(req, state, 'productId');
    const { limit, offset } = orBadRequest(parsePaging(req.query));
    const includes = req.query.getAll('includes');
    const parentText = req.query.get('parent_id');
    // A missing or blank `parent_id` asks for the top-level comments. Blank text has to be caught
    // before the conversion, because `Number('')` is 0 and would search for replies to comment 0.
    // Text such as 'abc' becomes NaN and '1.5' stays a fraction, and the check below refuses both.
    const parentId = parentText === null || parentText.trim() === '' ? null : Number(parentText);
    if (parentId !== null && !Number.isInteger(parentId))
      return fail(400, 'parent_id must be a whole number');
    // `filter` returns a new array, so sorting it leaves the order of the stored comments alone.
    // ISO timestamps of one format sort by time when compared as text.
    const comments = state.catalog.comments
      .filter((comment) => comment.productId === product.id && comment.parentId === parentId)
      // Top-level comments newest first; a thread reads oldest first.
      .sort((a, b) =>
        parentId === null
          ? b.createdAt.localeCompare(a.createdAt)
          : a.createdAt.localeCompare(b.createdAt),
      );
    const { page, meta } = pageOf(comments, limit, offset);
    const context = viewContext(req, state);
    return ok(
      {
        comments: page.map((comment) =>
          commentView(context, comment, { withReplies: includes.includes('Replies') }),
        ),
      },
      meta,
    );
  });

  router.post('/comments/products/:productId', (req, state) => {
    const customer = requireCustomer(req, state);
    const product = productParam(req, state, 'productId');
    const body = bodyRecord(req.body);
    const content = contentOf(body);
    const parentId = numberField(body, 'parent_id');
    // Threads are one level deep: the parent must belong to this product, be top-level itself and
    // be Active. Without a `parent_id` these checks are skipped and the comment becomes top-level.
    if (parentId !== undefined) {
      const parent = state.catalog.comments.find(
        (entry) => entry.id === parentId && entry.productId === product.id,
      );
      if (!parent) return fail(404, 'comment not found');
      if (parent.parentId !== null) return fail(422, 'a reply cannot be answered');
      if (parent.status !== 'Active') return fail(422, 'only approved comments can be answered');
    }
    const name = fullNameOf(state, customer.id);
    // The title falls back with `||`, so an empty title is replaced by the author's name just like
    // a missing one. `authorName` is a copy taken now, and a later change of the profile does not
    // rewrite it.
    const comment: CommentRecord = {
      id: state.nextId(),
      productId: product.id,
      parentId: parentId ?? null,
      customerId: customer.id,
      authorName: name,
      title: textField(body, 'title') || name,
      content,
      // Every new comment waits for the store's review.
      status: 'Pending',
      createdAt: new Date().toISOString(),
      likedBy: [],
    };
    state.catalog.comments.push(comment);
    return ok({ comment: commentView(viewContext(req, state), comment, { withReplies: true }) });
  });

  router.put('/comments/products/:productId/:commentId', (req, state) => {
    const customer = requireCustomer(req, state);
    const product = productParam(req, state, 'productId');
    const comment = commentParam(req, state, product.id);
    // Checked after the lookup, so an unknown comment answers 404 and somebody else's answers 403.
    if (comment.customerId !== customer.id) return fail(403, 'only the author may edit a comment');
    const body = bodyRecord(req.body);
    // `contentOf` throws before the assignment, so a refused edit leaves content, title and status
    // as they were.
    comment.content = contentOf(body);
    const title = textField(body, 'title');
    // A missing or empty title keeps the old one.
    if (title) comment.title = title;
    // An edit sends an approved comment back to waiting; until it is Active again it can be
    // neither liked nor answered.
    comment.status = 'Pending';
    return ok({ comment: commentView(viewContext(req, state), comment, { withReplies: true }) });
  });

  router.post('/comments/products/:productId/rate/:commentId', (req, state) => {
    // The like is the signed-in customer's own, whatever customer id the body names.
    const customer = requireCustomer(req, state);
    const product = productParam(req, state, 'productId');
    const comment = commentParam(req, state, product.id);
    if (comment.status !== 'Active') return fail(422, 'only approved comments can be liked');
    const rate = numberField(bodyRecord(req.body), 'rate') ?? 1;
    // Decides between adding and removing, and keeps a customer in the list at most once. With
    // `likedBy` [7], customer 7 is removed by rate 1 and by rate 0 alike; customer 8 is added by
    // rate 1, while rate 0 changes nothing.
    const liked = comment.likedBy.includes(customer.id);
    // The app sends rate 1 on every tap, so a second tap takes the like back.
    if (rate > 0 && !liked) comment.likedBy.push(customer.id);
    else if (liked) comment.likedBy = comment.likedBy.filter((id) => id !== customer.id);
    return ok({ comment: commentView(viewContext(req, state), comment, { withReplies: true }) });
  });
}
