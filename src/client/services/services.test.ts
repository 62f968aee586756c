// @vitest-environment node
import { ApiClient } from '../api/ApiClient';
import { ApiError } from '../api/errors';
import type { ServiceRequest } from '../api/types';
import { Order } from '../order/order';
import { ApiResponse, type CartData, CustomerCartItem, OrderData } from '../records';
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import {
  CASE_DEFAULT_PARAMS,
  callOperation,
  expectedWire,
  recordedWire,
  serviceCases,
} from '../testing/serviceCases';

/**
 * One server for the whole file, started once because it keeps no state that `reset` does not have
 * to clear between tests.
 */
let server: RecordingServer;
/**
 * Built anew before each test, so defaults changed by one test do not reach the next.
 */
let client: ApiClient;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, the counts of `server.requests` below would include requests of earlier tests.
  server.reset();
  client = ApiClient.create({ endpoint: `${server.origin}/shop`, domain: 'shop.example.ir' });
  // A copy, so a test that changes the client's parameters leaves the shared constant as it was.
  // These defaults are what put `branch_id=7` into the queries checked below.
  client.params = { ...CASE_DEFAULT_PARAMS };
});

describe('every operation on the wire', () => {
  // Runs while the tests are being collected, before `beforeAll` and `beforeEach`, so the cases
  // cannot use `server` or `client`; those are read inside the test callback.
  const cases = serviceCases();

  it.each(cases.map((entry) => [`${entry.service}.${entry.operation}`, entry] as const))(
    '%s',
    async (_name, entry) => {
      await callOperation(client.services, entry.service, entry.operation, entry.request);
      // `last()` shows one request only, so a second one sent by the same operation would go
      // unnoticed without this count.
      expect(server.requests).toHaveLength(1);
      const wire = recordedWire(server.last());
      // A multipart boundary is generated for the request, so its body cannot be compared as a
      // whole. The header is matched by pattern and the body by the file name it must contain.
      if (entry.multipart) {
        expect(server.last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(server.last().body).toContain('filename="card.png"');
        // `toEqual` treats an undefined member as absent, so blanking the body leaves the rest of
        // the request to be compared.
        expect({ ...wire, body: undefined }).toEqual(expectedWire(entry));
      } else {
        expect(wire).toEqual(expectedWire(entry));
      }
    },
  );

  // Fails when a service gains a method that the shared case list does not exercise.
  it('covers every operation of every service', () => {
    const covered = new Set(cases.map((entry) => `${entry.service}.${entry.operation}`));
    // The prototype of an instance is that of its concrete class, and own names leave out what is
    // inherited from `BaseService`. A helper method added to a service would therefore count as an
    // operation too.
    const offered = Object.entries(client.services).flatMap(([key, service]) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(service))
        .filter((name) => name !== 'constructor')
        .map((name) => `${key}.${name}`),
    );
    // Comparing the leftover names with an empty list makes a failure print which operations lack
    // a case.
    expect(offered.filter((name) => !covered.has(name))).toEqual([]);
  });

  // Guards the `= {}` defaults: without them, destructuring an undefined request would throw.
  it.each([
    ['cart.get', () => client.services.cart.get(), 'GET', '/shop/api/v1/cart'],
    ['node.slider', () => client.services.node.slider(), 'GET', '/shop/api/v1/nodes/slider'],
    ['order.set', () => client.services.order.set(), 'POST', '/shop/api/v1/orders'],
  ])('%s without a request record sends as if given {}', async (_name, call, method, path) => {
    await call();
    expect(server.last()).toMatchObject({
      method,
      rawPath: path,
      rawQuery: 'branch_id=7',
      body: '',
    });
  });

  // Absent and unusable values give different messages: no id is `missing`, while an empty string
  // or `..` is `invalid`.
  it.each([
    ['order.get without an id', () => client.services.order.get(), 'missing path identifier id'],
    [
      'product.get without a record',
      () => client.services.product.get(),
      'missing path identifier id',
    ],
    [
      'comment.update without the comment id',
      () => client.services.comment.update({ path: { productId: 3 } }),
      'missing path identifier commentId',
    ],
    [
      'order.gift without a code',
      () => client.services.order.gift({ path: { id: 12 } }),
      'missing path identifier code',
    ],
    [
      'order.gift with the code ".."',
      () => client.services.order.gift({ path: { id: 12 }, data: { code: '..' } }),
      'invalid path identifier code',
    ],
    [
      'cart.deleteItem with an empty id',
      () => client.services.cart.deleteItem({ path: { id: '' } }),
      'invalid path identifier id',
    ],
  ])('%s fails before sending', async (_name, call, message) => {
    // The caught error becomes the value, so a call that wrongly succeeds yields a response and
    // fails the next check. A synchronous throw would escape this `catch`, which is why the
    // operations must reject.
    const error: unknown = await call().catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, code: 'ERR_BAD_PATH' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('order.gift path', () => {
  // Unescaped, `a/b` would become two segments, and in `x?y#z` the path would end at the question
  // mark.
  it.each([
    ['SPRING 10', '/shop/api/v1/orders/12/gift/SPRING%2010'],
    [' GIFT ', '/shop/api/v1/orders/12/gift/%20GIFT%20'],
    ['a/b', '/shop/api/v1/orders/12/gift/a%2Fb'],
    ['x?y#z', '/shop/api/v1/orders/12/gift/x%3Fy%23z'],
    ['نوروز', `/shop/api/v1/orders/12/gift/${encodeURIComponent('نوروز')}`],
  ])('the code %j stays one segment, untrimmed, with no body', async (code, path) => {
    await client.services.order.gift({ path: { id: 12 }, data: { code } });
    expect(server.last()).toMatchObject({ method: 'PUT', rawPath: path, body: '' });
  });
});

describe('answers', () => {
  it('builds the data record of the operation', async () => {
    // The reply uses the server's key style: `tracking_code` must come out as `trackingCode`, and
    // `sum_after`, lying beside the order, as `sumAfter`.
    server.reply({ body: { data: { order: { id: 12, tracking_code: 'A1' }, sum_after: 120 } } });
    const answer = await client.services.order.get({ path: { id: 12 } });
    expect(answer).toBeInstanceOf(ApiResponse);
    expect(answer.data).toBeInstanceOf(OrderData);
    expect(answer.data.order).toBeInstanceOf(Order);
    expect(answer.data.order?.trackingCode).toBe('A1');
    expect(answer.data.sumAfter).toBe(120);
  });

  it('node.getFilters builds its record from the whole transport answer', async () => {
    const filters = [{ id: 1, type: 'Color', values: ['#ff0000'] }];
    // The reply does carry a `meta`, so the undefined check below shows that it is not lifted into
    // the envelope.
    server.reply({ body: { data: { filters }, meta: { total: 1 } } });
    const answer = await client.services.node.getFilters({ path: { id: 5 } });
    expect(answer.data.data?.filters).toEqual(filters);
    expect(answer.meta).toBeUndefined();
  });

  // The total of 25 differs from the single order in the reply, so it can come only from `meta`.
  it('a list answer keeps its paging', async () => {
    server.reply({
      body: { data: { orders: [{ id: 1 }] }, meta: { limit: 10, offset: 20, total: 25 } },
    });
    const answer = await client.services.order.getAll({ params: { limit: 10, offset: 20 } });
    expect(answer.paginationInfo?.total).toBe(25);
    expect(answer.data.orders?.[0]).toBeInstanceOf(Order);
  });

  it('a server failure reaches the caller unchanged', async () => {
    server.reply({ status: 422, body: { message: 'insufficient stock quantity' } });
    await expect(
      client.services.cart.add({ data: { count: 99, productId: 5, stockId: 9 } }),
    ).rejects.toMatchObject({
      response: { status: 422, data: { message: 'insufficient stock quantity' } },
    });
  });
});

describe('sums copy', () => {
  // Tells three outcomes apart: no record to copy onto, a record without sums (`{}`), and a record
  // with the listed sums.
  const sumsOf = (target: object | undefined): Record<string, unknown> | 'no target' => {
    if (!target) return 'no target';
    // Tests presence, not truth, so sums of 0 and null are reported as well.
    const keys = ['_sumBefore', '_sumAfter', '_sumOfDiscounts'].filter((key) => key in target);
    return Object.fromEntries(keys.map((key) => [key, (target as Record<string, unknown>)[key]]));
  };
  const allSums = { sum_before: 100, sum_after: 90, sum_of_discounts: null };
  // A null sum is copied as null, whereas a sum absent from the reply adds no key.
  const copied = { _sumBefore: 100, _sumAfter: 90, _sumOfDiscounts: null };
  const cart = [{ id: 1, product_id: 5, quantity: 2 }];
  const order = { id: 12 };
  const line = { path: { id: 1 } };
  const ofOrder = { path: { id: 12 } };

  // prettier-ignore
  it.each<[string, ServiceRequest, object, Record<string, unknown> | 'no target']>([
    ['cart.add', {}, { cart, ...allSums }, copied],
    ['cart.get', {}, { cart, sum_after: 90 }, { _sumAfter: 90 }],
    ['cart.get', {}, { ...allSums }, 'no target'],
    ['cart.changeCountItem', line, { cart, ...allSums }, copied],
    ['cart.deleteItem', line, { cart: [], sum_before: 0 }, { _sumBefore: 0 }],
    ['cart.answers', line, { cart, ...allSums }, copied],
    ['cart.delete', {}, { cart: [], ...allSums }, {}],
    ['order.get', ofOrder, { order, ...allSums }, copied],
    ['order.set', {}, { order, sum_after: 120 }, { _sumAfter: 120 }],
    ['order.gift', { ...ofOrder, data: { code: 'A' } }, { order, ...allSums }, copied],
    ['order.removeGift', ofOrder, { order, ...allSums }, copied],
    ['order.setPaymentMethod', ofOrder, { order, ...allSums }, copied],
    ['order.updateOrder', { ...ofOrder, data: { order: {} } }, { order, ...allSums }, copied],
    ['order.register', ofOrder, { order, ...allSums }, {}],
    ['order.refund', {}, { order, ...allSums }, {}],
    ['order.get', ofOrder, { ...allSums }, 'no target'],
  ])('%s with the answer %j copies %j', async (name, request, data, expected) => {
    // `cart.get` splits into `cart` and `get`; the empty defaults serve the types, since each row
    // name has a dot.
    const [service = '', operation = ''] = name.split('.');
    server.reply({ body: { data } });
    const answer = (await callOperation(client.services, service as 'cart', operation, request)) as ApiResponse<CartData & OrderData>;
    // The strict comparison also rejects keys holding undefined, so `{ _sumAfter: 90 }` means the
    // other two were not set.
    expect(sumsOf(service === 'cart' ? answer.data.cart : answer.data.order)).toStrictEqual(expected);
  });

  // The sums sit on the cart array itself, so this checks that its elements are still built as
  // item records.
  it('keeps the cart lines as records beside the sums', async () => {
    server.reply({ body: { data: { cart, ...allSums } } });
    const answer = await client.services.cart.add({ data: { count: 2, productId: 5, stockId: 9 } });
    expect(answer.data.cart?.[0]).toBeInstanceOf(CustomerCartItem);
    expect(answer.data.cart?.[0]?.productId).toBe(5);
    expect(answer.data.sumBefore).toBe(100);
  });
});
