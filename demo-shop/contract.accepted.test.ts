// @vitest-environment node
// Every client operation, asked rightly for the seeded data, is accepted by the demo shop and
// read into its record; the requests a shop must refuse get their refusal. A shop that
// answers a valid request with a refusal, or a wrong one with success, fails here.
import { ApiClient } from '../src/client/api/ApiClient';
import type { Services } from '../src/client/api/registerServices';
import type { ServiceRequest } from '../src/client/api/types';
import { callOperation, serviceCases } from '../src/client/testing/serviceCases';
import { DEMO_ONE_TIME_CODE, DEMO_PASSWORD, SEEDED_MOBILES } from './data/seed/customers';
import { startTestShop, type TestShop } from './testing';

const BRANCH = 1;
const SARA = { id: 101, mobile: SEEDED_MOBILES.private };
const MILK = { productId: 1, stockId: 5001 };
const NEW_MOBILE = '09125550001';
const code = DEMO_ONE_TIME_CODE;
const newcomer = { firstName: 'نگار', lastName: 'احمدی', password: DEMO_PASSWORD };

let shop: TestShop;
let client: ApiClient;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/** A fresh seed and Sara logged in on branch ونک, as the storefront would be. */
async function signedIn(): Promise<Services> {
  await shop.control('POST', '/reset');
  client = ApiClient.create({ endpoint: `${shop.origin}/shop`, domain: '127.0.0.1' });
  client.authorization = { key: 'Authorization', type: 'Bearer Token', value: await shop.login() };
  client.params = { branchId: BRANCH };
  return client.services as Services;
}

// The answers are records; the checks read them field by field as a screen does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Field = any;
type Answer = { data: Record<string, Field> };
type Prepare = (services: Services) => Promise<ServiceRequest | undefined>;
interface Valid {
  prepare?: Prepare;
  request?: ServiceRequest;
  /** What a screen reads of the answer; without it a 2xx with a record is enough. */
  reads?: (data: Record<string, Field>) => void;
}

const lineOf = (answer: Answer, productId: number): { id: number; quantity: number } =>
  answer.data.cart.find((line: { productId: number }) => line.productId === productId);

const milkInCart = async (services: Services, count = 1) => {
  const answer = (await services.cart.add({ data: { count, ...MILK } })) as Answer;
  return lineOf(answer, MILK.productId).id;
};

/** An open order of milk worth at least `count` bottles, its id. */
const openOrder = async (services: Services, count = 1) => {
  await milkInCart(services, count);
  const answer = (await services.order.set({})) as Answer;
  return answer.data.order.id as number;
};

const withShipping = async (services: Services) => {
  const id = await openOrder(services, 3);
  await services.order.setAddress({ path: { id }, data: { addressId: 302, methodableId: 11 } });
  return id;
};

const pendingWalletPayment = async (services: Services) => {
  const answer = (await services.wallet.charge({
    data: { amount: 500000, methodId: 1, branchId: BRANCH, storeId: 1 },
  })) as Answer;
  return answer.data.payment.id as number;
};

const firstActiveComment = async (services: Services) => {
  const answer = (await services.comment.fetchAll({ path: { productId: 1 } })) as Answer;
  return answer.data.comments[0].id as number;
};

const cake = async (services: Services) => {
  const answer = (await services.product.search({ params: { search: 'کیک تولد' } })) as Answer;
  const product = answer.data.nodes[0].product;
  return { productId: product.id as number, stockId: product.productStock.stockId as number };
};

const uploadForm = () => {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'card.png',
  );
  return form;
};

