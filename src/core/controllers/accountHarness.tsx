// Test support for the controllers and the screens built on them: a shop client whose
// requests never leave the test, recorded on one timeline with the store's writes and
// answered by the test (at once, or when the test says), and the shared state around a hook.

import { ApiClient, ApiError, type TransportRequest } from '@client/index';
import { reportTestFault } from '@client/testing/testGuard';
import {
  AppContext,
  AppCoreContext,
  AppProviders,
  useAppContext,
  useAppCoreContext,
  type AppContextValue,
} from '@core/state';
import {
  type AppStorage,
  openMemoryStorage,
  resetMemoryStorage,
  type StorageKey,
} from '@core/storage';
import { act, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode, useMemo } from 'react';

export interface Reply {
  status?: number;
  /** The answer body, keys already in camelCase. */
  body?: unknown;
}

export type Handler = (request: TransportRequest) => Reply | Promise<Reply>;

export interface SentRequest {
  /** "METHOD /path", the path below "/api/v1". */
  call: string;
  params?: object;
  data?: unknown;
  /** The bearer token the request carried, if any. */
  bearer: string | undefined;
  branchId: unknown;
}

/** An answer the test gives when it wants to, letting it reach the caller. */
export interface HeldAnswer {
  handler: Handler;
  give(reply: Reply): Promise<void>;
}

/**
 * A shop client whose requests never leave the test. Each is recorded and answered by the
 * handler for "METHOD /path" (queued answers first). A request no handler expects fails with
 * its name, and fails the test even when the code under test swallows the failure.
 */
export class RecordingClient {
  readonly client = ApiClient.create({ endpoint: 'http://127.0.0.1:9/shop' });
  readonly sent: SentRequest[] = [];
  /** Requests and store writes in the order they happened. */
  readonly timeline: string[] = [];
  private readonly routes = new Map<string, Handler>();
  private readonly queued = new Map<string, Handler[]>();

  constructor() {
    this.client.send = async (request) => {
      const call = `${request.method} ${request.url}`;
      this.sent.push({
        call,
        params: request.params,
        data: request.data,
        bearer: this.client.authorization?.value,
        branchId: this.client.params?.branchId,
      });
      this.timeline.push(call);
      const handler = this.queued.get(call)?.shift() ?? this.routes.get(call);
      if (!handler) {
        const message = `unexpected request ${call}: answer it with .on() or .once()`;
        reportTestFault(message);
        throw new ApiError(message);
      }
      const reply = await handler(request);
      const status = reply.status ?? 200;
      if (status >= 400) {
        throw new ApiError(`Request failed with status code ${status}`, {
          response: { status, data: reply.body },
        });
      }
      return { status, headers: {}, data: reply.body };
    };
  }

