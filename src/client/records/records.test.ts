/*
 * Feeds plain server answers through the envelope and the mapper, then checks the records that
 * come out. The envelope cases follow the whole path: `new ApiResponse(kind)` starts with an empty
 * data record, `fill` passes the body's data to `buildRecord`, and the hints of each class decide
 * which nested members become records. Mapper cases mostly call `buildRecord` directly and read
 * refused values back through `unmappedValue`. The last group covers tag lookup on images and on a
 * platform record. Each test builds its own records, so their order does not matter.
 */
import { Order } from '../order/order';
import { OrderStep, StepSet } from '../order/steps';
import { CartData, ConfigData, CustomerTokenData, EmptyData, OrderData, OrdersData } from './data';
import { ApiResponse, PaginationInfo } from './envelope';
import {
  CustomerCart,
  CustomerCartItem,
  PlatformApp,
  Product,
  ProductImage,
  Token,
} from './entities';
import { buildRecord, unmappedValue } from './model';

/**
 * The only status here is the 20 nested in the step's `stepSet`, so an order reporting
 * `currentStatus` 20 must have derived it from its steps.
 */
const orderBody = {
  data: {
    order: {
      id: 7,
      orderStepsSepratedByEntityProcess: {
        order: [{ id: 1, stepSet: { id: 3, status: 20 } }],
        refund: [],
      },
    },
    sumAfter: 120,
    promotionEffectedPrice: 5,
  },
};

describe('answer envelope', () => {
  it('builds the declared order and keeps undeclared members as plain values', () => {
    const answer = new ApiResponse(OrderData).fill(orderBody);
    expect(answer.data).toBeInstanceOf(OrderData);
    expect(answer.data.order).toBeInstanceOf(Order);
    expect(answer.data.order?.currentStep).toBeInstanceOf(OrderStep);
    expect(answer.data.order?.currentStep?.stepSet).toBeInstanceOf(StepSet);
    expect(answer.data.order?.currentStatus).toBe(20);
    expect(answer.data.sumAfter).toBe(120);
    expect(answer.data.promotionEffectedPrice).toBe(5);
  });

  it('reads paging from meta, and leaves meta absent when the answer has none', () => {
    const paged = new ApiResponse(OrdersData).fill({
      data: { orders: [{ id: 1 }, { id: 2 }] },
      meta: { limit: 10, offset: 20, total: 25 },
    });
    expect(paged.paginationInfo?.total).toBe(25);
    expect(paged.meta).toMatchObject({ limit: 10, offset: 20 });
    expect(paged.data.orders?.map((order) => order instanceof Order)).toEqual([true, true]);

    const unpaged = new ApiResponse(OrdersData).fill({ data: { orders: [] } });
    // `in` is stricter than comparing with undefined: `meta` is only declared on the class, which
    // creates no property, and `fill` assigns it only when the body's `meta` is a plain record.
    expect('meta' in unpaged).toBe(false);
    expect(unpaged.paginationInfo).toBeUndefined();
  });

  it('never takes `type` from the body', () => {
    const answer = new ApiResponse(OrderData).fill({
      type: 'EmptyData',
      data: { type: 'overwritten', order: { id: 1 } },
    });
    // The envelope's `type` is the class given to the constructor, and `fill` copies only `data`
    // and `meta`. A `type` inside `data` is an ordinary member of the data record, so the two do
    // not clash.
    expect(answer.type).toBe(OrderData);
    expect(answer.data).toBeInstanceOf(OrderData);
    expect(answer.data.type).toBe('overwritten');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Bad Gateway'],
    ['a list', []],
    ['a record without data', { message: 'x' }],
    ['data of the wrong shape', { data: 'x' }],
  ])('gives an empty data record for a body of %s', (_label, body) => {
    // A body that is no plain record makes `fill` return early, leaving the empty record from the
    // constructor. For the last two bodies `buildRecord` gets undefined or 'x' and again yields an
    // empty `CartData`, so callers can read `data` without a null check.
    const answer = new ApiResponse(CartData).fill(body);
    expect(answer.data).toBeInstanceOf(CartData);
    expect(answer.data.cart).toBeUndefined();
    expect('meta' in answer).toBe(false);
  });

  it('keeps the plain data of an envelope created without a kind', () => {
    const answer = new ApiResponse().fill({ data: { deleted: true } });
    expect(answer.type).toBeUndefined();
    expect(answer.data).toEqual({ deleted: true });
  });

  it('keeps the plain-text token and builds the token record', () => {
    // A `token` may be a text in one answer and a record in another; the hints of the class given
    // to the envelope settle how it is built.
    expect(new ApiResponse(EmptyData).fill({ data: { token: 'abc' } }).data.token).toBe('abc');
    const verified = new ApiResponse(CustomerTokenData).fill({
      data: { token: { tokenKey: 'xyz' }, customer: { id: 1 } },
    });
    expect(verified.data.token).toBeInstanceOf(Token);
    expect((verified.data.token as Token).tokenKey).toBe('xyz');
  });
});

