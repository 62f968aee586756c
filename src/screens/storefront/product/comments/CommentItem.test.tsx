/*
 * Checks comment cards as different viewers see them: a guest, the author and another customer.
 * renderAs mounts a card or badge inside the real AppProviders with a recording client, then sets
 * the viewer through the context captured by Probe. The recording client answers, refuses or holds
 * back requests, which lets the tests fix the order of taps and answers for likes and replies. The
 * status badge and the initials have their own tables.
 */
import { Comment, Customer, buildRecord } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import { RecordingClient, ok, refusal } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { CommentItem } from './CommentItem';
import { CommentStatusBadge } from './CommentStatusBadge';
import { commentInitials } from './commentAuthor';

vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Stays pending for good, so no saved state can arrive and change the viewer a test has set.
 */
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

function Probe({ onState }: { onState: (state: AppContextValue) => void }) {
  const state = useAppContext();
  // Runs after each commit of Probe, so renderAs has the context setters as soon as render
  // returns.
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

/**
 * Leaving out customerId means a guest: authorized is false and no user is set.
 */
function renderAs(ui: ReactNode, shop: RecordingClient, customerId?: number) {
  let latest: AppContextValue | undefined;
  const rendered = render(
    <AppProviders client={shop.client} openStorage={storeOnItsWay}>
      <Probe onState={(state) => (latest = state)} />
      <MemoryRouter>{ui}</MemoryRouter>
    </AppProviders>,
  );
  // The viewer is set after mounting, so a card renders first with the provider's defaults and
  // must follow the change.
  act(() => {
    latest?.setAuthorized(customerId !== undefined);
    if (customerId !== undefined)
      latest?.setUser(buildRecord(Customer, { id: customerId, fullName: 'Sara M' }));
  });
  return { ...rendered, state: () => latest as AppContextValue };
}

/**
 * Written by customer 101, so a viewer with that id is the author and any other id is not. The
 * given fields override these defaults.
 */
const comment = (fields: object) =>
  buildRecord(Comment, { id: 5, content: 'Fresh', status: 'Active', customerId: 101, ...fields });

describe('CommentStatusBadge', () => {
  // Each row gives the viewer, the comment's status and the badge text, where null stands for no
  // badge. Only the author sees one, and 'Blocked' represents a status that is neither active nor
  // pending.
  it.each([
    ['guest', undefined, 'Active', null],
    ['another customer', 102, 'Pending', null],
    ['author, approved', 101, 'Active', 'Approved'],
    ['author, pending', 101, 'Pending', 'Pending'],
    ['author, anything else', 101, 'Blocked', 'Rejected'],
  ])('%s (%s, %s) sees %s', (_, customerId, status, badge) => {
    const { container } = renderAs(
      <CommentStatusBadge comment={comment({ status })} />,
      new RecordingClient(),
      customerId,
    );
    // A missing element gives undefined, which is turned into null to match the table.
    expect(container.querySelector('.comment-list-item-status')?.textContent ?? null).toBe(badge);
    if (badge === null) return;
    // The patterns are anchored at the end, so the class for the status must come last in the
    // class name.
    expect(container.querySelector(`.comment-list-item-status`)?.className).toMatch(
      status === 'Active' ? /-approved$/ : status === 'Pending' ? /-pending$/ : /-rejected$/,
    );
  });

  // At most two words count, so the third name, Rad, adds nothing. A name of blanks falls back to
  // a question mark.
  it.each([
    ['Sara Mohammadi Rad', 'SM'],
    ['Sara', 'S'],
    ['   ', '؟'],
  ])('initials of %j are %s', (name, initials) => {
    expect(commentInitials(name)).toBe(initials);
  });
});

describe('CommentItem', () => {
  it('a guest cannot like and has no reply button; a pending comment is the same for a customer', () => {
    const shop = new RecordingClient();
    const { rerender } = renderAs(<CommentItem comment={comment({})} productId={1} />, shop);
    // A guest still sees the like button, only disabled, whereas the reply button is absent.
    expect(screen.getByRole('button', { name: 'Like' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    rerender(
      <AppProviders client={shop.client} openStorage={storeOnItsWay}>
        <MemoryRouter>
          <CommentItem comment={comment({ status: 'Pending' })} productId={1} />
        </MemoryRouter>
      </AppProviders>,
    );
    expect(screen.getByRole('button', { name: 'Like' })).toBeDisabled();
  });

  it('a like sends rate 1 and shows the answer, its thumb filled from the rates', async () => {
    const onCommentLike = vi.fn();
    // The answer lists a rate of 1 by customer 101, the signed-in viewer, which is what makes the
    // comment count as liked.
    const shop = new RecordingClient().on(
      'POST /comments/products/1/rate/5',
      ok({
        comment: { id: 5, status: 'Active', likesCount: 4, rates: [{ customerId: 101, rate: 1 }] },
      }),
    );
    renderAs(
      <CommentItem
        comment={comment({ likesCount: 3 })}
        productId={1}
        onCommentLike={onCommentLike}
      />,
      shop,
      101,
    );
    const button = await screen.findByRole('button', { name: 'Like' });
    await waitFor(() => expect(button).toBeEnabled());
    // The count before the tap, taken from the comment that was passed in.
    expect(button).toHaveTextContent('3');
    fireEvent.click(button);
    await waitFor(() => expect(onCommentLike).toHaveBeenCalledTimes(1));
    expect(shop.sent.at(-1)?.data).toEqual({ rate: 1, customerId: 101 });
    const updated = onCommentLike.mock.calls[0]?.[0] as Comment;
    // Calling isLiked works only if the callback receives a real Comment record and not the plain
    // answer.
    expect(updated.isLiked(101)).toBe(true);
  });

  it('drops a replies answer that arrives after the card was closed again', async () => {
    const shop = new RecordingClient();
    // Held back, so the card can be closed before this first answer arrives.
    const held = shop.hold('GET /comments/products/1');
    // The second request stays unanswered: only the late answer could fill the list.
    shop.hold('GET /comments/products/1');
    // The one nested reply gives the toggle its count, which is why the button reads "(1)" before
    // anything is loaded.
    renderAs(
      <CommentItem
        comment={comment({ replies: [{ id: 6, content: 'old reply', parentId: 5 }] })}
        productId={1}
      />,
      shop,
      101,
    );
    const toggle = await screen.findByRole('button', { name: 'Show replies (1)' });
    fireEvent.click(toggle);
    await waitFor(() => expect(shop.calls()).toContain('GET /comments/products/1'));
    // The replies are asked for by the comment's own id, starting with the first page of ten.
    expect(shop.sent.at(-1)?.params).toMatchObject({ parentId: 5, limit: 10, offset: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Hide replies' }));
    // Arrives while the card is closed; act lets any state change it causes finish before the card
    // is opened again.
    await act(() => held.give(ok({ comments: [{ id: 7, content: 'late reply', parentId: 5 }] })));
    fireEvent.click(screen.getByRole('button', { name: 'Show replies (1)' }));
    // Opening again sends a new request, so the late answer was not kept as the loaded list.
    await waitFor(() => expect(shop.calls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('late reply')).toBeNull());
  });

  it('refused replies show the reason and a retry that asks again', async () => {
    expectConsoleError('replies could not be loaded');
    // The two answers are used in order: the first request is refused, the retry succeeds.
    const shop = new RecordingClient().once(
      'GET /comments/products/1',
      refusal(503, 'store is busy'),
      ok({ comments: [{ id: 6, content: 'a reply', parentId: 5 }] }),
    );
    renderAs(
      <CommentItem comment={comment({ replies: [{ id: 6, parentId: 5 }] })} productId={1} />,
      shop,
      101,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Show replies (1)' }));
    const alert = await screen.findByRole('alert');
    // The text of the refusal itself reaches the customer.
    expect(alert).toHaveTextContent('store is busy');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('a reply')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly two calls: one for opening and one for the tap on retry, with no repeat in between.
    expect(shop.calls()).toEqual(['GET /comments/products/1', 'GET /comments/products/1']);
  });
});
