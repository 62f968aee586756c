// The store's configuration may carry HTML snippets for the page head (analytics tags,
// verification metas, fonts). They come from the server, so none of them may run unless the
// deployment admits it: scripts only from listed https origins or with a listed digest, and
// otherwise only a few inert kinds of element, stripped of anything that could run.

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

const SAFE_LINK_RELS = new Set([
  'stylesheet',
  'preconnect',
  'dns-prefetch',
  'preload',
  'prefetch',
  'icon',
  'shortcut',
  'apple-touch-icon',
  'canonical',
  'alternate',
]);

const UNSAFE_HTTP_EQUIV = new Set(['refresh', 'set-cookie']);

// Browsers ignore white space and control characters inside a scheme ("java\tscript:").
const schemeOf = (value: string): string =>
  // eslint-disable-next-line no-control-regex
  value.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();

const isScriptingAddress = (value: string): boolean => {
  const text = schemeOf(value);
  return text.startsWith('javascript:') || text.startsWith('data:');
};

/** Removes event handlers and `javascript:`/`data:` addresses from the element and below. */
function stripActiveAttributes(root: Element): void {
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const { name, value } of [...element.attributes]) {
      if (name.toLowerCase().startsWith('on') || isScriptingAddress(value)) {
        element.removeAttribute(name);
      }
    }
  }
}

const httpsAddress = (value: string | null, base?: string): URL | undefined => {
  if (!value?.trim()) return undefined;
  try {
    const url = base === undefined ? new URL(value.trim()) : new URL(value.trim(), base);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
};

function isInertElement(element: Element): boolean {
  switch (element.localName) {
    case 'style':
      return true;
    case 'meta': {
      const equiv = (element.getAttribute('http-equiv') ?? '').trim().toLowerCase();
      return !UNSAFE_HTTP_EQUIV.has(equiv);
    }
    case 'link': {
      const rels = (element.getAttribute('rel') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      return (
        rels.length > 0 &&
        rels.every((rel) => SAFE_LINK_RELS.has(rel)) &&
        httpsAddress(element.getAttribute('href')) !== undefined
      );
    }
    default:
      return false;
  }
}

/** The allowed head-script entries, split into https origins and "sha256-…" digests. */
function readAllowList(allowed: readonly string[]): { origins: Set<string>; digests: Set<string> } {
  const origins = new Set<string>();
  const digests = new Set<string>();
  for (const entry of allowed) {
    const text = entry.trim();
    if (text.toLowerCase().startsWith('sha256-')) digests.add(`sha256-${text.slice(7)}`);
    else {
      const url = httpsAddress(text);
      if (url) origins.add(url.origin);
    }
  }
  return { origins, digests };
}

/** The digest of a script text in the form content security policies use ("sha256-…"). */
export async function scriptDigest(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  const bytes = String.fromCharCode(...new Uint8Array(digest));
  return `sha256-${btoa(bytes)}`;
}

async function admittedScript(
  source: Element,
  allow: ReturnType<typeof readAllowList>,
): Promise<HTMLScriptElement | undefined> {
  const script = document.createElement('script');
  if (source.hasAttribute('src')) {
    const url = httpsAddress(source.getAttribute('src'), document.baseURI);
    if (!url || !allow.origins.has(url.origin)) return undefined;
    script.src = url.href;
    script.async = true;
    return script;
  }
  const text = source.textContent ?? '';
  let digest: string;
  try {
    digest = await scriptDigest(text);
  } catch (cause) {
    // Pages served without a secure context have no digest facility.
    console.warn('A head script could not be checked and was not added.', cause);
    return undefined;
  }
  if (!allow.digests.has(digest)) return undefined;
  script.text = text;
  return script;
}

/** The first element of an HTML text, parsed where nothing in it can run. */
function firstElement(html: string): Element | undefined {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return parsed.head.firstElementChild ?? parsed.body.firstElementChild ?? undefined;
}

/**
 * Appends the first element of each snippet to the page head when it may be there, and
 * gives the elements appended. Anything else is left out, with a warning for the operator.
 */
export async function appendHeadSnippets(
  snippets: unknown,
  allowed: readonly string[],
  head: HTMLHeadElement = document.head,
): Promise<Element[]> {
  if (!Array.isArray(snippets)) return [];
  const allow = readAllowList(allowed);
  const appended: Element[] = [];
  for (const snippet of snippets) {
    if (typeof snippet !== 'string' || !snippet.trim()) continue;
    const element = firstElement(snippet.trim());
    if (!element) continue;
    let added: Element | undefined;
    if (element.namespaceURI !== HTML_NAMESPACE) added = undefined;
    else if (element.localName === 'script') added = await admittedScript(element, allow);
    else if (isInertElement(element)) {
      added = document.importNode(element, true);
      stripActiveAttributes(added);
    }
    if (added) {
      head.appendChild(added);
      appended.push(added);
    } else {
      console.warn(`A head snippet was not added: <${element.localName}>`);
    }
  }
  return appended;
}
