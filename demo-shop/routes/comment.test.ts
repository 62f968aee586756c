// @vitest-environment node
import { COMMENTED_PRODUCT_ID } from '../data/catalog/comments.ts';
import { startTestShop, type TestShop } from '../testing.ts';

/**
 * The replies are optional because a comment carries them only when the request asks for them.
 */
interface WireComment {
  id: number;
  status: string;
  parent_id: number | null;
  likes_count: number;
  liked: boolean;
  rates: Array<{ customer_id: number }>;
  replies?: WireComment[];
}

describe('product comments', () => {
  let shop: TestShop;
  let customer: string;

  // One shop serves all the tests here, so they run against shared state. The last test counts on
  // the twelve seeded comments and on no earlier test having added one.
  beforeAll(async () => {
    shop = await startTestShop();
    customer = await shop.login();
  });
  afterAll(() => shop.close());

  async function fetchPage(query: string): Promise<WireComment[]> {
    const answer = await shop.api('GET', `/comments/products/${COMMENTED_PRODUCT_ID}?${query}`, {
      token: customer,
    });
    expect(answer.status).toBe(200);
    return (answer.json as { data: { comments: WireComment[] } }).data.comments;
  }

  it('serves twelve top-level comments in pages of ten, in every moderation state, with replies when asked', async () => {
    const pages = [];
    // The third page starts past the end and must come back empty rather than fail.
    for (const offset of [0, 10, 20])
      pages.push(await fetchPage(`offset=${offset}&limit=10&includes=Replies&includes=Rates`));
    expect(pages.map((page) => page.length)).toEqual([10, 2, 0]);
    const all = pages.flat();
    expect(all.every((comment) => comment.parent_id === null)).toBe(true);
    // Comparing sets ignores order and repeats: each of the three states must occur, and no other.
    expect(new Set(all.map((comment) => comment.status))).toEqual(
      new Set(['Active', 'Pending', 'Rejected']),
    );

    const threaded = all.find((comment) => (comment.replies ?? []).length > 0);
    expect(threaded?.replies).toHaveLength(3);
    // Asking by parent_id must give the same replies, in the same order, as the thread delivered
    // inside its parent.
    const replies = await fetchPage(`limit=10&offset=0&parent_id=${threaded?.id}`);
    expect(replies.map((reply) => reply.id)).toEqual(threaded?.replies?.map((reply) => reply.id));
  });

  // The start state is read from the shop, so the test holds whether or not the comment is already
  // liked. From 4 likes and not liked, the first call gives 5 and the second 4 again, which also
  // leaves the shared shop as it was.
  it('keeps one like per customer: a second like takes it back', async () => {
    const [first] = await fetchPage('limit=10&offset=0');
    const start = first!.likes_count;
    const like = async () => {
      const answer = await shop.api(
        'POST',
        `/comments/products/${COMMENTED_PRODUCT_ID}/rate/${first!.id}`,
        {
          token: customer,
          // The body's customer id is not trusted: the like is the token's customer's.
          body: { rate: 1, customer_id: 999 },
        },
      );
      return (answer.json as { data: { comment: WireComment } }).data.comment;
    };
    const wasLiked = first!.liked;
    const once = await like();
    expect(once.liked).toBe(!wasLiked);
    expect(once.likes_count).toBe(start + (wasLiked ? -1 : 1));
    expect(once.rates.some((rate) => rate.customer_id === 999)).toBe(false);
    const twice = await like();
    expect(twice).toMatchObject({ liked: wasLiked, likes_count: start });
  });

  // The spaces around the content are expected to be trimmed off, which is also why a text of
  // spaces alone counts as missing.
  it('holds a new comment for review and refuses a blank one', async () => {
    const posted = await shop.api('POST', `/comments/products/${COMMENTED_PRODUCT_ID}`, {
      token: customer,
      body: { title: 'سارا محمدی', content: '  شیر عالی بود  ' },
    });
    expect(posted.json).toMatchObject({
      data: { comment: { status: 'Pending', content: 'شیر عالی بود', parent_id: null } },
    });
    // The second page held 2 comments before and holds 3 now, so the pending comment already shows
    // in the list its author fetches.
    expect((await fetchPage('limit=10&offset=10')).length).toBe(3);

    const blank = await shop.api('POST', `/comments/products/${COMMENTED_PRODUCT_ID}`, {
      token: customer,
      body: { content: '   ' },
    });
    expect(blank.status).toBe(422);
    expect(blank.json).toEqual({ message: 'content is required' });
  });
});
