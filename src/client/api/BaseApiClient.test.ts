// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SDK_VARIANT, SDK_VERSION } from '../protocol';
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { ApiClient } from './ApiClient';
import { BaseApiClient } from './BaseApiClient';
import { ApiError } from './errors';
import { segment } from './path';
import type { Authorization, ClientSettings, Transport, TransportRequest } from './types';

/**
 * Assigned in beforeAll, so it can be read only from hooks, tests and the helpers they call; a
 * table row or describe body that touched it would run during collection, while it is still
 * undefined.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The token-or-branch test compares the whole of server.requests with two entries, so requests
// recorded by earlier tests have to be gone before each test starts.
beforeEach(() => server.reset());

/**
 * A function rather than a constant because server.origin exists only once beforeAll has run. The
 * extra settings are spread last, so a test can replace a single value, even with an empty string.
 */
const settings = (extra: Partial<ClientSettings> = {}): ClientSettings => ({
  endpoint: `${server.origin}/shop`,
  domain: 'shop.example.ir',
  platform: 'mobile',
  appVersion: 'v3.3.7',
  language: 'fa_IR',
  accessToken: '',
  ...extra,
});

/**
 * Every call builds and initialises a new client, so authorization and params assigned in one test
 * cannot reach another.
 */
const client = (extra: Partial<ClientSettings> = {}) => ApiClient.create(settings(extra));

const get = (request: Partial<TransportRequest> = {}): TransportRequest => ({
  method: 'GET',
  url: '/cart',
  ...request,
});

/**
 * addParams puts the request's own parameters before the defaults, so a merged object can hold
 * limit ahead of branchId. Sorting by name frees the expectations from that order, and the spread
 * keeps the sort from reordering the recorded request.
 */
const sortedQuery = () => [...server.last().query].sort(([a], [b]) => a.localeCompare(b));

describe('request interceptor', () => {
  // The one combination that passes every check in addHeaders. The failing rows below each change
  // a single field of it, so each shows one condition at work.
  const bearer: Authorization = { key: 'Authorization', type: 'Bearer Token', value: 'tok-1' };

  // A blank value fails because addHeaders trims it before testing for emptiness. When any
  // condition fails the header is left out altogether, hence undefined rather than an empty
  // string.
  it.each<[string, Authorization | undefined, string | undefined]>([
    ['a bearer token', bearer, 'Bearer tok-1'],
    ['another type', { ...bearer, type: 'Basic' }, undefined],
    ['an empty value', { ...bearer, value: '' }, undefined],
    ['a blank value', { ...bearer, value: '  ' }, undefined],
    ['an empty header name', { ...bearer, key: '' }, undefined],
    ['no authorization', undefined, undefined],
  ])('with %s sends Authorization %s', async (_case, authorization, expected) => {
    const api = client();
    if (authorization) api.authorization = authorization;
    await api.send(get());
    expect(server.last().headers.authorization).toBe(expected);
  });

  // Names are compared in snake_case, which is why a default branchId of 7 removes an own
  // branch_id of 3. In the excludes row, branchId becomes branch_id and filters out that default,
  // limit 5 survives, and excludes itself stays among the request's own parameters and is sent
  // too.
  it.each<[string, Record<string, unknown> | undefined, object | undefined, [string, string][]]>([
    [
      'defaults win',
      { branchId: 7 },
      { branchId: 3, limit: 10 },
      [
        ['branch_id', '7'],
        ['limit', '10'],
      ],
    ],
    [
      'defaults win over the snake_case spelling',
      { branchId: 7 },
      { branch_id: 3 },
      [['branch_id', '7']],
    ],
    ['defaults fill an empty request', { branchId: 7 }, undefined, [['branch_id', '7']]],
    [
      'excludes drops a default and is sent',
      { branchId: 7, limit: 5 },
      { excludes: ['branchId'] },
      [
        ['excludes', 'branchId'],
        ['limit', '5'],
      ],
    ],
    ['no defaults leave the request as it is', undefined, { branchId: 3 }, [['branch_id', '3']]],
  ])('%s', async (_case, defaults, params, expected) => {
    const api = client();
    if (defaults) api.params = defaults;
    await api.send(get(params ? { params } : {}));
    expect(sortedQuery()).toEqual(expected);
  });

  it('carries a token or branch change on the very next request', async () => {
    const api = client();
    api.authorization = { key: 'Authorization', type: 'Bearer Token', value: 'guest' };
    api.params = { branchId: 1 };
    // Must not be awaited here. send runs synchronously only up to its first await, which comes
    // before it reads the credential and defaults; awaiting it would let the guest token and
    // branch 1 leave before the reassignments below.
    const first = api.send(get());
    api.authorization = { key: 'Authorization', type: 'Bearer Token', value: 'customer' };
    api.params = { branchId: 2 };
    const second = api.send(get());
    await Promise.all([first, second]);
    // Both were still waiting to be sent when the change came, so both carry the new values.
    expect(server.requests.map((r) => [r.headers.authorization, r.rawQuery])).toEqual([
      ['Bearer customer', 'branch_id=2'],
      ['Bearer customer', 'branch_id=2'],
    ]);
    // The earlier merge is not kept on the client: addParams reads params afresh, so a replacement
    // made between two requests shows in the next one.
    api.params = { branchId: 3 };
    await api.send(get());
    expect(server.last().rawQuery).toBe('branch_id=3');
  });
});

