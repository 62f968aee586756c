import type { Customer, LegalInfo } from '@client/records';

/** The legal details in the order the profile shows them, each with its label key. */
export const LEGAL_ROWS = [
  ['nationalId', 'profile:nationalId'],
  ['economicCode', 'profile:economicCode'],
  ['organizationName', 'profile:organizationName'],
  ['registerNumber', 'profile:registerNumber'],
  ['postalCode', 'profile:postalCode'],
] as const satisfies readonly (readonly [keyof LegalInfo, string])[];

export interface LegalRow {
  key: (typeof LEGAL_ROWS)[number][0];
  label: string;
  value: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The customer's legal details that have a value, in the profile's order. */
export function legalRows(user: Customer | undefined): LegalRow[] {
  const info = user?.legalInfo;
  if (!info) return [];
  return LEGAL_ROWS.flatMap(([key, label]) => {
    const value = text(info[key]);
    return value ? [{ key, label, value }] : [];
  });
}

/** The badge letters: the first letter of the first and of the last word, "؟" for none. */
export function initials(title: string): string {
  const words = title.split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return '؟';
  const last = words.at(-1) ?? first;
  const letter = (word: string) => Array.from(word)[0] ?? '';
  return words.length === 1 ? letter(first) : `${letter(first)}${letter(last)}`;
}

/** The profile's menu: the link suffix below the profile path, the label and the icon. */
export const PROFILE_MENU = [
  { key: 'edit', label: 'profile:edit', suffix: '/edit', icon: 'mdi-pencil-outline' },
  { key: 'orders', label: 'profile:orders', suffix: '/orders', icon: 'mdi-basket-outline' },
  {
    key: 'addresses',
    label: 'profile:addresses',
    suffix: '/addresses',
    icon: 'mdi-map-marker-outline',
  },
  { key: 'favorites', label: 'profile:favorites', suffix: '/favorites', icon: 'mdi-heart-outline' },
  { key: 'wallet', label: 'profile:wallet', suffix: '/wallet', icon: 'mdi-wallet-outline' },
  { key: 'share', label: 'profile:share', suffix: '/share', icon: 'mdi-share-variant-outline' },
] as const;
