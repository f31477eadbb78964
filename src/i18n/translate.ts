import { ACTIVE_LANGUAGE } from '@/i18n/languages';
import type { Language } from '@/i18n/languages';
import { i18n } from '@/i18n/setUpTextCatalogue';

/**
 * Values for a text's "{{name}}" placeholders. `count` also picks the "_one"/"_other" form of a
 * plural entry; `defaultValue` is returned when no table holds the key.
 */
export type TextValues = Readonly<Record<string, string | number>>;

export type Translate = (key: string, values?: TextValues) => string;

// Texts without placeholders, by key: screens look the same labels up at every drawing. Emptied
// whenever texts are added (the later areas) or the language changes, so a key that was missing
// is looked up again.
const fixedTexts = new Map<string, string>();
// Editorial titles are looked up as keys too: the cache is let go rather than grow without end.
const MAX_FIXED_TEXTS = 3000;
let isWatchingTables = false;

function fixedText(key: string): string {
  if (!isWatchingTables && i18n.isInitialized) {
    isWatchingTables = true;
    const forget = () => fixedTexts.clear();
    i18n.store.on('added', forget);
    i18n.store.on('removed', forget);
    i18n.on('languageChanged', forget);
    i18n.on('loaded', forget);
  }
  const known = fixedTexts.get(key);
  if (known !== undefined) return known;
  const text = i18n.t(key);
  if (!isWatchingTables) return text;
  if (fixedTexts.size >= MAX_FIXED_TEXTS) fixedTexts.clear();
  fixedTexts.set(key, text);
  return text;
}

/** The Portuguese text of a key, placeholders filled unescaped; a missing key yields itself. */
export const translate: Translate = (key, values) => {
  if (values === undefined) return fixedText(key);
  const { count, defaultValue } = values;
  // Placeholders go under `replace` so that a placeholder name never doubles as a look-up option.
  return i18n.t(key, {
    replace: values,
    ...(typeof count === 'number' ? { count } : {}),
    ...(typeof defaultValue === 'string' ? { defaultValue } : {}),
  });
};

/** The list of texts a list key holds (the legal keyword lists); empty for any other key. */
export function translateList(key: string): readonly string[] {
  const value: unknown = i18n.t(key, { returnObjects: true });
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : [];
}

/** Always "pt": texts are never shown in another language. */
export function currentLanguage(): Language {
  return ACTIVE_LANGUAGE;
}
