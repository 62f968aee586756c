// The demo shop: a stand-in for the store's shop server, with the built storefront served
// beside its API. It listens on 127.0.0.1 only.

import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { API_PATH, SHOP_BASE_PATH } from '../src/client/protocol.ts';
import { DemoFailure } from './core/answers.ts';
import { readBearer } from './core/auth.ts';
import { DemoControls } from './core/controls.ts';
import { handleControl } from './core/controlRoutes.ts';
import { DemoRouteTable, type DemoRequest } from './core/router.ts';
import { resolveStaticFile, sendFile, serveStaticFolder } from './core/static.ts';
import {
  BodyTooLargeError,
  isMultipartBody,
  parseBody,
  readRawBody,
  writeAnswer,
  writeJson,
  writeText,
} from './core/wire.ts';
import { createDemoState, type DemoState } from './data/state.ts';
import { registerRoutes } from './routes/index.ts';

/**
 * Default build and image folders are resolved from this module's own folder, so they are found
 * whatever directory the process was started in.
 */
const here = dirname(fileURLToPath(import.meta.url));

export const SHOP_PREFIX = `${SHOP_BASE_PATH}/`;
/**
 * Unlike its neighbours this has no trailing slash, so handleApi can slice it off and keep a path
 * that still begins with one.
 */
export const API_PREFIX = `${SHOP_BASE_PATH}${API_PATH}`;
export const CONTROL_PREFIX = `${SHOP_BASE_PATH}/__demo/`;
export const IMAGES_PREFIX = `${SHOP_BASE_PATH}/demo-images/`;
/**
 * Lies inside IMAGES_PREFIX, so a path under it matches both prefixes and the narrower one has to
 * be tried first.
 */
export const APP_IMAGES_PREFIX = `${IMAGES_PREFIX}app/`;
export const UPLOADS_PREFIX = `${SHOP_BASE_PATH}/demo-uploads/`;

export const APPROVAL_REQUIRED = 'customer approval required by store';

/** Routes answered without a bearer token: what the app calls before it has one. */
const PUBLIC_ROUTES = new Set(['GET /healthinfo', 'POST /clients/register']);

/** An unapproved customer may still reach the account and device routes, nothing else. */
const APPROVAL_FREE_PREFIXES = ['/customers', '/clients', '/healthinfo'];

/** Navigations whose last segment looks like a file name are never answered with the start page. */
const FILE_LIKE = /\.[A-Za-z0-9]{1,12}$/;

export interface DemoShopOptions {
  port?: number;
  /** The built app; it may not exist yet. */
  distDir?: string;
}

export interface DemoShop {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The running shop's current state and controls; reset swaps in a fresh state. */
export interface ShopRuntime {
  state: DemoState;
  controls: DemoControls;
  /**
   * Replaces the state object but clears the same controls in place. Code that must see a reset
   * has to read `runtime.state` anew for each request instead of holding on to it.
   */
  reset(): void;
}

export function createRuntime(): ShopRuntime {
  const runtime: ShopRuntime = {
    state: createDemoState(),
    controls: new DemoControls(),
    reset() {
      runtime.state = createDemoState();
      runtime.controls.clear();
    },
  };
  return runtime;
}

export function createRouter(): DemoRouteTable {
  const router = new DemoRouteTable();
  registerRoutes(router);
  return router;
}

/**
 * Resolves only once the server is listening, and rejects when listening fails, for instance
 * because the port is taken.
 */
export async function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const distDir = resolve(options.distDir ?? join(here, '..', 'dist'));
  const runtime = createRuntime();
  const router = createRouter();
  const appImages = serveStaticFolder(APP_IMAGES_PREFIX, join(here, 'data', 'app-images'));
  const catalogueImages = serveStaticFolder(IMAGES_PREFIX, join(here, 'data', 'images'));

