// The shop server's wire format: JSON bodies with snake_case keys, answers `{data, meta}`,
// failures `{message}`.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { toSnakeCaseKeys } from './keys.ts';
import type { DemoAnswer } from './router.ts';

/** Bodies above this size are refused rather than held in memory. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

export function readRawBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** One part of a multipart body. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parsed form of a multipart body, which handlers receive as `body`. */
export interface MultipartBody {
  multipart: true;
  fields: Record<string, string>;
  files: MultipartPart[];
}

export type ParsedBody = { ok: true; body: unknown } | { ok: false; message: string };

/**
 * Parses a request body by its content type: JSON (the shop's usual form), multipart form
 * data (uploads) or nothing. A body that claims JSON but does not parse is refused.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, body: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const marker = boundary?.[1] ?? boundary?.[2];
    if (!marker) return { ok: false, message: 'multipart body without boundary' };
    return { ok: true, body: parseMultipart(raw, marker.trim()) };
  }
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, body: undefined };
  try {
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, message: 'request body is not valid JSON' };
  }
}

function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { multipart: true, fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part sits between CRLF after the delimiter and CRLF before the next one.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        if (filename !== undefined) {
          result.files.push({
            name,
            filename,
            data: Buffer.from(data),
            ...(contentType ? { contentType } : {}),
          });
        } else {
          result.fields[name] = data.toString('utf8');
        }
      }
    }
    start = next;
  }
  return result;
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { multipart?: unknown }).multipart === true
  );
}

export function writeJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

export function writeText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/** Writes a handler's answer: `{message}` for failures, else `{data, meta}` with snake_case keys. */
export function writeAnswer(response: ServerResponse, answer: DemoAnswer): number {
  if ('message' in answer) {
    writeJson(response, answer.status, { message: answer.message });
    return answer.status;
  }
  const status = answer.status ?? 200;
  const body: Record<string, unknown> = { data: toSnakeCaseKeys(answer.data ?? {}) };
  if (answer.meta !== undefined) body.meta = toSnakeCaseKeys(answer.meta);
  writeJson(response, status, body);
  return status;
}
