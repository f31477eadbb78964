import i18next from 'i18next';
import type { BackendModule, ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildTextTable } from '@/i18n/buildTextTables';
import { ACTIVE_LANGUAGE, LANGUAGES } from '@/i18n/languages';
import type { Language } from '@/i18n/languages';
import { applyPortugueseCardinalRule } from '@/i18n/pluralRule';
import { ptStartFragments } from '@/i18n/pt/start';
import { LATER_TEXT_AREAS, START_TEXT_AREAS } from '@/i18n/textTable';
import type { LaterTextFragments, TextTable } from '@/i18n/textTable';

export const i18n = i18next;

// Only the shown language is part of the start; the others are fetched the first time they are
// asked for (`i18n.loadLanguages`), so their text never weighs on the start path.
const OTHER_TABLES: Readonly<Record<Exclude<Language, 'pt'>, () => Promise<TextTable>>> = {
  en: () => import('@/i18n/en').then((module) => buildTextTable(module.enFragments)),
};

const otherTablesBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    const load = OTHER_TABLES[language as keyof typeof OTHER_TABLES];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

/**
 * Builds the Portuguese start table and registers it once, synchronously, so that the first screen
 * can already look texts up. Throws "Translation files are not properly imported" when it is
 * missing. The later texts come with `loadLaterTexts`.
 */
export function setUpTextCatalogue(): void {
  if (i18n.isInitialized) return;
  const table = buildTextTable(ptStartFragments, START_TEXT_AREAS);

  i18n.use(otherTablesBackend).use(initReactI18next);
  // The shown table is in memory, so with initAsync off the instance is ready when init returns.
  void i18n.init({
    resources: { [ACTIVE_LANGUAGE]: { translation: table } },
    partialBundledLanguages: true,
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

/** Adds the Portuguese texts of the later areas to the shown table. */
export function addLaterTexts(fragments: LaterTextFragments): void {
  i18n.addResourceBundle(
    ACTIVE_LANGUAGE,
    'translation',
    buildTextTable(fragments, LATER_TEXT_AREAS),
    true,
    false,
  );
}

let laterTexts: Promise<void> | undefined;

/**
 * Fetches and adds the later texts once; on-demand screens wait for it before they draw, so they
 * never show a raw key. A failed fetch (offline on the web) is tried again at the next call.
 */
export function loadLaterTexts(): Promise<void> {
  laterTexts ??= import('@/i18n/pt/later').then(
    (module) => addLaterTexts(module.ptLaterFragments),
    (failure: unknown) => {
      laterTexts = undefined;
      throw failure;
    },
  );
  return laterTexts;
}
