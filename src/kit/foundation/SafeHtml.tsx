import { sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** HTML text from the server. */
  html: string | undefined;
  className?: string;
}

/** Server HTML drawn as formatted content in which nothing runs; nothing for an empty text. */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const safe = sanitizeHtml(html);
  if (!safe) return null;
  return <div className={className} dangerouslySetInnerHTML={{ __html: safe }} />;
}
