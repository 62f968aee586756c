// A small HTTP server for tests: it records every request exactly as it arrived and
// answers with whatever the test queued, so a test can check the wire on both sides.

import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path as sent, still percent-encoded (`/orders/12/gift/a%20b`). */
  rawPath: string;
  /** The query text as sent, without "?". */
  rawQuery: string;
  /** The query as name/value pairs in wire order, repeated names kept. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /** The body text; empty when none was sent. */
  body: string;
  /** The body read as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  /** A record or list is sent as JSON; a text as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
}

export interface RecordingServer {
  /** Origin of the server, "http://127.0.0.1:<port>". */
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** The most recent request; fails the test when none arrived. */
  last(): RecordedRequest;
  /** Queues answers for the next requests, in order. */
  reply(...replies: Reply[]): void;
  /** The answer given when nothing is queued (default: 200 with `{data: {}}`). */
  replyByDefault(reply: Reply): void;
  /** Forgets recorded requests and queued answers. */
  reset(): void;
  close(): Promise<void>;
}

const readJson = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** Starts a recording server on 127.0.0.1 at a free port. */
export const startRecordingServer = async (): Promise<RecordingServer> => {
  const requests: RecordedRequest[] = [];
  const queue: Reply[] = [];
  let fallback: Reply = { status: 200, body: { data: {} } };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '/';
      const mark = target.indexOf('?');
      const rawPath = mark < 0 ? target : target.slice(0, mark);
      const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
      const body = Buffer.concat(chunks).toString('utf8');
      requests.push({
        method: req.method ?? 'GET',
        rawPath,
        rawQuery,
        query: [...new URLSearchParams(rawQuery)],
        headers: req.headers,
        body,
        json: readJson(body),
      });
      const reply = queue.shift() ?? fallback;
      const send = (): void => {
        const text =
          typeof reply.body === 'string'
            ? reply.body
            : reply.body === undefined
              ? ''
              : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': typeof reply.body === 'string' ? 'text/html' : 'application/json',
          ...reply.headers,
        });
        res.end(text);
      };
      if (reply.delay) setTimeout(send, reply.delay);
      else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    last() {
      const request = requests.at(-1);
      if (!request) throw new Error('no request reached the recording server');
      return request;
    },
    reply(...replies) {
      queue.push(...replies);
    },
    replyByDefault(reply) {
      fallback = reply;
    },
    reset() {
      requests.length = 0;
      queue.length = 0;
      fallback = { status: 200, body: { data: {} } };
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
};
