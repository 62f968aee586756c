// Test support for the cart, order, catalogue and variant controllers: a shop client whose
// requests never leave the test, recorded in order and answered by the test (at once, or
// when the test says), and the shared state around a hook.

import { ApiClient, ApiError, type TransportRequest } from '@client/index';
import {
  AppContext,
  AppCoreContext,
  AppProviders,
  type AppContextValue,
  useAppContext,
  useAppCoreContext,
} from '@core/state';
import type { AppStorage } from '@core/storage';
import { renderHook } from '@testing-library/react';
import { type ReactNode, useMemo } from 'react';

export interface ShopReply {
  status?: number;
  /** The answer body, its keys already in camelCase as the client hands them on. */
  body?: unknown;
}

type Handler = (request: TransportRequest) => ShopReply | Promise<ShopReply>;

export interface ShopCall {
  /** "METHOD /path", the path below "/api/v1". */
  call: string;
  params?: object;
  data?: unknown;
}

/** An answer carrying `data`. */
export const answer = (data: unknown): ShopReply => ({ body: { data } });

/** A refusal of the server with its message. */
export const refusal = (status: number, message: string): ShopReply => ({
  status,
  body: { message },
});

/** An answer the test gives when it wants to. */
export interface HeldAnswer {
  handler: Handler;
  give(reply: ShopReply): Promise<void>;
}

export class FakeShop {
  readonly client = ApiClient.create({ endpoint: 'http://127.0.0.1:9/shop' });
  readonly sent: ShopCall[] = [];
  private readonly queued = new Map<string, Handler[]>();
  private readonly standing = new Map<string, Handler>();

  constructor() {
    this.client.send = async (request) => {
      const call = `${request.method} ${request.url}`;
      this.sent.push({ call, params: request.params, data: request.data });
      const handler = this.queued.get(call)?.shift() ?? this.standing.get(call);
      const reply = (await handler?.(request)) ?? answer({});
      const status = reply.status ?? 200;
      if (status >= 400) {
        throw new ApiError(`Request failed with status code ${status}`, {
          response: { status, data: reply.body },
        });
      }
      return { status, headers: {}, data: reply.body };
    };
  }

  /** Answers every later `call` ("METHOD /path") with `reply`. */
  on(call: string, reply: ShopReply | Handler): this {
    this.standing.set(call, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Answers only the next `call` with `reply`; several are used in order. */
  once(call: string, ...replies: (ShopReply | Handler)[]): this {
    const list = this.queued.get(call) ?? [];
    for (const reply of replies) list.push(typeof reply === 'function' ? reply : () => reply);
    this.queued.set(call, list);
    return this;
  }

  /** Holds the next `call` until the test gives its answer. */
  hold(call: string): HeldAnswer {
    let release: (reply: ShopReply) => void = () => undefined;
    const pending = new Promise<ShopReply>((resolve) => {
      release = resolve;
    });
    this.once(call, () => pending);
    return {
      handler: () => pending,
      give: async (reply) => {
        release(reply);
        // Lets the answer travel through the service and the controller.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }

  calls(): string[] {
    return this.sent.map((request) => request.call);
  }
}

function WithoutClient({ children }: { children?: ReactNode }) {
  const core = useAppCoreContext();
  const all = useAppContext();
  const coreValue = useMemo(() => ({ ...core, client: undefined }), [core]);
  const allValue = useMemo(() => ({ ...all, client: undefined }) as AppContextValue, [all]);
  return (
    <AppCoreContext.Provider value={coreValue}>
      <AppContext.Provider value={allValue}>{children}</AppContext.Provider>
    </AppCoreContext.Provider>
  );
}

// The controllers here never use the store; it stays on its way.
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

/** Renders `hook` inside the shared state, with the shop's client or without any client. */
export function renderWithShop<T, P = undefined>(
  hook: (props: P) => T,
  shop: FakeShop,
  options: { withoutClient?: boolean; initialProps?: P } = {},
) {
  return renderHook((props: P) => ({ controller: hook(props), state: useAppContext() }), {
    ...(options.initialProps !== undefined && { initialProps: options.initialProps }),
    wrapper: ({ children }) => (
      <AppProviders client={shop.client} openStorage={storeOnItsWay}>
        {options.withoutClient ? <WithoutClient>{children}</WithoutClient> : children}
      </AppProviders>
    ),
  });
}
