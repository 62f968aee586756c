/**
 * Copies `text` with the clipboard writer, or, where there is none, through a hidden read-only
 * text area and the document's copy command. A copy command that refuses (false) or throws is
 * a failure: the customer must not be told that something was copied when nothing was.
 */
export async function copyText(text: string, doc: Document = document): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    await clipboard.writeText(text);
    return;
  }
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.insetInlineStart = '-9999px';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    if (!doc.execCommand('copy')) throw new Error('The copy command was refused.');
  } finally {
    area.remove();
  }
}

/** The referral code: the trimmed username, else the trimmed mobile number, else "". */
export const referralCode = (user: { username?: string; mobile?: string } | undefined): string =>
  user?.username?.trim() || user?.mobile?.trim() || '';

export const isAbort = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';
