// Small helpers for the page head. Elements are found by comparing attributes rather than
// through selectors, so names and relations never have to be escaped.

const elementsWith = <K extends 'meta' | 'link'>(tag: K, attribute: string, value: string) =>
  Array.from(document.getElementsByTagName(tag)).filter(
    (element) => element.getAttribute(attribute) === value,
  );

export const metaTagsNamed = (name: string): HTMLMetaElement[] =>
  elementsWith('meta', 'name', name);

export const linkTagsWithRel = (rel: string): HTMLLinkElement[] => elementsWith('link', 'rel', rel);

/** The first meta with that name gets the content; one is created in the head when none exists. */
export function setMetaTag(name: string, content: string): HTMLMetaElement {
  let meta = metaTagsNamed(name)[0];
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', name);
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', content);
  return meta;
}

/**
 * The first link with that relation gets the address and the extra attributes; one is
 * created in the head when none exists.
 */
export function setLinkTag(
  rel: string,
  href: string,
  attributes: Readonly<Record<string, string>> = {},
): HTMLLinkElement {
  let link = linkTagsWithRel(rel)[0];
  if (!link) {
    link = document.createElement('link');
    link.setAttribute('rel', rel);
    document.head.appendChild(link);
  }
  link.setAttribute('href', href);
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  return link;
}