  const server = createServer((request, response) => {
    // createServer ignores the promise of an async handler, so a rejection has to be caught here.
    // Once headers are out the status can no longer change, and cutting the connection is the
    // remaining way to show the client a failure.
    handle(request, response).catch((error: unknown) => {
      console.error('[demo-shop] request failed:', error);
      if (!response.headersSent) writeJson(response, 500, { message: 'internal server error' });
      else response.destroy();
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // `request.url` holds only path and query, so URL needs a base to parse it; the base's host is
    // not used afterwards.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (path === '/' || path === SHOP_BASE_PATH) {
      response.writeHead(302, { Location: SHOP_PREFIX });
      response.end();
      return;
    }
    // The slash in the second test keeps a longer sibling such as `/shop/api/v10` from being taken
    // for `/shop/api/v1`.
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      await handleApi(request, response, url);
      return;
    }
    // Other paths under the API root end here as a JSON 404. Falling through would let serveApp
    // answer them with the start page, and a client expecting JSON would get HTML.
    if (path === `${SHOP_BASE_PATH}/api` || path.startsWith(`${SHOP_BASE_PATH}/api/`)) {
      writeJson(response, 404, { message: 'not found' });
      return;
    }
    if (path.startsWith(CONTROL_PREFIX) || path === CONTROL_PREFIX.slice(0, -1)) {
      const raw = await readRawBody(request);
      await handleControl(runtime, request, response, url, raw);
      return;
    }
    if (path.startsWith(UPLOADS_PREFIX)) {
      serveUpload(response, path);
      return;
    }
    // A truthy result means the request has been answered. The app images go first because their
    // paths also match the catalogue prefix.
    if (await appImages(request, response, path)) return;
    if (await catalogueImages(request, response, path)) return;
    if (path.startsWith(SHOP_PREFIX)) {
      await serveApp(request, response, path, distDir);
      return;
    }
    writeText(response, 404, 'Not found');
  }

  function serveUpload(response: ServerResponse, path: string): void {
    // The key is the first segment after the prefix: `/shop/demo-uploads/k7/a.png` gives `k7`, and
    // the file name is not compared. The slash added in the search below stops `k7` from matching
    // an entry stored under `k70`.
    const key = path.slice(UPLOADS_PREFIX.length).split('/')[0];
    const file = runtime.state.files.find((entry) =>
      entry.url.startsWith(`${UPLOADS_PREFIX}${key}/`),
    );
    if (!key || !file) {
      writeText(response, 404, 'Not found');
      return;
    }
    // The type stored with the upload is sent, and `nosniff` tells the browser to keep to it
    // instead of guessing one from the bytes.
    response.writeHead(200, {
      'Content-Type': file.mimeType,
      'Content-Length': file.data.length,
      'X-Content-Type-Options': 'nosniff',
    });
    response.end(file.data);
  }

  async function handleApi(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<void> {
    let raw: Buffer;
    try {
      raw = await readRawBody(request);
    } catch (error) {
      // An oversized body is answered before anything is recorded, so it leaves no log entry and
      // takes no injection. Other read errors go on to the 500 in startDemoShop.
      if (error instanceof BodyTooLargeError) {
        writeJson(response, 413, { message: 'request body too large' });
        return;
      }
      throw error;
    }
    const method = (request.method ?? 'GET').toUpperCase();
    // `/shop/api/v1/cart` becomes `/cart`, and the bare prefix becomes `/`.
    const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
    const parsed = parseBody(raw, request.headers['content-type']);
    // Recorded before any answer exists; the returned entry gets its status fields further down. A
    // body that fails to parse is still logged, as raw text, while for multipart the raw text is
    // left empty and logBody gives only a summary of the files.
    const logged = runtime.controls.record({
      method,
      path: apiPath,
      query: queryMultiMap(url.searchParams),
      body: parsed.ok ? logBody(parsed.body) : undefined,
      rawBody: isMultipartBody(parsed.ok ? parsed.body : undefined) ? '' : raw.toString('utf8'),
      headers: request.headers,
    });

    const injection = runtime.controls.take(method, apiPath, url.searchParams);
    // With `afterHandler` the shop does the work, then its answer is delayed or replaced.
    const handled = injection?.afterHandler
      ? await answerApi(request, method, apiPath, url, raw, parsed)
      : undefined;
    // `handledStatus` is what the shop itself answered and `status` what the client received. A
    // handler that succeeds under an injected 500 is logged with 200 and 500.
    if (handled) logged.handledStatus = handled.status ?? 200;
    if (injection) {
      // Without `afterHandler` the route runs only after this wait, so it works on the state as it
      // stands by then.
      if (injection.delay > 0) await new Promise((done) => setTimeout(done, injection.delay));
      // Either field replaces the answer: a body alone goes out with 200, a status alone with a
      // generated JSON message. With neither, the injection only delays and the real answer
      // follows. Without `afterHandler`, a replaced answer means the handler never runs and the
      // shop's state is untouched.
      if (injection.status !== undefined || injection.body !== undefined) {
        const status = injection.status ?? 200;
        logged.status = status;
        if (injection.body !== undefined) {
          writeText(
            response,
            status,
            injection.body,
            injection.contentType ?? 'application/json; charset=utf-8',
          );
        } else {
          writeJson(response, status, { message: `injected failure (${status})` });
        }
        return;
      }
    }
    // The work is already done, so this answer is sent as it is; calling answerApi again would
    // carry out the change twice.
    if (handled) {
      logged.status = writeAnswer(response, handled);
      return;
    }

    const answer = await answerApi(request, method, apiPath, url, raw, parsed);
    logged.status = writeAnswer(response, answer);
  }

  // Returns the answer instead of writing it, which is what lets handleApi delay or replace it.
  // The checks run in a fixed order and the first to fail decides: route (404 or 405), body (400),
  // token (401), approval (403), then the handler.
  async function answerApi(
    request: IncomingMessage,
    method: string,
    apiPath: string,
    url: URL,
    raw: Buffer,
    parsed: ReturnType<typeof parseBody>,
  ) {
    // Read once per call, so a reset during a slow handler leaves that handler working on the old
    // state.
    const state = runtime.state;
    const { found, pathKnown } = router.match(method, apiPath);
    if (!found)
      return {
        status: pathKnown ? 405 : 404,
        message: pathKnown ? 'method not allowed' : 'not found',
      };
    if (!parsed.ok) return { status: 400, message: parsed.message };

    const bearer = readBearer(request.headers);
    // Trailing slashes are dropped before the lookup, so `/clients/register/` counts as the public
    // route too.
    const routeKey = `${method} ${apiPath.replace(/\/+$/, '') || '/'}`;
    const isPublic = PUBLIC_ROUTES.has(routeKey);
    const token = bearer.kind === 'token' ? bearer.token : undefined;
    // An unknown token gives no grant. That is a 401 on a protected route, while a public route
    // goes on as if no token had been sent.
    const grant = token === undefined ? undefined : state.tokens.get(token);
    if (!isPublic) {
      if (bearer.kind === 'none') return { status: 401, message: 'Unauthenticated.' };
      if (bearer.kind === 'malformed' || !grant)
        return { status: 401, message: 'Unauthenticated.' };
    }
    // Only customer grants carry an id, so requests with another kind of grant skip the approval
    // check below.
    const customerId = grant?.kind === 'customer' ? grant.customerId : undefined;
    if (
      customerId !== undefined &&
      !APPROVAL_FREE_PREFIXES.some((prefix) => apiPath.startsWith(prefix))
    ) {
      const customer = state.customers.find((entry) => entry.id === customerId);
      if (customer && !customer.approved) return { status: 403, message: APPROVAL_REQUIRED };
    }

    const branchText = url.searchParams.get('branch_id');
    // `Number('')` and `Number(null)` are both 0, so a blank or absent value is turned into NaN
    // first and does not pass for branch 0. `2` gives 2, while `2.5` and `abc` end as undefined
    // through the integer test.
    const branchNumber =
      branchText === null || branchText.trim() === '' ? Number.NaN : Number(branchText);
    const demoRequest: DemoRequest = {
      method,
      path: apiPath,
      params: found.params,
      query: url.searchParams,
      body: parsed.body,
      rawBody: raw,
      headers: request.headers,
      branchId: Number.isInteger(branchNumber) ? branchNumber : undefined,
      token: grant ? token : undefined,
      customerId,
    };
    try {
      // The `await` matters: a bare return would let a rejected handler promise leave the function
      // past this catch.
      return await found.handler(demoRequest, state);
    } catch (error) {
      // A DemoFailure is an ordinary answer with its own status; anything else is rethrown and
      // becomes a 500.
      if (error instanceof DemoFailure) return { status: error.status, message: error.message };
      throw error;
    }
  }

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8100, '127.0.0.1', () => {
      // Removed once listening, or a later server error would be swallowed by a promise that has
      // already settled.
      server.off('error', fail);
      done();
    });
  });
  // With port 0 the system picks a free port, so the real one is read back from the server.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}${SHOP_PREFIX}`,
    port,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        // `close` only stops new connections and waits for the open ones. Ending those here keeps
        // an idle keep-alive or delayed request from holding up the shutdown.
        server.closeAllConnections();
      }),
  };
}

