/*
 * Checks how the route table picks a handler and reports unmatched requests. One table is filled
 * once and shared by the cases, which only read from it; each named handler answers with its own
 * name, which shows the route chosen.
 */
import { DemoRouteTable } from './router.ts';

describe('DemoRouteTable', () => {
  const router = new DemoRouteTable();
  const named = (name: string) => () => ({ data: { name } });
  router.get('/nodes/:id/products', named('by id'));
  // Added after the :id route on purpose of the check: it wins with three literal segments against
  // two, not by order.
  router.get('/nodes/main_categories/products', named('literal'));
  router.get('/comments/products/:productId/:commentId', named('comment'));
  router.post('/cart', named('add'));

  it.each([
    ['GET', '/nodes/7/products', 'by id', { id: '7' }],
    ['GET', '/nodes/main_categories/products', 'literal', {}],
    ['GET', '/nodes/a%2Fb%3F/products', 'by id', { id: 'a/b?' }],
    ['GET', '/comments/products/5/9/', 'comment', { productId: '5', commentId: '9' }],
  ])('%s %s picks %s', async (method, path, name, params) => {
    const { found } = router.match(method, path);
    expect(found?.params).toEqual(params);
    const answer = await found?.handler({} as never, {} as never);
    expect(answer).toEqual({ data: { name } });
  });

  // DELETE /cart fails only on the method, so its path is known; the broken percent-encoding
  // matches no pattern.
  it.each([
    ['GET', '/cart', true],
    ['DELETE', '/cart', true],
    ['GET', '/nodes/7', false],
    ['GET', '/nodes/%E0%A4%A/products', false],
  ])('%s %s finds no handler (path known: %s)', (method, path, pathKnown) => {
    expect(router.match(method, path)).toEqual({ found: undefined, pathKnown });
  });
});
