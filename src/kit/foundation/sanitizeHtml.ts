import DOMPurify from 'dompurify';

// The one setting for every server HTML (notices, product and store descriptions): its
// formatting is drawn, while nothing in it may run, restyle the app, fetch an address of its
// own choosing or send a form.
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'fieldset',
  'datalist',
  'output',
];
const FORBID_ATTR = ['action', 'formaction', 'background', 'ping'];
const STYLE_FETCHES = /url\s*\(|@import|image-set\s*\(|expression\s*\(/i;
const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const linkAllowed = (href: string): boolean => {
  try {
    return LINK_PROTOCOLS.has(new URL(href).protocol);
  } catch {
    return false;
  }
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** A purifier of its own, so these hooks never reach another use of the library. */
function serverHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && STYLE_FETCHES.test(data.attrValue)) data.keepAttr = false;
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    if (href === null) return;
    if (!linkAllowed(href.trim())) {
      // The link's text stays; only where it leads goes.
      node.removeAttribute('href');
      node.removeAttribute('target');
      return;
    }
    if (node.tagName === 'A' || node.tagName === 'AREA') {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = own;
  return own;
}

/**
 * Server HTML made safe to draw: formatting stays; scripts, event-handler attributes, style
 * sheets, styles that fetch, forms and their controls go; links keep only http(s), mailto:
 * and tel: addresses.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  return serverHtmlPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
  });
}
