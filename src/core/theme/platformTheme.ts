import type { PlatformApp, PlatformMeta } from '@client/index';
import { applyDocumentBranding } from './branding';
import {
  contrastColor,
  readHexColor,
  rgbTriplet,
  SHADE_PERCENT,
  shiftColor,
  TINT_PERCENT,
} from './colors';
import { setLinkTag } from './documentHead';

/** The style-sheet variables written from the platform record's `meta` colours. */
export const colorVariables: ReadonlyArray<readonly [variable: string, field: keyof PlatformMeta]> =
  [
    ['--color-primary', 'colorPrimary'],
    ['--color-secondary', 'colorSecondary'],
    ['--color-text-primary', 'colorTextPrimary'],
    ['--color-text-secondary', 'colorTextSecondary'],
    ['--bg-color', 'bgColor'],
    ['--tab-bar-bg-color', 'tabbarBgColor'],
    ['--header-bg-color', 'headerBgColor'],
    ['--card-bg-color', 'cardBgColor'],
    ['--hamber-menu-bg-color', 'menuBgColor'],
  ];

const metaOf = (record: PlatformApp | undefined): Record<string, unknown> => {
  const meta: unknown = record?.meta;
  return typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>) : {};
};

/** The colour of a `meta` field, or nothing (with a warning when the server sent junk). */
const metaColor = (meta: Record<string, unknown>, field: string): string | undefined => {
  const value = meta[field];
  const color = readHexColor(value);
  if (!color && value !== undefined && value !== null && value !== '') {
    console.warn(`[Theme] ignored ${field}: not a colour of the form #RRGGBB`, value);
  }
  return color;
};

// The toolkit's components read these; without them buttons and tabs keep its default blue.
function writeToolkitColor(root: CSSStyleDeclaration, name: string, color: string): void {
  const prefix = `--ion-color-${name}`;
  const tint = shiftColor(color, TINT_PERCENT) ?? color;
  const shade = shiftColor(color, SHADE_PERCENT) ?? color;
  const contrast = contrastColor(color) ?? '#FFFFFF';
  root.setProperty(prefix, color);
  root.setProperty(`${prefix}-rgb`, rgbTriplet(color) ?? '');
  root.setProperty(`${prefix}-contrast`, contrast);
  root.setProperty(`${prefix}-contrast-rgb`, rgbTriplet(contrast) ?? '');
  root.setProperty(`${prefix}-tint`, tint);
  root.setProperty(`${prefix}-shade`, shade);
}

/** Colour variables, the toolkit's primary and secondary colours, and the theme colour. */
export function injectCss(record: PlatformApp | undefined): void {
  const root = document.documentElement.style;
  const meta = metaOf(record);
  const colors = new Map<string, string | undefined>();

  // Variables go through setProperty, never into style-sheet text: a server value cannot
  // close the rule and add its own.
  for (const [variable, field] of colorVariables) {
    const color = metaColor(meta, String(field));
    colors.set(String(field), color);
    if (color) root.setProperty(variable, color);
    else root.removeProperty(variable);
  }

  const themeColor = colors.get('colorPrimary') ?? colors.get('headerBgColor');
  const backgroundColor = colors.get('bgColor') ?? themeColor;
  if (themeColor || backgroundColor) applyDocumentBranding({ themeColor, backgroundColor });

  const primary = colors.get('colorPrimary');
  if (primary) writeToolkitColor(root, 'primary', primary);
  const secondary = colors.get('colorSecondary');
  if (secondary) writeToolkitColor(root, 'secondary', secondary);
}

export const DEFAULT_TITLE = 'Tarno app';

/** The document title from the platform record's name. */
export function injectTitle(record: PlatformApp | undefined): void {
  const name = record?.name;
  const title = typeof name === 'string' && name.trim() ? name : DEFAULT_TITLE;
  applyDocumentBranding({ title });
}

/** The page icon and touch icon from the platform record's favicon image. */
export function injectFavicon(record: PlatformApp | undefined): void {
  if (!record) return;
  const entry = record.searchTag(`Application_favicon_${record.getPlatfrom()}`)[0];
  const url = entry?.image?.url;
  if (typeof url !== 'string' || !url.trim()) return;
  setLinkTag('icon', url);
  applyDocumentBranding({ iconUrl: url });
}
