import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to draw: formatting stays, while scripts, event-handler attributes
 * and `javascript:` addresses are dropped, so nothing in it can run.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