  /** Answers every later "METHOD /path" request with `reply`. */
  on(call: string, reply: Reply | Handler): this {
    this.routes.set(call, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Answers only the next "METHOD /path" request with `reply`; several are used in order. */
  once(call: string, ...replies: (Reply | Handler)[]): this {
    const list = this.queued.get(call) ?? [];
    for (const reply of replies) list.push(typeof reply === 'function' ? reply : () => reply);
    this.queued.set(call, list);
    return this;
  }

  /** Holds the next "METHOD /path" request until the test gives its answer. */
  hold(call: string): HeldAnswer {
    const held = deferred();
    this.once(call, held.handler);
    return {
      handler: held.handler,
      give: async (reply) => {
        held.answer(reply);
        // Lets the answer travel through the service and the controller.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }

  /** The calls sent so far, in order. */
  calls(): string[] {
    return this.sent.map((request) => request.call);
  }

  /** Records the store's writes and removals on the timeline. */
  watch(storage: AppStorage): AppStorage {
    const set = storage.set.bind(storage);
    const remove = storage.remove.bind(storage);
    storage.set = (key, value) => {
      this.timeline.push(`set ${key}`);
      return set(key, value);
    };
    storage.remove = (key) => {
      this.timeline.push(`remove ${key}`);
      return remove(key);
    };
    return storage;
  }
}

/** An answer of `data`. */
export const ok = (data: unknown): Reply => ({ body: { data } });

/** A refusal of the server with `message`. */
export const refusal = (status: number, message: string): Reply => ({
  status,
  body: { message },
});

/** A deferred answer the test gives when it wants. */
export function deferred(): { handler: Handler; answer(reply: Reply): void } {
  let settle: (reply: Reply) => void = () => undefined;
  const pending = new Promise<Reply>((resolve) => {
    settle = resolve;
  });
  return { handler: () => pending, answer: (reply) => settle(reply) };
}

/** A fresh memory store, optionally holding `seed`. */
export async function freshStorage(
  seed: Partial<Record<StorageKey, unknown>> = {},
): Promise<AppStorage> {
  resetMemoryStorage();
  const storage = await openMemoryStorage();
  for (const [key, value] of Object.entries(seed)) await storage.set(key as StorageKey, value);
  return storage;
}

export interface RenderOptions {
  /** The client of the shared state; a recording client also records the store's writes. */
  server: { client: ApiClient; watch?(storage: AppStorage): AppStorage };
  storage: AppStorage;
  /** Takes the client, or the store, out of the shared state. */
  without?: 'client' | 'storage';
}

function Without({ what, children }: { what: 'client' | 'storage'; children?: ReactNode }) {
  const core = useAppCoreContext();
  const all = useAppContext();
  const coreValue = useMemo(() => ({ ...core, [what]: undefined }), [core, what]);
  const allValue = useMemo(() => ({ ...all, [what]: undefined }) as AppContextValue, [all, what]);
  return (
    <AppCoreContext.Provider value={coreValue}>
      <AppContext.Provider value={allValue}>{children}</AppContext.Provider>
    </AppCoreContext.Provider>
  );
}

// Hooks that never use the store get one that stays on its way.
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

/** Renders `hook` inside the shared state, with the shop's client or without any client. */
export function renderWithShop<T, P = undefined>(
  hook: (props: P) => T,
  shop: RenderOptions['server'],
  options: { withoutClient?: boolean; initialProps?: P } = {},
) {
  return renderHook((props: P) => ({ controller: hook(props), state: useAppContext() }), {
    ...(options.initialProps !== undefined && { initialProps: options.initialProps }),
    wrapper: ({ children }) => (
      <AppProviders client={shop.client} openStorage={storeOnItsWay}>
        {options.withoutClient ? <Without what="client">{children}</Without> : children}
      </AppProviders>
    ),
  });
}

/** Renders `hook` inside the shared state, once the store is open. */
export async function renderInState<T>(hook: () => T, options: RenderOptions) {
  const { server, storage, without } = options;
  const opened = Promise.resolve(server.watch ? server.watch(storage) : storage);
  // Without a store, it never opens.
  const openStorage = without === 'storage' ? storeOnItsWay : () => opened;
  const rendered = renderHook(() => ({ controller: hook(), state: useAppContext() }), {
    wrapper: ({ children }) => (
      <AppProviders client={server.client} openStorage={openStorage}>
        {without ? <Without what={without}>{children}</Without> : children}
      </AppProviders>
    ),
  });
  if (without !== 'storage') {
    await waitFor(() => expect(rendered.result.current.state.storage).toBe(storage));
  }
  return rendered;
}

/**
 * Runs `operation` inside `act` and gives what it threw (undefined when it did not). A
 * rejected `act` leaves the state updates of the failed run unflushed, so the failure is
 * caught inside instead.
 */
export async function failureOf(operation: () => Promise<unknown>): Promise<Error | undefined> {
  let failure: Error | undefined;
  await act(async () => {
    try {
      await operation();
    } catch (caught) {
      failure = caught instanceof Error ? caught : new Error(String(caught));
    }
  });
  return failure;
}