function queryMultiMap(query: URLSearchParams): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  // Repeated keys are kept in order: `a=1&a=2&b=3` gives `{ a: ['1', '2'], b: ['3'] }`.
  for (const [key, value] of query) (map[key] ??= []).push(value);
  return map;
}

function logBody(body: unknown): unknown {
  if (!isMultipartBody(body)) return body;
  return {
    fields: body.fields,
    files: body.files.map((file) => ({
      name: file.name,
      filename: file.filename,
      contentType: file.contentType,
      size: file.data.length,
    })),
  };
}

async function serveApp(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  distDir: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    writeText(response, 405, 'Method not allowed');
    return;
  }
  const file = await resolveStaticFile(distDir, SHOP_PREFIX, path);
  if (file) {
    // Files under `assets/` may be cached for 365 days without asking again. The rest is
    // revalidated on each use, so a new build shows up on the next load.
    const hashed = path.startsWith(`${SHOP_PREFIX}assets/`);
    await sendFile(
      request,
      response,
      file,
      hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    return;
  }
  const lastSegment = path.split('/').pop() ?? '';
  // `/shop/missing.js` gets a 404, while `/shop/main/home` and `/shop/` go on to the start page,
  // whose own router handles the address.
  if (FILE_LIKE.test(lastSegment)) {
    writeText(response, 404, 'Not found');
    return;
  }
  const index = join(distDir, 'index.html');
  // Looked up on each request, so an app built while the shop is running is served after a reload.
  if (!existsSync(index)) {
    writeText(
      response,
      503,
      'The storefront app is not built yet. Run "npm run build" (or "npm start", which builds it) and reload this page.',
    );
    return;
  }
  await sendFile(request, response, index, 'no-cache');
}
