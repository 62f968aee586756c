// Files served from disk: the built app and the demo shop's own pictures. Text files go out
// compressed whenever the browser accepts it: the build's own .br or .gz copy when there is
// one, else compressed on the way.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import type { Readable, Transform } from 'node:stream';
import { createBrotliCompress, createGzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `folder` that a URL path below `prefix` names, or undefined when the path
 * is outside the prefix, escapes the folder, or names no regular file.
 */
export async function resolveStaticFile(
  folder: string,
  prefix: string,
  urlPath: string,
): Promise<string | undefined> {
  if (!urlPath.startsWith(prefix)) return undefined;
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.slice(prefix.length));
  } catch {
    return undefined;
  }
  if (relative.includes('\0')) return undefined;
  const root = resolve(folder);
  const file = resolve(root, `.${sep}${relative}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(file);
    return info.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg\+xml)/;

/** The encodings the request accepts, best first ("br;q=0" and the like refused). */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name = '', ...options] = part.trim().toLowerCase().split(';');
    const quality = options.map((option) => option.trim()).find((o) => o.startsWith('q='));
    if (quality !== undefined && Number(quality.slice(2)) === 0) continue;
    accepted.add(name.trim());
  }
  const chosen: Encoding[] = [];
  if (accepted.has('br')) chosen.push('br');
  if (accepted.has('gzip')) chosen.push('gzip');
  return chosen;
}

const COPY_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const fileSize = async (file: string): Promise<number | undefined> => {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
};

interface Body {
  headers: Record<string, string | number>;
  open(): Readable;
}

/** What to send for `file`: a stored compressed copy, a compressing stream, or the file. */
async function chooseBody(request: IncomingMessage, file: string, type: string): Promise<Body> {
  const size = (await fileSize(file)) ?? 0;
  if (!COMPRESSIBLE.test(type)) {
    return { headers: { 'Content-Length': size }, open: () => createReadStream(file) };
  }
  const vary = { Vary: 'Accept-Encoding' };
  const encodings = acceptedEncodings(request.headers['accept-encoding']);
  for (const encoding of encodings) {
    const copy = `${file}${COPY_SUFFIX[encoding]}`;
    const copySize = await fileSize(copy);
    if (copySize !== undefined) {
      return {
        headers: { ...vary, 'Content-Encoding': encoding, 'Content-Length': copySize },
        open: () => createReadStream(copy),
      };
    }
  }
  const encoding = encodings[0];
  if (encoding) {
    const compressor = (): Transform => (encoding === 'br' ? createBrotliCompress() : createGzip());
    return {
      headers: { ...vary, 'Content-Encoding': encoding },
      open: () => {
        const source = createReadStream(file);
        const compressing = compressor();
        source.on('error', (error) => compressing.destroy(error));
        return source.pipe(compressing);
      },
    };
  }
  return { headers: { ...vary, 'Content-Length': size }, open: () => createReadStream(file) };
}

/** Streams one file with its content type; HEAD gets the headers only. */
export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  cacheControl = 'no-cache',
): Promise<void> {
  const type = contentTypeOf(file);
  const body = await chooseBody(request, file, type);
  response.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': cacheControl,
    ...body.headers,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  await new Promise<void>((done, fail) => {
    const stream = body.open();
    stream.on('error', fail);
    response.on('close', () => {
      stream.destroy();
      done();
    });
    stream.pipe(response);
  });
}

/** A handler that serves the files of `folder` under the URL prefix `prefix` (ending in "/"). */
export type StaticHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
) => Promise<boolean>;

/**
 * Serves `folder` under `prefix`: GET and HEAD of an existing file answer it; anything else
 * under the prefix is a 404, so a missing picture is never answered with the start page.
 */
export function serveStaticFolder(prefix: string, folder: string): StaticHandler {
  return async (request, response, urlPath) => {
    if (!urlPath.startsWith(prefix)) return false;
    const file =
      request.method === 'GET' || request.method === 'HEAD'
        ? await resolveStaticFile(folder, prefix, urlPath)
        : undefined;
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return true;
    }
    await sendFile(request, response, file, 'public, max-age=3600');
    return true;
  };
}
