const VERSION_FORM = /^(\d+)\.(\d+)\.(\d+)/;

/**
 * The comparable code of a version text: "v3.3.7" gives "30307" (10000 × 3 + 100 × 3 + 7).
 * Anything after the third number is ignored; a text of another form gives "0" and an
 * empty one gives nothing. Codes are compared as numbers (`versionCodeValue`), never as
 * texts: "100000" is above "99999".
 */
export function versionNumberToVersionCode(version: unknown): string | undefined {
  if (typeof version !== 'string') return undefined;
  const text = version.trim();
  if (!text) return undefined;
  const match = VERSION_FORM.exec(text.replace(/^[vV]/, ''));
  if (!match) return '0';
  const [, major, minor, patch] = match;
  return String(10000 * Number(major) + 100 * Number(minor) + Number(patch));
}

/** The code of a version text as a number; 0 when the text is missing or unreadable. */
export function versionCodeValue(version: unknown): number {
  return Number(versionNumberToVersionCode(version) ?? 0);
}
