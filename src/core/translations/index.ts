export { i18n, textDirection } from './i18n';
export {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  baseLanguage,
  textTable,
  translationResources,
  type InterfaceLanguage,
} from './resources';
export type { LanguageTables, TextTable } from './types';
