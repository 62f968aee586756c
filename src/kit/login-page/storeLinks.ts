import type { ServerConfig } from '@client/index';

export interface StoreLink {
  alias: string;
  title: string;
  /** Only an http or https address; anything else is no link at all. */
  url: string | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A server address that may be opened: http or https only. A `javascript:` or `data:` link
 * from the server would run in the app's own origin when tapped.
 */
export function safeWebUrl(value: unknown): string | undefined {
  const raw = text(value).trim();
  if (raw === '') return undefined;
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const readLink = (entry: unknown): StoreLink | undefined => {
  if (!isRecord(entry)) return undefined;
  return { alias: text(entry.alias), title: text(entry.title), url: safeWebUrl(entry.url) };
};

const storeLinksOf = (config: ServerConfig | undefined): StoreLink[] => {
  const links = config?.store?.links;
  return Array.isArray(links) ? links.flatMap((entry) => readLink(entry) ?? []) : [];
};

/** The terms link (`terms_and_conditions`, else `terms`, else the privacy link) and the privacy link. */
export function termsLinks(config: ServerConfig | undefined): {
  terms: StoreLink | undefined;
  privacy: StoreLink | undefined;
} {
  const links = storeLinksOf(config);
  const find = (alias: string) => links.find((link) => link.alias === alias);
  const privacy = find('privacy_policy');
  return { terms: find('terms_and_conditions') ?? find('terms') ?? privacy, privacy };
}

export const SOCIAL_NETWORK_ALIASES = [
  'social_networks_telegram',
  'social_networks_whatsapp',
  'social_networks_instagram',
] as const;

/** The store's active social networks, telegram, whatsapp and instagram in that order. */
export function activeSocialNetworks(config: ServerConfig | undefined): StoreLink[] {
  const raw: unknown = isRecord(config) ? (config as Record<string, unknown>).socialNetworks : [];
  const networks = Array.isArray(raw) ? raw.filter(isRecord) : [];
  return SOCIAL_NETWORK_ALIASES.flatMap((alias) => {
    const found = networks.find((entry) => entry.alias === alias && entry.active !== false);
    const link = found && readLink(found);
    return link ? [link] : [];
  });
}

export function socialNetworkIcon(alias: string): string {
  if (alias.includes('whatsapp')) return 'mdi-whatsapp';
  if (alias.includes('instagram')) return 'mdi-instagram';
  return 'mdi-phone-in-talk';
}