const valid: Record<string, Valid> = {
  'customer.login': {
    request: { data: { username: SARA.mobile, password: DEMO_PASSWORD } },
    reads: (data) => expect(data.token).toEqual(expect.any(String)),
  },
  'customer.logout': {},
  'customer.authorize': {},
  'customer.changePassword': {
    request: {
      data: {
        currentPassword: DEMO_PASSWORD,
        newPassword: 'sabz5678',
        confirmPassword: 'sabz5678',
      },
    },
  },
  'customer.signupMobile': { request: { data: { mobile: NEW_MOBILE } } },
  'customer.signupVerificationCode': {
    prepare: async (s) => {
      await s.customer.signupMobile({ data: { mobile: NEW_MOBILE } });
      return { data: { mobile: NEW_MOBILE, code } };
    },
  },
  'customer.signup': {
    prepare: async (s) => {
      await s.customer.signupMobile({ data: { mobile: NEW_MOBILE } });
      await s.customer.signupVerificationCode({ data: { mobile: NEW_MOBILE, code } });
      return { data: { mobile: NEW_MOBILE, ...newcomer } };
    },
  },
  'customer.otpSendSms': { request: { data: { mobile: SARA.mobile } } },
  'customer.otpVerifyCode': {
    prepare: async (s) => {
      await s.customer.otpSendSms({ data: { mobile: SARA.mobile } });
      return { data: { mobile: SARA.mobile, code } };
    },
    reads: (data) => {
      expect(data.customer.id).toBe(SARA.id);
      expect(data.token.tokenKey).toEqual(expect.any(String));
    },
  },
  'customer.otpCompleteSignup': {
    prepare: async (s) => {
      await s.customer.otpSendSms({ data: { mobile: NEW_MOBILE } });
      await s.customer.otpVerifyCode({ data: { mobile: NEW_MOBILE, code } });
      return { data: { mobile: NEW_MOBILE, ...newcomer } };
    },
  },
  'customer.renew': {
    reads: (data) => {
      expect(data.customer.id).toBe(SARA.id);
      expect(data.token.tokenKey).toEqual(expect.any(String));
    },
  },
  'customer.profile': {
    request: { params: { getAddresses: true, includes: ['LegalInfo'] } },
    reads: (data) => {
      expect(data.customer).toMatchObject({ id: SARA.id, approved: true });
      expect(data.customer.branches.length).toBeGreaterThan(0);
    },
  },
  'customer.forgetPassword': { request: { data: { mobile: SARA.mobile } } },
  'customer.forgetPasswordCode': {
    prepare: async (s) => {
      await s.customer.forgetPassword({ data: { mobile: SARA.mobile } });
      return { data: { mobile: SARA.mobile, code } };
    },
  },
  'customer.forgetPasswordFinalize': {
    prepare: async (s) => {
      await s.customer.forgetPassword({ data: { mobile: SARA.mobile } });
      await s.customer.forgetPasswordCode({ data: { mobile: SARA.mobile, code } });
      return {
        params: { forgot: true },
        data: {
          customerId: SARA.id,
          username: SARA.mobile,
          code,
          newPassword: 'sabz5678',
          confirmPassword: 'sabz5678',
        },
      };
    },
  },
  'customer.chnageMobileCode': { request: { data: { mobile: NEW_MOBILE } } },
  'customer.chnageMobileFinalize': {
    prepare: async (s) => {
      await s.customer.chnageMobileCode({ data: { mobile: NEW_MOBILE } });
      return { data: { mobile: NEW_MOBILE, code } };
    },
  },
  'customer.update': { request: { data: { firstName: 'سارا' } } },
  'customer.uploadFile': { prepare: async () => ({ data: uploadForm() }) },
  'node.root': {},
  'node.slider': {},
  'node.categories': {},
  'node.products': {
    request: {
      params: {
        checkAvailability: true,
        limit: 5,
        offset: 0,
        sorts: ['created_at:desc'],
        group: true,
      },
    },
  },
  'node.productsWithAlias': { request: { path: { id: 'dairy' } } },
  'node.promotion': { request: { path: { id: 2 } } },
  'node.witAlias': { request: { path: { id: 'dairy' } } },
  'node.brands': { request: { path: { id: 101 } } },
  'node.searchBrands': { request: { params: { search: 'دشت' } } },
  'node.nodeProducts': { request: { path: { id: 'main_categories' } } },
  'node.nodeChildren': { request: { path: { id: 101 } } },
  'node.getFilters': { request: { path: { id: 1000 } } },
  'address.getAll': {
    reads: (data) =>
      expect(data.addressables.map((entry: { id: number }) => entry.id)).toEqual([
        201, 202, 204, 205,
      ]),
  },
  'address.create': {
    request: {
      data: {
        title: 'خانه مادر',
        text: 'تهران، نارمک، میدان هفتم',
        phone: { number: '02177001122' },
        location: { latitude: 35.73, longitude: 51.5 },
      },
    },
  },
  'address.get': { request: { path: { id: 201 } } },
  'address.edit': { request: { path: { id: 201 }, data: { title: 'خانه' } } },
  'address.delete': { request: { path: { id: 201 } } },
  'product.get': {
    request: { path: { id: 1 }, params: { group: false, includes: ['ChildProducts'] } },
    reads: (data) => expect(data.product).toMatchObject({ id: 1, productStock: { stockId: 5001 } }),
  },
  'product.gallery': { request: { path: { id: 1 } } },
  'product.search': { request: { params: { search: 'شیر' } } },
  'product.suggest': { request: { params: { search: 'شیر' } } },
  'product.rate': { request: { path: { id: 1 }, data: { rate: 5 } } },
  'product.favorite': { request: { data: { productId: 1 } } },
  'product.favorites': {},
  'cart.get': { reads: (data) => expect(data.cart).toHaveLength(0) },
  'cart.add': {
    request: { data: { count: 2, ...MILK } },
    reads: (data) => expect(lineOf({ data }, MILK.productId)?.quantity).toBe(2),
  },
  'cart.changeCountItem': {
    prepare: async (s) => ({ path: { id: await milkInCart(s) }, data: { count: 3, ...MILK } }),
  },
  'cart.deleteItem': { prepare: async (s) => ({ path: { id: await milkInCart(s) } }) },
  'cart.delete': { prepare: async (s) => (await milkInCart(s), {}) },
  'cart.answers': {
    prepare: async (s) => {
      const product = await cake(s);
      const added = (await s.cart.add({ data: { count: 1, ...product } })) as Answer;
      return {
        path: { id: lineOf(added, product.productId).id },
        data: {
          answers: [
            { questionId: 71, answer: { value: ['تولدت مبارک'] } },
            { questionId: 73, answer: { value: ['شکلاتی'] } },
          ],
          questionnaire_node_id: 700,
          productId: product.productId,
          count: 1,
        },
      };
    },
  },
  'store.info': {},
  'store.branches': {
    request: { params: { limit: 10, offset: 0 } },
    reads: (data) => expect(data.branches.length).toBe(3),
  },
  'store.nearestBranches': {
    request: { data: { location: { latitude: 35.7575, longitude: 51.4098 } } },
    reads: (data) =>
      expect(data.activeBranches[0].branch).toMatchObject({ id: 1, name: 'شعبه ونک' }),
  },
  'store.stocks': { request: { path: { id: BRANCH }, data: { productIds: [1, 2] } } },
  'order.getAll': {},
  'order.get': { request: { path: { id: 5002 } } },
  'order.getAvailable': {},
  'order.set': { prepare: async (s) => (await milkInCart(s), {}) },
  'order.setAddress': {
    prepare: async (s) => ({
      path: { id: await openOrder(s) },
      data: { addressId: 302, methodableId: 11 },
    }),
  },
  'order.updateShippingInfo': {
    prepare: async (s) => ({
      path: { id: await openOrder(s) },
      data: { addressId: 301, methodableId: 11 },
    }),
  },
  'order.setPaymentMethod': {
    prepare: async (s) => ({
      path: { id: await openOrder(s) },
      data: { payments: [{ methodId: 1 }] },
    }),
  },
  'order.register': {
    prepare: async (s) => {
      const id = await withShipping(s);
      await s.order.setPaymentMethod({ path: { id }, data: { payments: [{ methodId: 1 }] } });
      return { path: { id }, data: { description: 'زنگ نزنید' } };
    },
  },
  'order.gift': {
    prepare: async (s) => ({ path: { id: await openOrder(s, 3) }, data: { code: 'SABZ10' } }),
  },
  'order.removeGift': {
    prepare: async (s) => {
      const id = await openOrder(s, 3);
      await s.order.gift({ path: { id }, data: { code: 'SABZ10' } });
      return { path: { id } };
    },
  },
  'order.checkPayment': { prepare: async (s) => ({ path: { id: await openOrder(s) } }) },
  'order.refund': {
    request: {
      data: { orderId: 5002, meta: { title: 'خراب', description: 'سیب‌ها له شده بودند' } },
    },
  },
  'order.getCoreOrders': {},
  'order.addStep': {
    prepare: async (s) => ({ path: { id: await openOrder(s) }, data: { stepSetId: 8 } }),
  },
  'order.unmountStep': {
    prepare: async (s) => {
      const id = await openOrder(s);
      await s.order.addStep({ path: { id }, data: { stepSetId: 3 } });
      return { path: { id } };
    },
  },
  'order.updateOrder': {
    prepare: async (s) => ({
      path: { id: await openOrder(s) },
      data: { order: { description: 'تا ساعت ۵' } },
    }),
  },
  'shipping.methods': {},
  // The body the checkout sends for the address محل کار, inside the branches' area.
  'shipping.selectMethodable': {
    prepare: async (s) => ({
      data: {
        orderId: await openOrder(s, 3),
        active: true,
        suggest: true,
        orderprice: 1350000,
        ordertime: '2026-01-14T10:00:00+03:30',
        destination: { latitude: 35.7551, longitude: 51.4112, zoom: 17 },
        ownerType: 'stores',
        ownerId: 1,
      },
    }),
    reads: (data) => expect(data.shippingMethodables.length).toBeGreaterThan(0),
  },
  'shipping.getMethodables': {},
  'payment.getResult': { prepare: async (s) => ({ path: { id: await pendingWalletPayment(s) } }) },
  'payment.delete': { prepare: async (s) => ({ path: { id: await pendingWalletPayment(s) } }) },
  'credit.balance': {},
  'credit.charge': { request: { data: { amount: 500000, methodId: 1 } } },
  'comment.create': { request: { path: { productId: 1 }, data: { content: 'شیر تازه‌ای بود' } } },
  'comment.fetchAll': {
    request: { path: { productId: 1 } },
    reads: (data) => expect(data.comments.length).toBeGreaterThan(0),
  },
  'comment.update': {
    prepare: async (s) => {
      const created = (await s.comment.create({
        path: { productId: 1 },
        data: { content: 'خوب' },
      })) as Answer;
      return {
        path: { productId: 1, commentId: created.data.comment.id },
        data: { content: 'خیلی خوب' },
      };
    },
  },
  'comment.rate': {
    prepare: async (s) => ({
      path: { productId: 1, commentId: await firstActiveComment(s) },
      data: { like: true },
    }),
  },
  'promotion.get': { request: { params: { limit: 12, offset: 0 } } },
  'wallet.balance': { reads: (data) => expect(data.balance).toEqual(expect.anything()) },
  'wallet.charge': {
    request: { data: { amount: 500000, methodId: 1, branchId: BRANCH, storeId: 1 } },
  },
  'client.register': {
    request: { params: { domain: '127.0.0.1' } },
    reads: (data) => expect(data.token).toEqual(expect.any(String)),
  },
  'client.collectDeviceInfo': { request: { data: { appVersion: 'v3.3.7', platform: 'web' } } },
  'client.collectPushNotificationToken': { request: { data: { notificationToken: 'fcm-1' } } },
  'config.get': {
    request: { params: { domain: '127.0.0.1' } },
    reads: (data) => expect(data.env.apps.length).toBeGreaterThan(0),
  },
  'server.healthCheck': { reads: (data) => expect(data.server.active).toBe(true) },
  'attention.getAll': {
    request: { params: { ownerId: BRANCH } },
    reads: (data) => expect(data.attentions.length).toBeGreaterThan(0),
  },
  'billing.methods': {},
  'geo.covertlatlngToLocation': {
    request: { data: { lat: '35.7575', lng: '51.4098' } },
    reads: (data) => expect(data.address.text).toEqual(expect.any(String)),
  },
};

