import { isPlainRecord as isRecord, type PlainRecord as UnknownRecord } from '@client/index';
import { i18n } from '@core/translations/i18n';

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** True for the transport's generic status text, "request failed with status code 404". */
export const isGenericHttpError = (text: unknown): boolean =>
  typeof text === 'string' && /^request failed with status code \d+$/i.test(text);

// What the transport says when no answer came at all, or its own filler; none of it tells
// the customer more than the caller's text does.
const TRANSPORT_TEXTS = [
  /^network error$/i,
  /^timeout of \d+ms exceeded$/i,
  /^timeout exceeded$/i,
  /^request aborted$/i,
  /^canceled$/i,
  /^request failed$/i,
];

// Codes of failures that never reached the shop server; their message is the platform's.
const TRANSPORT_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_CANCELED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/** True for a text that names only a transport failure, never a reason the customer can act on. */
export const isTransportErrorText = (text: unknown): boolean =>
  isGenericHttpError(text) ||
  (typeof text === 'string' && TRANSPORT_TEXTS.some((pattern) => pattern.test(text.trim())));

const fromTransport = (error: UnknownRecord): boolean =>
  error.response === undefined &&
  typeof error.code === 'string' &&
  TRANSPORT_CODES.has(error.code.toUpperCase());

/** The first meaningful message of a failure value, or the empty text. */
export const extractErrorMessage = (error: unknown): string => {
  if (!isRecord(error)) return '';
  const response = isRecord(error.response) ? error.response : undefined;
  const body = response?.data ?? error.data;
  // A proxy's HTML page or any other non-record body simply has no message.
  const bodyRecord = isRecord(body) ? body : undefined;
  const inner = bodyRecord && isRecord(bodyRecord.data) ? bodyRecord.data : undefined;
  const candidates = [
    bodyRecord?.message,
    bodyRecord?.Message,
    inner?.message,
    inner?.Message,
    fromTransport(error) ? undefined : error.message,
  ];
  for (const candidate of candidates) {
    const text = trimmedText(candidate);
    if (text && !isTransportErrorText(text)) return text;
  }
  return '';
};

const hasErrorTable = (language: string | undefined): language is string =>
  !!language && i18n.hasResourceBundle(language, 'error');

// The `error` table is read directly: one of its keys holds ":", which the translation
// function would take for a namespace separator.
const errorTable = (): UnknownRecord => {
  const language = i18n.resolvedLanguage || i18n.language || 'fa';
  const base = language.split('-')[0];
  const chosen = hasErrorTable(language) ? language : hasErrorTable(base) ? base : 'fa';
  const table: unknown = i18n.getResourceBundle(chosen, 'error');
  return isRecord(table) ? table : {};
};

const nonBlank = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : '';

/** One lookup in the `error` table of the current language, or the empty text. */
export const translateErrorKey = (key: string): string => {
  if (!key) return '';
  const table = errorTable();
  if (Object.prototype.hasOwnProperty.call(table, key)) {
    const exact = nonBlank(table[key]);
    if (exact) return exact;
  }
  const lowered = key.toLowerCase();
  const match = Object.keys(table).find((candidate) => candidate.toLowerCase() === lowered);
  return match === undefined ? '' : nonBlank(table[match]);
};

/** Lower case, every run of other characters than a-z and 0-9 as one "_", none at the ends. */
export const errorSlug = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

/** A message as its `error` text (as it is, with spaces as "_", as a slug), else itself. */
export const translateErrorMessage = (message: string): string => {
  const text = message.trim();
  if (!text) return '';
  return (
    translateErrorKey(text) ||
    translateErrorKey(text.replace(/ /g, '_')) ||
    translateErrorKey(errorSlug(text)) ||
    text
  );
};

/** The one line shown for any failure. */
export const resolveErrorMessage = (error: unknown, fallback = ''): string => {
  const message = extractErrorMessage(error);
  if (message) return translateErrorMessage(message);
  return fallback || translateErrorKey('operation_failed');
};
