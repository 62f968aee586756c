// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { DEMO_ONE_TIME_CODE, SEEDED_MOBILES } from './data/seed/customers.ts';
import { startTestShop, type TestShop } from './testing.ts';

/** Reads a member by dotted path ("data.customer.0.id") from parsed JSON. */
function at(value: unknown, path: string): unknown {
  // Arrays work as well as objects, because an index or "length" is just another key:
  // "data.customer.addresses.length" ends on the array's own length. A step into null, undefined
  // or a plain value gives undefined instead of throwing, so a wrong path shows up as a failed
  // expectation.
  return path.split('.').reduce<unknown>((current, key) => {
    if (current === null || typeof current !== 'object') return undefined;
    return (current as Record<string, unknown>)[key];
  }, value);
}

const START_PAGE =
  '<!doctype html><html lang="fa" dir="rtl"><body><div id="root"></div></body></html>';

describe('serving the built app', () => {
  let root: string;
  let shop: TestShop;
  let unbuilt: TestShop;

  beforeAll(async () => {
    // The temporary folder holds dist and, beside it, secret.txt. Only dist is given to the shop,
    // so the secret is a real file that a request can reach only by climbing out of the served
    // folder.
    root = mkdtempSync(join(tmpdir(), 'demo-shop-'));
    const dist = join(root, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), START_PAGE);
    writeFileSync(join(dist, 'assets', 'app-1a2b.js'), 'console.log("app")');
    // The build's stored copy; its text differs so the test sees which one was sent.
    writeFileSync(join(dist, 'assets', 'app-1a2b.js.br'), brotliCompressSync('"the stored copy"'));
    // This file gets no stored .br copy, so a compressed answer for it has to be made from the
    // file itself.
    writeFileSync(join(dist, 'sw.js'), 'self.worker = 1');
    writeFileSync(join(root, 'secret.txt'), 'not for the web');
    shop = await startTestShop({ distDir: dist });
    // The folder named here is never created, which gives a shop that runs without a build.
    unbuilt = await startTestShop({ distDir: join(root, 'missing') });
  });

  afterAll(async () => {
    await shop.close();
    await unbuilt.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Paths without a file extension get the start page, so the app's own router can handle them.
  // Paths that name a missing file get a 404, since HTML sent in place of a script or picture
  // would hide the mistake. The slash in ..%2f stays encoded because fetch would resolve a plain
  // ../ before sending it.
  it.each([
    ['/shop/', 200, 'text/html', START_PAGE],
    ['/shop/main/home', 200, 'text/html', START_PAGE],
    ['/shop/main/products/12', 200, 'text/html', START_PAGE],
    ['/shop/assets/app-1a2b.js', 200, 'text/javascript', 'console.log("app")'],
    ['/shop/assets/app-gone.js', 404, 'text/plain', 'Not found'],
    ['/shop/main/photo.png', 404, 'text/plain', 'Not found'],
    ['/shop/..%2fsecret.txt', 404, 'text/plain', 'Not found'],
    ['/shop/demo-images/app/missing.png', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i', async (path, status, type, body) => {
    const answer = await fetch(`${shop.origin}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toBe(body);
  });

  // API paths must not fall through to the start page: a caller that parses JSON would otherwise
  // receive HTML with status 200.
  it.each(['/shop/api/v2/products', '/shop/api/v1/no/such/route', '/shop/api'])(
    'an unknown API path %s is a JSON 404 with a message',
    async (path) => {
      const answer = await fetch(`${shop.origin}${path}`);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toEqual({ message: 'not found' });
    },
  );

  it('redirects / to the app and serves its own pictures', async () => {
    // Without manual mode fetch would follow the redirect, and the 302 and its location could not
    // be checked.
    const root = await fetch(`${shop.origin}/`, { redirect: 'manual' });
    expect([root.status, root.headers.get('location')]).toEqual([302, '/shop/']);
    const logo = await fetch(`${shop.origin}/shop/demo-images/app/logo-color.svg`);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  /** One GET with the given Accept-Encoding, the body as it came over the wire. */
  const rawGet = (path: string, acceptEncoding: string | undefined) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      // Undefined means the header is left out entirely. That case needs node:http, because fetch
      // adds an Accept-Encoding of its own and also unpacks the body, hiding what was sent.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      httpRequest(`${shop.origin}${path}`, { headers }, (answer) => {
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        // The chunks are joined as bytes before decoding, as a compressed stream or a multi-byte
        // character can be split between two of them.
        answer.on('end', () => done({ headers: answer.headers, body: Buffer.concat(parts) }));
        answer.on('error', fail);
      })
        .on('error', fail)
        .end();
    });

  // Any encoding other than br or gzip, including undefined, is taken as an unpacked body.
  const decode = (encoding: unknown, body: Buffer): string =>
    (encoding === 'br'
      ? brotliDecompressSync(body)
      : encoding === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString('utf8');

  // The max-age is one year in seconds, 365 * 86400. The table expects it for the file under
  // assets, while the start page and sw.js must be revalidated, so that a new build is noticed.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // Each row gives the path, the Accept-Encoding sent, the Content-Encoding expected, the unpacked
  // text and the caching. The first row must yield the stored .br text. In the second, q=0 rules
  // brotli out, so the original file is sent as gzip although a stored copy exists.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['/shop/assets/app-1a2b.js', 'gzip, deflate, br', 'br', '"the stored copy"', IMMUTABLE],
    ['/shop/assets/app-1a2b.js', 'br;q=0, gzip', 'gzip', 'console.log("app")', IMMUTABLE],
    ['/shop/assets/app-1a2b.js', undefined, undefined, 'console.log("app")', IMMUTABLE],
    ['/shop/main/home', 'br', 'br', START_PAGE, 'no-cache'],
    ['/shop/sw.js', 'gzip', 'gzip', 'self.worker = 1', 'no-cache'],
  ])('GET %s accepting %s is sent as %s', async (path, accept, encoding, text, caching) => {
    const { headers, body } = await rawGet(path, accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too. Otherwise a cache could keep one form and hand it
    // to a client that asked for another.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cache-control']).toBe(caching);
    expect(decode(encoding, body)).toBe(text);
  });

  it('without a build, still starts: navigations say the app is not built, the API works', async () => {
    const page = await fetch(`${unbuilt.origin}/shop/main/home`);
    // Status 503 marks a shop that runs but has no app to serve, unlike the 404 of an unknown
    // file.
    expect(page.status).toBe(503);
    expect(await page.text()).toMatch(/not built.*npm run build/);
    expect((await unbuilt.api('GET', '/healthinfo')).status).toBe(200);
  });
});

describe('the wire', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());
  // Tests here add customers and addresses and then count records, so each one starts from the
  // seed. A reset also drops tokens, which is why every test fetches its own.
  beforeEach(async () => {
    await shop.control('POST', '/reset');
  });

  it.each([
    ['no token', undefined, 401, 'Unauthenticated.'],
    ['an unknown token', 'Bearer made-up', 401, 'Unauthenticated.'],
    ['a malformed header', 'Token abc', 401, 'Unauthenticated.'],
  ])('refuses %s with {message}', async (_case, authorization, status, message) => {
    // The header is written by hand instead of through the token option, so that a value without
    // the Bearer scheme can be sent. Undefined sends no Authorization at all.
    const answer = await shop.api('GET', '/configs?domain=shop', {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect([answer.status, answer.json]).toEqual([status, { message }]);
  });

  it('registers a client whose token opens the configuration, in snake_case {data}', async () => {
    expect((await shop.api('POST', '/clients/register')).json).toEqual({
      message: 'domain is required',
    });
    const token = await shop.clientToken();
    const answer = await shop.api('GET', '/configs?domain=127.0.0.1', { token });
    expect(answer.status).toBe(200);
    // The whole list of keys is compared, so an extra top-level member such as meta would fail
    // here.
    expect(Object.keys(answer.json as object)).toEqual(['data']);
    const env = at(answer.json, 'data.env');
    expect(at(env, 'store.store_customer_type')).toBe('optional');
    expect(at(env, 'store.branches.0.address.location')).toEqual({
      latitude: 35.7575,
      longitude: 51.4098,
      zoom: 16,
    });
    // The app entry is looked up by its platform, so the order of the apps does not matter.
    const pwa = (at(env, 'apps') as unknown[]).find((app) => at(app, 'platform') === 3);
    expect(at(pwa, 'meta.color_primary')).toBe('#2E7D32');
    const tags = (at(pwa, 'images') as unknown[]).map((image) => at(image, 'tag'));
    expect(tags).toEqual(
      expect.arrayContaining([
        'Application_logo_color_PWA',
        'Application_splash_screen_PWA',
        'Application_no_photo_PWA',
      ]),
    );
    expect(at(env, 'manifest.short_name')).toBe('سبزبرگ');
  });

  it('refuses a JSON body that does not parse, and a customer route for a client token', async () => {
    const token = await shop.clientToken();
    // The string is cut off on purpose and must go out as it stands; encoding it as JSON again
    // would make it valid.
    const broken = await shop.api('POST', '/customers/signin', { token, body: '{"username":' });
    expect([broken.status, broken.json]).toEqual([
      400,
      { message: 'request body is not valid JSON' },
    ]);
    // The client token is accepted for /configs, yet an address list belongs to a customer, so
    // without a login the answer is 401.
    expect((await shop.api('GET', '/addresses', { token })).status).toBe(401);
  });

  it('logs in the private customer and answers the profile without any password material', async () => {
    const token = await shop.login();
    const answer = await shop.api(
      'GET',
      '/customers?get_addresses=true&includes=LegalInfo&includes=LegalInfo.Address',
      { token },
    );
    expect(answer.status).toBe(200);
    expect(at(answer.json, 'data.customer.full_name')).toBe('سارا محمدی');
    expect(at(answer.json, 'data.customer.addresses.length')).toBe(4);
    expect(at(answer.json, 'data.customer.branches.length')).toBe(2);
    // The raw text is searched rather than chosen fields, so a password or hash nested anywhere in
    // the answer is caught.
    expect(answer.text).not.toMatch(/password|scrypt/i);
    const wrong = await shop.api('POST', '/customers/signin', {
      token: await shop.clientToken(),
      body: { username: SEEDED_MOBILES.private, password: 'nope1234' },
    });
    expect([wrong.status, wrong.json]).toEqual([422, { message: 'wrong_usename_or_password' }]);
  });

  it('keeps an unapproved customer to the account routes', async () => {
    const token = await shop.login(SEEDED_MOBILES.unapproved);
    const profile = await shop.api('GET', '/customers', { token });
    expect(at(profile.json, 'data.customer.approved')).toBe(false);
    // The same token works for the profile above, so the 403 comes from the missing approval and
    // not from the login.
    const config = await shop.api('GET', '/configs?domain=x', { token });
    expect([config.status, config.json]).toEqual([
      403,
      { message: 'customer approval required by store' },
    ]);
  });

  it('runs a one-time-code sign-up: fixed code, refused quick resend, token record at the end', async () => {
    const token = await shop.clientToken();
    const mobile = '09190001122';
    // The number is sent here without its leading zero and below with it. The 429 on the second
    // call shows that both spellings count as one mobile for the resend limit.
    expect(
      (await shop.api('POST', '/customers/otp', { token, body: { mobile: '9190001122' } })).status,
    ).toBe(200);
    const again = await shop.api('POST', '/customers/otp', { token, body: { mobile } });
    expect(again.status).toBe(429);
    // A wrong code must not use up the sign-up: the right code is accepted straight afterwards for
    // the same mobile.
    const wrong = await shop.api('POST', '/customers/otp/authenticate', {
      token,
      body: { mobile, code: '0000' },
    });
    expect(wrong.status).toBe(422);
    const known = await shop.api('POST', '/customers/otp/authenticate', {
      token,
      body: { mobile, code: DEMO_ONE_TIME_CODE },
    });
    expect(at(known.json, 'data')).toEqual({ customer: { mobile } });
    const done = await shop.api('POST', '/customers/otp/complete', {
      token,
      body: {
        mobile,
        username: mobile,
        first_name: 'نگار',
        last_name: 'احمدی',
        password: 'abcd',
        customer_type: 'personal',
      },
    });
    const tokenKey = at(done.json, 'data.token.token_key');
    expect(typeof tokenKey).toBe('string');
    // The token_key from the last step is used directly as the bearer token, which proves that
    // completing the sign-up also logs the customer in.
    const profile = await shop.api('GET', '/customers', { token: tokenKey as string });
    expect(at(profile.json, 'data.customer.mobile')).toBe(mobile);
  });

  // The expected ids are in order of distance, nearest first. Isfahan lies outside the service
  // radius of every branch, and that gives an empty list instead of an error.
  it.each([
    ['central Tehran', 35.6986233376445, 51.33745962730384, [1, 2, 3]],
    ['near Narmak', 35.745, 51.51, [3, 1, 2]],
    ['Isfahan', 32.6539, 51.666, []],
  ])('nearest branches from %s', async (_place, latitude, longitude, ids) => {
    const token = await shop.clientToken();
    const answer = await shop.api('POST', '/store/branches/nearest', {
      token,
      body: { location: { latitude, longitude } },
    });
    const entries = at(answer.json, 'data.active_branches') as unknown[];
    expect(entries.map((entry) => at(entry, 'branch.id'))).toEqual(ids);
    // Branch 3 is within reach but not servicable. It must stay in the list with its flag, so the
    // app can show it as such.
    if (ids.includes(3))
      expect(entries.find((entry) => at(entry, 'branch.id') === 3)).toMatchObject({
        branch: { is_servicable: false },
      });
  });

  it('keeps each customer to their own addresses', async () => {
    const sara = await shop.login();
    const created = await shop.api('POST', '/addresses', {
      token: sara,
      body: {
        title: 'خانه مادر',
        text: 'تهران، پونک، خیابان سردار جنگل',
        phone: { number: '09121234567' },
        location: { latitude: 35.76, longitude: 51.33 },
      },
    });
    const id = at(created.json, 'data.addressable.id') as number;
    const legal = await shop.login(SEEDED_MOBILES.legal);
    // Another customer's address answers 404, just like an id that does not exist, so the answer
    // does not reveal that the address is there.
    expect((await shop.api('GET', `/addresses/${id}`, { token: legal })).status).toBe(404);
    expect((await shop.api('DELETE', `/addresses/${id}`, { token: legal })).status).toBe(404);
    // Four seeded addresses and the one created above make five, so the refused DELETE really left
    // the record in place.
    expect(
      at((await shop.api('GET', '/addresses', { token: sara })).json, 'data.addressables.length'),
    ).toBe(5);
  });

  it('accepts a multipart upload and serves the stored file', async () => {
    const token = await shop.login(SEEDED_MOBILES.legal);
    const form = new FormData();
    form.append(
      'files[]',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      'مجوز.png',
    );
    // No Content-Type is set, because fetch must write it itself with the boundary that separates
    // the form's parts.
    const answer = await fetch(`${shop.origin}/shop/api/v1/customers/files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const body = (await answer.json()) as unknown;
    expect(at(body, 'data.files.0')).toMatchObject({ mime_type: 'image/png', size: 4 });
    // The returned url is a path on the shop's origin, and the file is fetched without a token.
    // Comparing bytes rather than text shows that the upload was not changed by a text decoding.
    const stored = await fetch(`${shop.origin}${at(body, 'data.files.0.url') as string}`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
  });
});

describe('the test controls', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());
  beforeEach(async () => {
    await shop.control('POST', '/reset');
  });

  it('logs each API request with its repeated query keys, body and headers', async () => {
    const token = await shop.clientToken();
    await shop.api('POST', '/geo/reverse?includes=A&includes=B&branch_id=7', {
      token,
      body: { lat: '35.75', lng: '51.41' },
    });
    const log = await shop.control('GET', '/log?path=/geo');
    // Getting the token also made a request, so a count of 1 shows that the path filter works. The
    // filter /geo finds /geo/reverse.
    expect(at(log.json, 'requests.length')).toBe(1);
    // Every query value is logged as a list, even branch_id, which was sent once. Paths are logged
    // without the /shop/api/v1 prefix, and header names are in lower case.
    expect(at(log.json, 'requests.0')).toMatchObject({
      method: 'POST',
      path: '/geo/reverse',
      query: { includes: ['A', 'B'], branch_id: ['7'] },
      body: { lat: '35.75', lng: '51.41' },
      headers: { authorization: `Bearer ${token}` },
      status: 200,
    });
  });

  it('reset brings back the seed and forgets tokens', async () => {
    const token = await shop.login();
    await shop.api('DELETE', '/addresses/201', { token });
    await shop.control('POST', '/reset');
    expect((await shop.api('GET', '/addresses', { token })).status).toBe(401);
    const again = await shop.login();
    expect(
      at((await shop.api('GET', '/addresses', { token: again })).json, 'data.addressables.length'),
    ).toBe(4);
    // The log starts empty at the reset, so the earlier login and DELETE are missing and the
    // refused GET comes first. A login shows as two requests, register and signin, and calls to
    // the test controls are not logged.
    const log = at((await shop.control('GET', '/log')).json, 'requests') as unknown[];
    expect(
      log.map((entry) => [at(entry, 'method'), at(entry, 'path'), at(entry, 'status')]),
    ).toEqual([
      ['GET', '/addresses', 401],
      ['POST', '/clients/register', 200],
      ['POST', '/customers/signin', 200],
      ['GET', '/addresses', 200],
    ]);
  });

  it('injects a status with a raw body for the next matching requests only', async () => {
    // The path may be given in full, as here, or without the API prefix, as in the next test.
    await shop.control('POST', '/inject', {
      match: { method: 'GET', path: '/shop/api/v1/healthinfo' },
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 2,
    });
    // Both requests are sent at once, so each must take one of the two uses. The third GET below
    // then reaches the real route.
    const answers = await Promise.all([1, 2].map(() => shop.api('GET', '/healthinfo')));
    expect(answers.map((answer) => [answer.status, answer.text])).toEqual([
      [502, '<html>Bad gateway</html>'],
      [502, '<html>Bad gateway</html>'],
    ]);
    expect((await shop.api('GET', '/healthinfo')).status).toBe(200);
    expect((await shop.api('POST', '/clients/register?domain=x')).status).toBe(200);
  });

  it('injects a broken 200 body, a bare failure and a delay by path pattern', async () => {
    // Without a status the injected body goes out with 200. Each injection in this test is used up
    // by the request after it, so the next one starts clean.
    await shop.control('POST', '/inject', {
      match: { regex: '^/healthinfo$' },
      body: '{"data": {"server"',
    });
    expect(await shop.api('GET', '/healthinfo')).toMatchObject({
      status: 200,
      text: '{"data": {"server"',
      json: undefined,
    });
    // A status without a body gets a standard JSON message that names the status.
    await shop.control('POST', '/inject', { match: { path: '/healthinfo' }, status: 500 });
    expect(await shop.api('GET', '/healthinfo')).toMatchObject({
      status: 500,
      json: { message: 'injected failure (500)' },
    });
    await shop.control('POST', '/inject', { match: { path: '/healthinfo' }, delay: 300 });
    const started = Date.now();
    expect((await shop.api('GET', '/healthinfo')).status).toBe(200);
    // A delay alone holds the real answer back and does not replace it. The bound is 290 and not
    // 300 because timers and Date.now round differently and may seem a little early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // An empty match would apply to every request, so it is refused.
    const refused = await shop.control('POST', '/inject', { match: {}, status: 500 });
    expect(refused.status).toBe(422);
  });

  it('switches health, the closed flag, the store notice and a forced release', async () => {
    await shop.control('POST', '/switch', { health: 'down' });
    expect((await shop.api('GET', '/healthinfo')).status).toBe(503);
    await shop.control('POST', '/switch', { health: 'inactive' });
    expect(at((await shop.api('GET', '/healthinfo')).json, 'data.server.active')).toBe(false);
    await shop.control('POST', '/switch', {
      closed: true,
      storeNotice: 'store-wide',
      release: 'forced',
    });
    const env = at(
      (await shop.api('GET', '/configs?domain=x', { token: await shop.clientToken() })).json,
      'data.env',
    );
    expect(at(env, 'store.closed')).toBe(true);
    expect(at(env, 'attention')).toMatchObject({
      active: true,
      pages: '',
      urls: '',
      owner_type: 'store',
    });
    const pwa = (at(env, 'apps') as unknown[]).find((app) => at(app, 'platform') === 3);
    // The forced release is expected as the last entry of the list.
    expect((at(pwa, 'releases') as unknown[]).at(-1)).toMatchObject({
      version: 'v3.4.0',
      force_update: true,
    });
    // A value the switch does not know is refused with 422.
    expect((await shop.control('POST', '/switch', { health: 'sometimes' })).status).toBe(422);
  });
});