const names = serviceCases().map((entry) => `${entry.service}.${entry.operation}`);

it('has a valid request for every operation of the case list', () => {
  expect(Object.keys(valid).sort()).toEqual([...names].sort());
});

describe('every operation asked rightly is accepted and read', () => {
  it.each(names)('%s', async (name) => {
    const [service, operation] = name.split('.') as [keyof Services, string];
    const services = await signedIn();
    const entry = valid[name] ?? {};
    const request = entry.prepare ? await entry.prepare(services) : entry.request;
    const answer = (await callOperation(services, service, operation, request).catch(
      (failure: { response?: { status?: number; data?: unknown } }) => {
        throw new Error(
          `${name} was refused: ${failure.response?.status} ${JSON.stringify(failure.response?.data)}`,
        );
      },
    )) as Answer;
    expect(answer.data).toEqual(expect.any(Object));
    entry.reads?.(answer.data);
  });
});

// Each request breaks one rule the shop keeps; the refusal must come with its message.
describe('a request the shop must refuse gets its refusal', () => {
  it.each<[string, Prepare, number, string]>([
    [
      'a wrong password',
      async (s) => s.customer.login({ data: { username: SARA.mobile, password: 'wrong' } }),
      422,
      'wrong_usename_or_password',
    ],
    [
      'a wrong one-time code',
      async (s) => {
        await s.customer.otpSendSms({ data: { mobile: SARA.mobile } });
        return s.customer.otpVerifyCode({ data: { mobile: SARA.mobile, code: '9999' } });
      },
      422,
      'wrong verification code',
    ],
    [
      'a second code within two minutes',
      async (s) => {
        await s.customer.otpSendSms({ data: { mobile: SARA.mobile } });
        return s.customer.otpSendSms({ data: { mobile: SARA.mobile } });
      },
      429,
      'you recently gave a verification code, please request later',
    ],
    [
      "another customer's address",
      async (s) => s.address.get({ path: { id: 203 } }),
      404,
      'address not found',
    ],
    [
      'a stock of another product',
      async (s) => s.cart.add({ data: { count: 1, productId: 2, stockId: 5001 } }),
      422,
      'stock_id does not belong to the product',
    ],
    ['an order from an empty cart', async (s) => s.order.set({}), 422, 'cart is empty'],
    [
      'an unknown gift code',
      async (s) => s.order.gift({ path: { id: await openOrder(s, 3) }, data: { code: 'NOPE' } }),
      422,
      'gift code is not valid',
    ],
    [
      'a top-up below the smallest amount',
      async (s) =>
        s.wallet.charge({ data: { amount: 10, methodId: 1, branchId: BRANCH, storeId: 1 } }),
      422,
      'amount must be a whole number of rial between 10000 and 500000000',
    ],
    [
      'an unknown category',
      async (s) => s.node.nodeChildren({ path: { id: 999999 } }),
      404,
      'node not found',
    ],
  ])('%s', async (_case, send, status, message) => {
    const services = await signedIn();
    const failure: unknown = await send(services).then(
      () => 'accepted',
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ response: { status, data: { message } } });
  });
});
