/** Only an https address of the release may be opened; anything else (javascript:, http:) is refused. */
export function isHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    return new URL(address.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the release's address in the system browser; false when it is no https address. */
export function openUpdateUrl(
  address: unknown,
  open: (url: string, target: string, features: string) => unknown = (url, target, features) =>
    window.open(url, target, features),
): boolean {
  if (!isHttpsAddress(address)) return false;
  open(address.trim(), '_system', 'noopener');
  return true;
}
