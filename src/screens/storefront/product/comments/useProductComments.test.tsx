/*
 * Exercises the paging and posting rules of the hook without drawing the section. Answers are
 * queued on a recorded client, the hook is mounted for product 1, and the tests then look at its
 * state and at the offsets it asked for. The offsets are the real proof of paging, since they show
 * which page was requested and not just how many comments were kept.
 */
import { RecordingClient, ok, refusal, renderWithShop } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, waitFor } from '@testing-library/react';
import { useProductComments } from './useProductComments';

vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const PAGE = 'GET /comments/products/1';
/**
 * Builds a page of comments with running ids: page(11, 3) holds 11, 12 and 13.
 */
const page = (from: number, count: number) =>
  ok({
    comments: Array.from({ length: count }, (_, index) => ({
      id: from + index,
      content: `c${from + index}`,
    })),
  });

/**
 * The offsets of the page requests in the order they were sent; posts are filtered out.
 */
const offsets = (shop: RecordingClient) =>
  shop.sent
    .filter((request) => request.call === PAGE)
    .map((request) => (request.params as { offset: number }).offset);

/**
 * Hands the hook over once its first page has arrived or failed, so a test can go straight on to
 * the next step. console.error is muted because the hook logs failures on purpose.
 */
async function mount(shop: RecordingClient) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const rendered = renderWithShop(() => useProductComments(1), shop);
  await waitFor(() => expect(rendered.result.current.controller.commentLoading).toBe(false));
  return rendered;
}

describe('useProductComments paging', () => {
  // Gives console.error back after each test.
  afterEach(() => vi.restoreAllMocks());

  // Each row has the two pages, the number of comments expected and whether more may follow. In
  // the first row a full page of ten looks like there is more, and just the empty second page
  // settles it.
  it.each([
    ['10 then 0: the button goes, nothing is added', [page(1, 10), page(11, 0)], 10, false],
    ['10 then 3: the three are added, the button goes', [page(1, 10), page(11, 3)], 13, false],
    ['10 then 10: the button stays', [page(1, 10), page(11, 10)], 20, true],
  ])('%s', async (_, replies, shown, more) => {
    const shop = new RecordingClient().once(PAGE, ...replies);
    const { result } = await mount(shop);
    // Ten received equals the page size, so the button is offered in all three rows.
    expect(result.current.controller.hasMore).toBe(true);
    act(() => result.current.controller.loadMoreComments());
    await waitFor(() => expect(result.current.controller.loadingMore).toBe(false));
    await waitFor(() => expect(result.current.controller.comments).toHaveLength(shown));
    expect(result.current.controller.hasMore).toBe(more);
    expect(offsets(shop)).toEqual([0, 10]);
  });

  // The refusal leaves the page counter where it was. The third request therefore asks for offset
  // 10 again rather than 20, and 10 + 2 comments are held in the end.
  it('a failed later page is asked again, not skipped', async () => {
    const shop = new RecordingClient().once(PAGE, page(1, 10), refusal(500, 'boom'), page(11, 2));
    const { result } = await mount(shop);
    act(() => result.current.controller.loadMoreComments());
    await waitFor(() => expect(offsets(shop)).toHaveLength(2));
    await waitFor(() => expect(result.current.controller.loadingMore).toBe(false));
    act(() => result.current.controller.loadMoreComments());
    await waitFor(() => expect(result.current.controller.comments).toHaveLength(12));
    expect(offsets(shop)).toEqual([0, 10, 10]);
  });

  it('after a post, a next page that repeats a shown comment adds it only once', async () => {
    // The second page starts at id 10, which the first page already held: the new post has pushed
    // the server's list along by one.
    const shop = new RecordingClient()
      .once(PAGE, page(1, 10), page(10, 10))
      .on(
        'POST /comments/products/1',
        ok({ comment: { id: 99, content: 'mine', status: 'Pending' } }),
      );
    const { result } = await mount(shop);
    act(() => result.current.controller.setNewComment('  mine  '));
    await act(() => result.current.controller.submitComment());
    // The post goes on top, and its text was sent without the surrounding spaces.
    expect(result.current.controller.comments[0]?.id).toBe(99);
    expect(shop.sent.at(-1)?.data).toMatchObject({ content: 'mine' });
    act(() => result.current.controller.loadMoreComments());
    // One post, ten from the first page and nine new ones from the second, as id 10 is dropped.
    await waitFor(() => expect(result.current.controller.comments).toHaveLength(20));
    const ids = result.current.controller.comments.map((comment) => comment.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The hook's side of the retry: the error text is set, and reload clears it before the list
  // fills.
  it('a failed first page gives its text and a retry, not an empty list', async () => {
    const shop = new RecordingClient().once(PAGE, refusal(503, 'store is busy'), page(1, 2));
    const { result } = await mount(shop);
    expect(result.current.controller.loadError).toBe('store is busy');
    act(() => result.current.controller.reload());
    await waitFor(() => expect(result.current.controller.comments).toHaveLength(2));
    expect(result.current.controller.loadError).toBeUndefined();
  });

  it('a failed post keeps the typed text', async () => {
    const shop = new RecordingClient()
      .once(PAGE, page(1, 1))
      .on('POST /comments/products/1', refusal(422, 'content is too rude'));
    const { result } = await mount(shop);
    // One character over the limit, so the setter has to cut it to 500.
    act(() => result.current.controller.setNewComment('x'.repeat(501)));
    expect(result.current.controller.newComment).toHaveLength(500);
    // The refused post neither clears the draft nor adds a comment to the one already shown.
    await act(() => result.current.controller.submitComment());
    expect(result.current.controller.newComment).toHaveLength(500);
    expect(result.current.controller.comments).toHaveLength(1);
  });
});
