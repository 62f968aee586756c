import { en } from './en';
import { fa } from './fa';
import type { LanguageTables, TextTable } from './types';

/** The two translation tables, by language code. */
export const translationResources = { fa, en } satisfies Readonly<Record<string, LanguageTables>>;

export type InterfaceLanguage = keyof typeof translationResources;

export const DEFAULT_LANGUAGE: InterfaceLanguage = 'fa';
export const DEFAULT_NAMESPACE = 'common';

/** "fa-IR" → "fa"; the tables are keyed by base language. */
export const baseLanguage = (language: string | undefined): string =>
  (language ?? '').split('-')[0]?.toLowerCase() ?? '';

/** The table of one namespace for a language, or nothing when that language lacks it. */
export const textTable = (language: string, namespace: string): TextTable | undefined => {
  const base = baseLanguage(language);
  const tables: LanguageTables | undefined =
    base === 'fa' || base === 'en' ? translationResources[base] : undefined;
  return tables?.[namespace];
};
