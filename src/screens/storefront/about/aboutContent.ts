import type { PlatformApp, ProductImage, ServerConfig } from '@client/records';
import { convertPersianToEnglishDigits } from '@core/format';
import { PlatformImageTag, platformImages } from '@kit/foundation';
import { safeWebUrl } from '@kit/login-page';

export interface AboutLink {
  id: string;
  title: string;
  /** An http or https address; anything else is drawn as text. */
  url: string | undefined;
}

export interface AboutSocial {
  kind: 'instagram' | 'telegram';
  title: string;
  url: string | undefined;
}

export interface AboutContent {
  logo: ProductImage | undefined;
  name: string;
  description: string;
  phones: string[];
  email: string;
  address: string;
  relatedPages: AboutLink[];
  socials: AboutSocial[];
}

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const records = (value: unknown): WireRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * A server address that may be opened in a new context: http or https only (the login
 * screens' own check). A `javascript:` or `data:` address would run inside the app's origin.
 */
export const webAddress = (value: unknown): string | undefined => safeWebUrl(value);

/** "tel:" built from the number's digits and a leading "+" only; nothing without a digit. */
export function telAddress(phone: string): string | undefined {
  const latin = convertPersianToEnglishDigits(phone).trim();
  const digits = latin.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${latin.startsWith('+') ? '+' : ''}${digits}`;
}

// One address and nothing else: a space, a comma or a query part would let the server add
// recipients, a subject or a body to the customer's message.
const ONE_EMAIL = /^[^\s@?&#,;:/\\<>"']+@[^\s@?&#,;:/\\<>"']+\.[^\s@?&#,;:/\\<>"']+$/;

/** "mailto:" for a text that is one e-mail address, else nothing. */
export function mailtoAddress(email: string): string | undefined {
  return ONE_EMAIL.test(email) ? `mailto:${email}` : undefined;
}

const SOCIAL_ALIASES = [
  ['instagram', 'social_networks_instagram'],
  ['telegram', 'social_networks_telegram'],
] as const;

/** What the about page shows, read from the cached configuration and the platform record. */
export function aboutContent(
  config: ServerConfig | undefined,
  platform: PlatformApp | undefined,
): AboutContent {
  const store: WireRecord = isRecord(config?.store) ? config.store : {};
  const address = isRecord(store.address) ? store.address : {};
  const phone = isRecord(address.phone) ? address.phone : {};
  const networks = records(isRecord(config) ? (config as WireRecord).socialNetworks : undefined);

  const relatedPages = records(store.links)
    .filter((link) => text(link.alias).startsWith('about_us') && text(link.url) !== '')
    .map((link, index) => ({
      id: link.id === undefined || link.id === null ? `link-${index}` : String(link.id),
      title: text(link.title),
      url: webAddress(link.url),
    }));

  const socials = SOCIAL_ALIASES.flatMap(([kind, alias]): AboutSocial[] => {
    const entry = networks.find((network) => network.alias === alias);
    if (!entry || entry.active !== true || text(entry.url) === '') return [];
    return [{ kind, title: text(entry.title), url: webAddress(entry.url) }];
  });

  return {
    logo: platformImages(platform, PlatformImageTag.ABOUT_LOGO)[0],
    name: text(store.name),
    description: text(store.description),
    phones: text(phone.number)
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean),
    email: text(store.email),
    address: text(address.text),
    relatedPages,
    socials,
  };
}
