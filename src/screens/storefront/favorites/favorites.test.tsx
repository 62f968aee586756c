/*
 * Runs useFavoritesList against an in-memory source that records each request and can fail its
 * first calls. The tests cover paging to the end and recovery from a failed first page.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ApiResponse, FavoriteProductsData, type ServiceRequest } from '@client/index';
import { act, renderHook } from '@testing-library/react';
import { useFavoritesList } from './useFavoritesList';

/**
 * One timer turn inside act lets the pending answer and the state updates it causes finish before
 * the test reads the result.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A favourites list of `count` products served ten at a time, as the shop pages it. */
function servedList(count: number, failFirst = 0) {
  const requests: Record<string, unknown>[] = [];
  let failures = failFirst;
  const source = vi.fn(async ({ params = {} }: ServiceRequest) => {
    const { limit, offset } = params as { limit: number; offset: number };
    requests.push({ limit, offset });
    if (failures > 0) {
      failures -= 1;
      throw new Error('Server is busy');
    }
    const ids = Array.from({ length: count }, (_, index) => index + 1).slice(
      offset,
      offset + limit,
    );
    // The next flag is left out on the last page. With 23 products, offset 10 gives 20 < 23 and
    // sets it, while offset 20 gives 30 and does not.
    const meta = offset + limit < count ? { limit, offset, next: true } : { limit, offset };
    return new ApiResponse(FavoriteProductsData).fill({
      data: { products: ids.map((id) => ({ id })) },
      meta,
    });
  });
  return { source, requests };
}

describe('useFavoritesList', () => {
  it('pages of ten from the count shown until the answer has no next page', async () => {
    const { source, requests } = servedList(23);
    const { result } = renderHook(() => useFavoritesList(source));
    await settle();
    // Ends only if the hook clears next after the short third page of three products.
    while (result.current.next) {
      await act(() => result.current.loadMore());
    }
    expect(requests).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10 },
      { limit: 10, offset: 20 },
    ]);
    expect(result.current.products).toHaveLength(23);
  });

  it('shows a failed first page as a failure, not as no favourites, and retries it', async () => {
    expectConsoleError('Error getting favorites Error: Server is busy');
    const { source } = servedList(3, 1);
    const { result } = renderHook(() => useFavoritesList(source));
    await settle();
    expect((result.current.failure as Error).message).toBe('Server is busy');
    expect(result.current.initialLoading).toBe(false);
    // The retry is not settled yet, so the loading state that replaces the failure can be seen
    // before the answer comes.
    act(() => result.current.retry());
    expect(result.current.initialLoading).toBe(true);
    await settle();
    expect(result.current.failure).toBeUndefined();
    expect(result.current.products).toHaveLength(3);
  });
});
