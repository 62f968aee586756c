// @vitest-environment node
import { CommentsData } from './data';
import { buildRecord } from './model';

describe('Comment.isLiked', () => {
  // Id 101 rated 1 and must match as number or text; a rate of 0, an unlisted customer and a
  // missing id must not count as likes.
  const comment = buildRecord(CommentsData, {
    comments: [
      {
        id: 1,
        rates: [
          { customerId: 101, rate: 1 },
          { customerId: 102, rate: 0 },
        ],
        replies: [{ id: 2 }],
      },
    ],
  }).comments?.[0];

  it.each([
    [101, true],
    ['101', true],
    [102, false],
    [103, false],
    [undefined, false],
  ])('customer %j: %s', (customerId, liked) => {
    expect(comment?.isLiked(customerId)).toBe(liked);
  });

  // Reply 2 has no `rates` member, so the check must cope with a missing list.
  it('a comment without included rates is liked by nobody', () => {
    expect(comment?.replies?.[0]?.isLiked(101)).toBe(false);
  });
});
