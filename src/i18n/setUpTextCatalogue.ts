import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildTextTables } from '@/i18n/buildTextTables';
import { enFragments } from '@/i18n/en';
import { ACTIVE_LANGUAGE, LANGUAGES } from '@/i18n/languages';
import { applyPortugueseCardinalRule } from '@/i18n/pluralRule';
import { ptFragments } from '@/i18n/pt';

export const i18n = i18next;

/**
 * Builds the tables and registers them once, synchronously, so that the first screen can already
 * look texts up. Throws "Translation files are not properly imported" when a table is missing.
 */
export function setUpTextCatalogue(): void {
  if (i18n.isInitialized) return;
  const tables = buildTextTables({ en: enFragments, pt: ptFragments });

  i18n.use(initReactI18next);
  // Resources are in memory, so with initAsync off the instance is ready when init returns.
  void i18n.init({
    resources: {
      en: { translation: tables.en },
      pt: { translation: tables.pt },
    },
    supportedLngs: [...LANGUAGES],
    lng: ACTIVE_LANGUAGE,
    fallbackLng: ACTIVE_LANGUAGE,
    initAsync: false,
    // Tables are flat: "account.access.data" and "account.access.data.card.email" are two keys, and
    // a text that is not a key (an editorial title) must come back whole, colons and dots included.
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: '_',
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
    showSupportNotice: false,
  });
  applyPortugueseCardinalRule(i18n);
}
