// The live-update check of phone builds: the store publishes a versions file naming the
// newest app bundle; a newer one is offered to the customer by the home screen.

import { isPlainRecord } from '@client/index';
import type { NativeHttpAnswer } from '@core/native';

export interface VersionsFile {
  version: string;
  url: string;
}

/** Where the store publishes the versions file of its app bundles. */
export const versionsFileAddress = (storeHost: string, domain: string): string =>
  `https://${storeHost}/downloads/${encodeURIComponent(domain)}/versions.json`;

const answerMessage = (data: unknown): string => {
  if (isPlainRecord(data)) {
    const { message } = data;
    return typeof message === 'string' ? message : '';
  }
  return typeof data === 'string' ? data.slice(0, 200) : '';
};

const readBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The versions file of an answer. Anything but a 2xx answer with a version text and a
 * bundle address on the store's own host over https is refused: the bundle replaces the
 * app's code, so it must come from the store and nowhere else.
 */
export function readVersionsFile(
  answer: NativeHttpAnswer,
  fileAddress: string,
  storeHost: string,
): VersionsFile {
  const { status } = answer;
  if (typeof status !== 'number' || status < 200 || status > 299) {
    const message = answerMessage(answer.data);
    throw new Error(`HTTP error! Status: ${String(status)}${message ? ` ${message}` : ''}`);
  }
  const body = readBody(answer.data);
  if (!isPlainRecord(body) || typeof body.version !== 'string' || !body.version.trim()) {
    throw new Error('the versions file has no version');
  }
  if (typeof body.url !== 'string' || !body.url.trim()) {
    throw new Error('the versions file has no bundle address');
  }
  let bundle: URL;
  try {
    bundle = new URL(body.url.trim(), fileAddress);
  } catch {
    throw new Error('the bundle address of the versions file is not readable');
  }
  if (bundle.protocol !== 'https:' || bundle.host !== storeHost) {
    throw new Error(`the bundle address is not on the store's host: ${bundle.origin}`);
  }
  return { version: body.version.trim(), url: bundle.href };
}
