import { en } from './en';
import { fa } from './fa';
import type { LanguageTables } from './types';

/** The two translation tables, by language code. */
export const translationResources = { fa, en } satisfies Readonly<Record<string, LanguageTables>>;

export type InterfaceLanguage = keyof typeof translationResources;

export const DEFAULT_LANGUAGE: InterfaceLanguage = 'fa';
export const DEFAULT_NAMESPACE = 'common';

/** "fa-IR" → "fa"; the tables are keyed by base language. */
export const baseLanguage = (language: string | undefined): string =>
  (language ?? '').split('-')[0]?.toLowerCase() ?? '';

/** The table of one namespace for a language, or nothing when that language lacks it. */
export const textTable = (
  language: string,
  namespace: string,
): Readonly<Record<string, string>> | undefined => {
  const tables: Readonly<Record<string, Readonly<Record<string, string>> | undefined>> | undefined =
    baseLanguage(language) === 'en'
      ? translationResources.en
      : baseLanguage(language) === 'fa'
        ? translationResources.fa
        : undefined;
  return tables?.[namespace];
};