describe('wire', () => {
  it('sends the fixed headers and leaves unset ones out', async () => {
    await client().send(get());
    const { headers } = server.last();
    expect(headers).toMatchObject({
      'x-sdk-variant': SDK_VARIANT,
      'x-sdk-version': SDK_VERSION,
      'x-domain': 'shop.example.ir',
      'x-platform': 'mobile',
      'x-app-version': 'v3.3.7',
      accept: 'application/json',
    });
    // settings() supplies neither apiKey nor customerId, and defaultHeaders skips values that are
    // not set.
    expect(headers).not.toHaveProperty('x-api-key');
    expect(headers).not.toHaveProperty('x-customer-id');
    // No host setting is given, so the platform derives this header from the address, which is the
    // origin without its scheme.
    expect(headers.host).toBe(server.origin.replace('http://', ''));
    expect(server.last().rawPath).toBe('/shop/api/v1/cart');
  });

  it('leaves out a header whose setting is empty', async () => {
    await client({ domain: '' }).send(get());
    expect(server.last().headers).not.toHaveProperty('x-domain');
  });

  // Each row names only the recorded fields it cares about, since toMatchObject ignores the rest.
  // A limit of 0 is still sent: only undefined and null count as unset. In the last row the empty
  // rawQuery shows that the encoded question mark did not start a query.
  it.each<
    [
      string,
      TransportRequest,
      Partial<{ rawPath: string; rawQuery: string; json: unknown; body: string }>,
    ]
  >([
    [
      'repeats list keys in snake_case',
      get({ params: { includes: ['A', 'B'], checkAvailability: true, ownerId: 4 } }),
      { rawQuery: 'includes=A&includes=B&check_availability=true&owner_id=4' },
    ],
    [
      'leaves unset parameters out',
      get({ params: { search: undefined, offset: null, limit: 0 } }),
      { rawQuery: 'limit=0' },
    ],
    [
      'writes the body in snake_case',
      { method: 'POST', url: '/cart', data: { productId: 5, stockId: 9, count: 1 } },
      { json: { product_id: 5, stock_id: 9, count: 1 } },
    ],
    [
      'writes nested bodies in snake_case',
      {
        method: 'PUT',
        url: '/orders/1',
        data: { shippingInfo: { addressId: 2, slots: [{ slotId: 3 }] } },
      },
      { json: { shipping_info: { address_id: 2, slots: [{ slot_id: 3 }] } } },
    ],
    ['sends no body without data', { method: 'POST', url: '/orders' }, { body: '' }],
    [
      'keeps a path identifier inside its segment',
      get({ url: `/orders/${segment('a/b?c#d e', 'id')}/gift` }),
      { rawPath: '/shop/api/v1/orders/a%2Fb%3Fc%23d%20e/gift', rawQuery: '' },
    ],
  ])('%s', async (_case, request, expected) => {
    await client().send(request);
    expect(server.last()).toMatchObject(expected);
  });

  it('sends a JSON body as application/json', async () => {
    await client().send({ method: 'POST', url: '/cart', data: { count: 1 } });
    expect(server.last().headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends multipart bodies untouched, with the boundary the platform writes', async () => {
    const form = new FormData();
    form.append('documentType', 'national_card');
    form.append('file', new Blob(['image-bytes'], { type: 'image/png' }), 'card.png');
    // The Content-Type given here has no boundary. writeBody tests for FormData before it looks at
    // the header and deletes any Content-Type, which lets fetch write one that matches the body.
    await client().send({
      method: 'POST',
      url: '/customers/files',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const request = server.last();
    const type = request.headers['content-type'] ?? '';
    // A type without a boundary does not match, leaving undefined for the truthiness check to
    // reject.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    expect(request.body).toContain(`--${boundary}`);
    // Field names stay as given: the key conversion never enters form data.
    expect(request.body).toContain('name="documentType"');
    expect(request.body).toContain('filename="card.png"');
    expect(request.body).toContain('image-bytes');
  });

  it('abandons a request after 60000 ms unless told otherwise', () => {
    // settings() leaves requestTimeout unset, which selects the default; zero, negative and
    // non-finite values would select it as well.
    expect(client().handler.defaults.timeout).toBe(60000);
    expect(client({ requestTimeout: 1500 }).handler.defaults.timeout).toBe(1500);
  });
});

describe('answers', () => {
  // The empty cases return before JSON.parse, so '{}' and '[]' are expected as two-character
  // strings, not as an object and an array. Services must therefore cope with a string body on a
  // successful answer.
  it.each<[string, string, unknown]>([
    [
      'camelCases the keys',
      '{"data":{"sum_after":5,"Message":"x"}}',
      { data: { sumAfter: 5, Message: 'x' } },
    ],
    ['hands on an empty text', '', ''],
    ['hands on a blank text', '   ', '   '],
    ['hands on an empty record', '{}', '{}'],
    ['hands on an empty list', '[]', '[]'],
  ])('%s', async (_case, text, expected) => {
    server.reply({ status: 200, body: text, headers: { 'Content-Type': 'application/json' } });
    const answer = await client().send(get());
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(expected);
  });

  const failure = async (api: Transport): Promise<ApiError> => {
    // Both outcomes are turned into a value, so a call that unexpectedly succeeds yields undefined
    // and fails the instanceof check instead of slipping through.
    const error: unknown = await api.send(get()).then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  };

  // The first three rows fail in sendHttp because of their status. The last passes it with a 200,
  // and send itself throws once transformAnswer has returned an UnreadableAnswer.
  it.each<[string, { status: number; body: unknown }, object]>([
    [
      'a 404 with a JSON body',
      { status: 404, body: { message: 'record not found' } },
      {
        message: 'Request failed with status code 404',
        code: 'ERR_BAD_REQUEST',
        response: { status: 404, data: { message: 'record not found' } },
      },
    ],
    [
      'a 502 with an HTML page keeps the raw text, no parser message',
      { status: 502, body: '<html><body>Bad Gateway</body></html>' },
      {
        message: 'Request failed with status code 502',
        response: { status: 502, data: '<html><body>Bad Gateway</body></html>' },
      },
    ],
    [
      'a 500 with an empty body',
      { status: 500, body: '' },
      { message: 'Request failed with status code 500', response: { status: 500, data: '' } },
    ],
    [
      'a 200 whose text is not JSON fails the call',
      { status: 200, body: 'garbage<' },
      {
        message: 'Request failed with status code 200',
        code: 'ERR_BAD_ANSWER',
        response: { status: 200, data: 'garbage<' },
      },
    ],
  ])('%s', async (_case, reply, expected) => {
    server.reply(reply);
    const api = client();
    // Gives the request a real credential to leak; without it the secret-token check below would
    // pass trivially.
    api.authorization = { key: 'Authorization', type: 'Bearer Token', value: 'secret-token' };
    const error = await failure(api);
    expect(error).toMatchObject(expected);
    // The reduced shape: nothing of the request, so the token cannot travel with it.
    expect(Object.keys(error).filter((key) => !['name', 'code', 'response'].includes(key))).toEqual(
      [],
    );
    expect(Object.keys(error.response ?? {}).sort()).toEqual(['data', 'status']);
    // message is not enumerable on an Error, so the spread misses it and it has to be added by
    // hand to be searched.
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain('secret-token');
  });

  it('fails a request that gets no answer within requestTimeout, without a response', async () => {
    // The 400 ms delay far exceeds the 50 ms limit, so the timer aborts first and its timedOut
    // flag selects ECONNABORTED over the network code.
    server.reply({ status: 200, body: { data: {} }, delay: 400 });
    const error = await failure(client({ requestTimeout: 50 }));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toMatch(/timeout/i);
    expect(error.response).toBeUndefined();
  });

  it('fails a request that gets no answer at all, without a response', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port has to be read while the server is listening, as address() returns null after
    // closing. Closing it then leaves a port that was just free, so the connection is refused.
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failure(ApiClient.create({ endpoint: `http://127.0.0.1:${port}/shop` }));
    // Node's fetch puts the system code on the error's cause, where networkCode finds it; without
    // one the code would be ERR_NETWORK.
    expect(error.code).toBe('ECONNREFUSED');
    expect(error.response).toBeUndefined();
  });
});

describe('building', () => {
  it('has no services until initialised', () => {
    // build, unlike ApiClient.create, does not call initialize, so the registrar has not run yet.
    // The base getter returns undefined here, where ApiClient's would throw.
    const built = BaseApiClient.build(settings(), () => ({ ready: true }));
    expect(built.services).toBeUndefined();
    built.initialize();
    expect(built.services).toEqual({ ready: true });
  });

  it('registers the 25 services in order', () => {
    // Object.keys follows insertion order, so this pins the registration order as well as the
    // names; a new service needs its key at the matching position.
    expect(Object.keys(client().services)).toEqual([
      'auth',
      'city',
      'client',
      'config',
      'customer',
      'node',
      'server',
      'province',
      'address',
      'product',
      'cart',
      'store',
      'order',
      'shipping',
      'billing',
      'payment',
      'credit',
      'comment',
      'attention',
      'brand',
      'promotion',
      'wallet',
      'geo',
      'entityProcess',
      'courier',
    ]);
  });
});
