/*
 * Writes a shop's title, touch icon and theme colour into the page head. Each part is trimmed and
 * handled on its own, and a missing or blank one leaves the matching tags as they were.
 */
import { linkTagsWithRel, metaTagsNamed, setMetaTag } from './documentHead';

export interface DocumentBranding {
  title?: string;
  iconUrl?: string;
  themeColor?: string;
  backgroundColor?: string;
}

const trimmed = (value: string | undefined): string =>
  typeof value === 'string' ? value.trim() : '';

/** Title, touch icon and theme-colour metas of the page. */
export function applyDocumentBranding(branding: DocumentBranding): void {
  const title = trimmed(branding.title);
  if (title) {
    setMetaTag('apple-mobile-web-app-title', title);
    document.title = title;
    let titleElement = document.head.querySelector('title');
    if (!titleElement) {
      titleElement = document.createElement('title');
      document.head.appendChild(titleElement);
    }
    // Server text: always text, never markup.
    titleElement.textContent = title;
  }

  const iconUrl = trimmed(branding.iconUrl);
  if (iconUrl) {
    const touchIcons = linkTagsWithRel('apple-touch-icon');
    if (touchIcons.length === 0) {
      const link = document.createElement('link');
      link.setAttribute('rel', 'apple-touch-icon');
      link.setAttribute('sizes', '180x180');
      document.head.appendChild(link);
      // The new link joins the list so that the loop below gives it its address as well.
      touchIcons.push(link);
    }
    for (const link of touchIcons) link.setAttribute('href', iconUrl);
  }

  // A blank theme colour counts as missing: '  ' trims to an empty text and the background colour
  // is used.
  const color = trimmed(branding.themeColor) || trimmed(branding.backgroundColor);
  if (color) {
    const themeMetas = metaTagsNamed('theme-color');
    if (themeMetas.length === 0) setMetaTag('theme-color', color);
    // `setMetaTag` changes just the first match, so pages with several theme-colour metas need
    // this loop.
    for (const meta of themeMetas) meta.setAttribute('content', color);
    setMetaTag('msapplication-TileColor', color);
  }
}
