const pageAddress = (): string => (typeof window === 'undefined' ? '' : window.location.href);

/**
 * The address of the release that may be opened: an https address, or one of the app's own
 * (a path such as "/shop/", which a web release uses to mean "load the app afresh").
 * Anything else, `javascript:` and plain http elsewhere included, gives nothing.
 */
export function updateAddress(address: unknown, base: string = pageAddress()): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let page: URL | undefined;
  try {
    page = base ? new URL(base) : undefined;
  } catch {
    page = undefined;
  }
  let target: URL;
  try {
    target = new URL(address.trim(), page);
  } catch {
    return undefined;
  }
  if (target.protocol === 'https:') return target.href;
  const ownOrigin =
    page !== undefined &&
    (page.protocol === 'http:' || page.protocol === 'https:') &&
    target.origin === page.origin;
  return ownOrigin ? target.href : undefined;
}

/** Opens the release's address in the system browser; false when it may not be opened. */
export function openUpdateUrl(
  address: unknown,
  open: (url: string, target: string, features: string) => unknown = (url, target, features) =>
    window.open(url, target, features),
): boolean {
  const url = updateAddress(address);
  if (!url) return false;
  open(url, '_system', 'noopener');
  return true;
}
