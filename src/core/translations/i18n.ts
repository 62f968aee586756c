import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  baseLanguage,
  translationResources,
} from './resources';

const namespaces = [
  ...new Set([...Object.keys(translationResources.fa), ...Object.keys(translationResources.en)]),
];

/** The one translation instance of the app. */
export const i18n = i18next.createInstance();

/**
 * Without a fallback language a key the English table lacks would reach the screen as its raw
 * name; the Persian text is the better thing to show. A default text given by the caller wins.
 */
const textForMissingKey = (
  namespacedKey: string,
  defaultValue: string | undefined,
  options: TOptions | undefined,
): string => {
  if (defaultValue !== undefined) return defaultValue;
  const colon = namespacedKey.indexOf(':');
  const bareKey = colon < 0 ? namespacedKey : namespacedKey.slice(colon + 1);
  const language = typeof options?.lng === 'string' ? options.lng : i18n.language;
  if (
    baseLanguage(language) !== DEFAULT_LANGUAGE &&
    i18n.exists(namespacedKey, { lng: DEFAULT_LANGUAGE })
  ) {
    return i18n.t(namespacedKey, { ...options, lng: DEFAULT_LANGUAGE });
  }
  return bareKey;
};

void i18n.use(initReactI18next).init({
  resources: translationResources,
  lng: DEFAULT_LANGUAGE,
  ns: namespaces,
  defaultNS: DEFAULT_NAMESPACE,
  fallbackLng: false,
  // Keys are sentences with dots and commas, so only the namespace is split off.
  keySeparator: false,
  nsSeparator: ':',
  // React escapes what it renders; escaping here would show entities as text.
  interpolation: { escapeValue: false },
  initAsync: false,
  debug: false,
  appendNamespaceToMissingKey: true,
  parseMissingKeyHandler: textForMissingKey,
  react: { useSuspense: false },
});

/** The text direction of a language ("rtl" for Persian); the current language by default. */
export const textDirection = (language?: string): 'rtl' | 'ltr' =>
  i18n.dir(language ?? i18n.language);
