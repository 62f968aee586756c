// Files served as they are: the built app and the demo shop's own pictures.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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

/** Streams one file with its content type; HEAD gets the headers only. */
export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  cacheControl = 'no-cache',
): Promise<void> {
  const info = await stat(file);
  response.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': info.size,
    'Cache-Control': cacheControl,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  await new Promise<void>((done, fail) => {
    const stream = createReadStream(file);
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
