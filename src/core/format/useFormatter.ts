import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { createFormatter, type Formatter } from './format';

/** The formatting operations for the current interface language; new when it changes. */
export const useFormatter = (): Formatter => {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language ?? 'fa';
  return useMemo(() => createFormatter(language), [language]);
};