describe('mapper', () => {
  it('does not crash on server members named like read-only accessors or methods', () => {
    const order = buildRecord(Order, {
      id: 1,
      canceled: true,
      currentStatus: 3,
      lastStep: { id: 9 },
      toString: 'x',
      orderStepsSepratedByEntityProcess: { order: [{ stepSet: { status: 20 } }] },
    });
    // The class's own rules win over the server's copies, which stay readable aside.
    expect(order.canceled).toBe(false);
    expect(order.currentStatus).toBe(20);
    expect(order.lastStep()?.stepSet?.status).toBe(20);
    // Had the text 'x' replaced the method, `String(order)` would throw a TypeError, because
    // neither `toString` nor `valueOf` would yield a primitive.
    expect(String(order)).toBe('[object Object]');
    expect(unmappedValue(order, 'canceled')).toBe(true);
    expect(unmappedValue(order, 'lastStep')).toEqual({ id: 9 });
  });

  it('routes members named like setters through the setters', () => {
    const order = buildRecord(Order, {
      sumAfter: null,
      sumBefore: 50,
      processes: [{ id: 1, stepSets: [{ status: 10 }] }],
    });
    // The null went through the inherited setter, which stored 0; a plain copy would have left
    // `_sumAfter` untouched.
    expect(order._sumAfter).toBe(0);
    expect(order._sumBefore).toBe(50);
    expect(order.processes).toEqual([{ id: 1, stepSets: [{ status: 10 }] }]);
  });

  it('does not let a __proto__ member change the record', () => {
    // `JSON.parse` is needed here: it creates an own member called `__proto__`, which
    // `Object.entries` then lists. The same key in an object literal would set the literal's
    // prototype and never reach the mapper.
    const source: unknown = JSON.parse('{"__proto__": {"polluted": true}, "id": 1}');
    const order = buildRecord(Order, source);
    expect(Object.getPrototypeOf(order)).toBe(Order.prototype);
    expect(order.polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(order.id).toBe(1);

    // Paging is filled by the same `fillRecord`, so the guard must hold for `meta` as well.
    const paged = new ApiResponse(OrdersData).fill({ data: {}, meta: source });
    expect(paged.meta).toBeInstanceOf(PaginationInfo);
    expect(paged.meta?.polluted).toBeUndefined();
  });

  it('sets aside hinted members of the wrong shape instead of forcing them', () => {
    const answer = new ApiResponse(OrdersData).fill({
      data: { orders: [{ id: 1 }, null, 'x', { id: 2 }] },
    });
    expect(answer.data.orders?.map((order) => order.id)).toEqual([1, 2]);
    // Two of four elements could be built, so the list is partial: the record gets the two orders
    // and the complete raw list is kept aside, positions included.
    expect(unmappedValue(answer.data, 'orders')).toEqual([{ id: 1 }, null, 'x', { id: 2 }]);

    const single = new ApiResponse(OrderData).fill({ data: { order: 'gone' } });
    expect(single.data.order).toBeUndefined();
    expect(unmappedValue(single.data, 'order')).toBe('gone');
  });

  it('builds the cart as a list of lines whose sums stay unset until given', () => {
    const answer = new ApiResponse(CartData).fill({
      data: {
        cart: [{ id: 1, product: { id: 5, cover: { url: 'a.png' } }, quantity: 2 }],
        sumAfter: 90,
      },
    });
    const cart = answer.data.cart;
    expect(Array.isArray(cart)).toBe(true);
    expect(cart?.[0]).toBeInstanceOf(CustomerCartItem);
    expect(cart?.[0]?.product).toBeInstanceOf(Product);
    expect(cart?.[0]?.product?.cover).toBeInstanceOf(ProductImage);
    // `sumAfter` stays on the data record, since building the lines gives the cart no sums. A
    // missing cart would fail here too, as the expression would then be undefined rather than
    // false.
    expect(cart && '_sumAfter' in cart).toBe(false);
    expect(answer.data.sumAfter).toBe(90);
  });

  it('keeps given cart sums, null included, and JSON keeps only the lines', () => {
    const cart = CustomerCart.create([buildRecord(CustomerCartItem, { id: 1 })], {
      _sumBefore: 100,
      _sumOfDiscounts: null,
    });
    // `create` tests for the key, not the value, so a given null is stored while the omitted
    // `_sumAfter` creates no property.
    expect(cart._sumBefore).toBe(100);
    expect(cart._sumOfDiscounts).toBeNull();
    expect('_sumAfter' in cart).toBe(false);
    expect(JSON.parse(JSON.stringify(cart))).toEqual([{ id: 1 }]);
    expect(CustomerCart.create()).toEqual([]);
  });
});

describe('image tags', () => {
  it.each([
    ['text tags', ['external_url'], true],
    ['named tags', [{ name: 'external_url' }], true],
    ['other tags', ['Application_logo_color_PWA'], false],
    ['no tags', undefined, false],
  ])('ProductImage.searchTag with %s', (_label, tags, expected) => {
    expect(buildRecord(ProductImage, { url: 'a.png', tags }).searchTag('external_url')).toBe(
      expected,
    );
  });

  it('finds the platform images by tag and names the platform', () => {
    // The second image carries its tag on the nested `image`, the third on the entry itself; the
    // search must find both and keep their order.
    const answer = new ApiResponse(ConfigData).fill({
      data: {
        env: {
          apps: [
            {
              platform: 3,
              name: 'فروشگاه',
              images: [
                { image: { url: 'logo.png', tags: ['Application_logo_color_PWA'] } },
                { image: { url: 'w1.png', tags: ['Application_welcome_screen_PWA'] } },
                { image: { url: 'w2.png' }, tags: ['Application_welcome_screen_PWA'] },
              ],
            },
          ],
        },
      },
    });
    const app = answer.data.env?.apps?.[0];
    expect(app).toBeInstanceOf(PlatformApp);
    expect(app?.getPlatfrom()).toBe('PWA');
    const welcome = app?.searchTag(`Application_welcome_screen_${app.getPlatfrom()}`);
    expect(welcome?.map((entry) => entry.image?.url)).toEqual(['w1.png', 'w2.png']);
    expect(app?.searchTag('Application_no_photo_PWA')).toEqual([]);
  });

  // The code is passed through `Number`, so '3' finds the same word as 3. Undefined becomes NaN,
  // which like 9 matches no code and gives the empty text.
  it.each([
    [1, 'Android'],
    [2, 'IOS'],
    ['3', 'PWA'],
    [9, ''],
    [undefined, ''],
  ])('getPlatfrom of code %s is %j', (platform, word) => {
    expect(buildRecord(PlatformApp, { platform }).getPlatfrom()).toBe(word);
  });
});
