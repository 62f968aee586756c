// The bank gateway hand-off. The shop server hands over either an HTML form that would post
// to the gateway (as Base64 or plain text) or a redirect address. The app never posts the
// form: it reads the form's action and fields and opens the gateway by address instead, so
// nothing of the server's HTML is ever inserted into the page or run.
import { getPlatformName, isNativePlatform } from '@core/native';
import { bridgedGatewayDomain, storeDomain } from '@core/settings';

export type GatewayFields = Record<string, string>;

const LOG = '[PaymentGateway]';

/** Entities of attribute values; "&amp;" last, so "&amp;lt;" stays the text "&lt;". */
export const decodeHtmlEntities = (text: string): string =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

const ATTRIBUTE_VALUE = String.raw`\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))`;
const escapeName = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An attribute's value in a tag, entities decoded; nothing when the tag lacks it. */
export function htmlAttributeValue(tag: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|[\\s<])${escapeName(name)}${ATTRIBUTE_VALUE}`, 'i').exec(tag);
  if (!match) return undefined;
  return decodeHtmlEntities(match[1] ?? match[2] ?? match[3] ?? '');
}

const uriDecoded = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

const REF_ID_READINGS: RegExp[] = [
  // name="RefId" … value="…" in one tag
  /<[^>]*?\bname\s*=\s*(["']?)RefId\1(?=[\s/>])[^>]*?\bvalue\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*))/i,
  // value="…" … name="RefId" in one tag
  /<[^>]*?\bvalue\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*))[^>]*?\bname\s*=\s*(["']?)RefId\4(?=[\s/>])/i,
  /[?&]RefId=([^&"'>\s]*)/i,
  /"RefId"\s*:\s*"([^"]*)"/i,
];

/** The gateway reference in an HTML, address or JSON text, URI-decoded. */
export function extractRefId(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  for (const [index, pattern] of REF_ID_READINGS.entries()) {
    const match = pattern.exec(text);
    if (!match) continue;
    const groups = index === 0 ? match.slice(2, 5) : index === 1 ? match.slice(1, 4) : [match[1]];
    const value = groups.find((group) => group !== undefined) ?? '';
    return uriDecoded(index < 2 ? decodeHtmlEntities(value) : value);
  }
  return undefined;
}

/** The "RefId=" query parameters of a text, without its fields. */
const queryRefIdText = (text: string): string =>
  [...text.matchAll(/[?&]RefId=[^&"'>\s]*/gi)]
    .map(([parameter]) => parameter)
    .filter((parameter) => hasMeaningfulValue(parameter.slice(parameter.indexOf('=') + 1)))
    .join(' ');

const SKIPPED_INPUTS = new Set(['submit', 'button', 'image']);

/** The first form's action and the named fields of its inputs (a later name wins). */
export function parseGatewayForm(html: string): { action: string; fields: GatewayFields } {
  const formTag = /<form\b[^>]*>/i.exec(html)?.[0];
  const action = formTag ? (htmlAttributeValue(formTag, 'action') ?? '') : '';
  const fields: GatewayFields = {};
  for (const [tag] of html.matchAll(/<input\b[^>]*>/gi)) {
    const type = (htmlAttributeValue(tag, 'type') ?? 'text').toLowerCase();
    const name = htmlAttributeValue(tag, 'name');
    if (!name || SKIPPED_INPUTS.has(type)) continue;
    fields[name] = htmlAttributeValue(tag, 'value') ?? '';
  }
  return { action, fields };
}

export const pickRefId = (fields: GatewayFields): string | undefined =>
  fields.RefId ?? fields.refId ?? fields.refid ?? fields.REFID;

export function isBlankValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value).trim().toLowerCase();
  return text === '' || text === 'null' || text === 'undefined';
}

export const hasMeaningfulValue = (value: unknown): value is string | number =>
  !isBlankValue(value);

const pageAddress = (): string =>
  typeof window === 'undefined' ? 'http://localhost/' : window.location.href;

/** False for nothing, and for an address whose RefId parameter is blank. */
export function hasUsableRefId(address: string | null | undefined): boolean {
  if (!address) return false;
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1).split('#')[0] : '';
  for (const pair of (query ?? '').split('&')) {
    const [key = '', ...rest] = pair.split('=');
    if (key.toLowerCase() === 'refid') return hasMeaningfulValue(uriDecoded(rest.join('=')));
  }
  return true;
}

/** The gateway address from a form's action and fields, "RefId" last; nothing without one. */
export function buildGatewayUrlFromFields(
  action: string | undefined,
  fields: GatewayFields,
): string | undefined {
  const picked = pickRefId(fields);
  const fromJson = extractRefId(JSON.stringify(fields));
  const reference = hasMeaningfulValue(picked)
    ? picked
    : hasMeaningfulValue(fromJson)
      ? fromJson
      : extractRefId(action);
  if (!action || !hasMeaningfulValue(reference)) return undefined;

  const params = new Map<string, string>();
  const put = (name: string, value: unknown) => {
    if (name.toLowerCase() === 'refid' || isBlankValue(value)) return;
    params.delete(name);
    params.set(name, String(value));
  };
  let base = action;
  try {
    const url = new URL(action, pageAddress());
    url.searchParams.forEach((value, name) => put(name, value));
    base = `${url.origin}${url.pathname}`;
  } catch {
    // An action that does not parse is used as it is, without its parameters.
  }
  for (const [name, value] of Object.entries(fields)) put(name, value);
  params.set('RefId', String(reference).trim());
  const query = new URLSearchParams([...params.entries()]).toString();
  return query ? `${base}?${query}` : base;
}

const FORM_TAG = /<form[\s>]/i;

function fromBase64(text: string): string | undefined {
  try {
    const bytes = Uint8Array.from(atob(text.trim()), (char) => char.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
}

/** The render's HTML: decoded from Base64 when that holds a form, else as given with one. */
export function decodeRender(html: string | null | undefined): string {
  if (!html) return '';
  const decoded = fromBase64(html);
  if (decoded !== undefined && FORM_TAG.test(decoded)) return decoded;
  return FORM_TAG.test(html) ? html : '';
}

/**
 * The gateway address a decoded render leads to: the text reading, then a reading of the
 * same HTML as a detached document (nothing in it runs or loads, and it is never shown).
 */
export function gatewayAddressFromRender(decoded: string): string | undefined {
  if (!decoded) {
    console.info(LOG, 'no decodeRender yet');
    return undefined;
  }
  const text = parseGatewayForm(decoded);
  const fields = { ...text.fields };
  // An empty RefId field matches first; a reference given only in an address in the HTML
  // (a script, a link) must still be found.
  const first = extractRefId(decoded);
  const found = hasMeaningfulValue(first) ? first : extractRefId(queryRefIdText(decoded));
  if (hasMeaningfulValue(found) && isBlankValue(pickRefId(fields))) fields.RefId = found;
  let address = buildGatewayUrlFromFields(text.action, fields);
  if (address) console.info(LOG, 'built', { source: 'html-parse', address });

  if (typeof DOMParser === 'undefined') return address;
  const form = new DOMParser()
    .parseFromString(decoded, 'text/html')
    .querySelector<HTMLFormElement>('form#renderForm');
  if (!form) return address;
  const domFields: GatewayFields = {};
  for (const [name, value] of Object.entries(fields))
    if (!isBlankValue(value)) domFields[name] = value;
  for (const input of form.querySelectorAll('input')) {
    const type = (input.getAttribute('type') ?? 'text').toLowerCase();
    if (!input.name || SKIPPED_INPUTS.has(type) || !isBlankValue(domFields[input.name])) continue;
    const value = input.getAttribute('value') ?? input.value;
    if (!isBlankValue(value)) domFields[input.name] = value;
  }
  const domAction = text.action || form.getAttribute('action') || form.action;
  const fromDom = buildGatewayUrlFromFields(domAction, domFields);
  if (fromDom) {
    address = fromDom;
    console.info(LOG, 'built', { source: 'dom-form', address });
  } else {
    console.info(LOG, 'form-build failed');
  }
  return address;
}

/**
 * Whether an address may be opened as the gateway: an absolute https address, or one on the
 * app's own origin. A `javascript:` or `data:` address from the server never is.
 */
export function isSafeGatewayUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const absolute = new URL(address);
    if (absolute.protocol === 'https:') return true;
    return typeof window !== 'undefined' && absolute.origin === window.location.origin;
  } catch {
    // Not absolute: a path on the app's own origin.
  }
  if (typeof window === 'undefined') return false;
  try {
    const own = new URL(address, window.location.href);
    return own.origin === window.location.origin && /^https?:$/.test(own.protocol);
  } catch {
    return false;
  }
}

/** Whether a host is the bridged gateway domain or one of its sub-domains. */
export function isBridgedHost(host: string, domain: string): boolean {
  const wanted = domain.trim().toLowerCase().replace(/^\.+/, '');
  if (!wanted) return false;
  const name = host.toLowerCase();
  return name === wanted || name.endsWith(`.${wanted}`);
}

export interface GatewayOpenContext {
  platform?: string;
  domain?: string;
  webHost?: string;
}

/** The address to open on this platform: on Android, the bridged domain goes through the store's host. */
export function resolveGatewayOpenUrl(address: string, context: GatewayOpenContext = {}): string {
  if (!address) return address;
  const {
    platform = getPlatformName(),
    domain = bridgedGatewayDomain(),
    webHost = storeDomain(),
  } = context;
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    // An address that does not parse is never bridged.
    return address;
  }
  if (!isBridgedHost(host, domain) || platform !== 'android') return address;
  const storeHost = webHost.replace(/\/+$/, '').replace(/^https?:\/\//, '');
  if (!storeHost) return address;
  const encoded = encodeURIComponent(address);
  return `https://${storeHost}/pay?url=${encoded}&redirectUrl=${encoded}`;
}

/** The gateway address, when it may be opened at all. */
export function gatewayLink(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const open = resolveGatewayOpenUrl(address);
  if (isSafeGatewayUrl(open)) return open;
  console.warn(LOG, 'refused an address that is neither https nor the app’s own', address);
  return undefined;
}

/** Opens the gateway in a new browsing context. */
export function openPaymentGateway(address: string | undefined): void {
  const open = gatewayLink(address);
  if (!open) return;
  const bridged = open !== address;
  console.info(LOG, 'openPaymentGateway', { address, open, bridged, native: isNativePlatform() });
  const link = document.createElement('a');
  link.href = open;
  link.target = '_blank';
  link.rel = 'noopener';
  link.referrerPolicy = bridged ? 'origin' : 'no-referrer';
  document.body.append(link);
  link.click();
  link.remove();
}
