import { ACTIVE_LANGUAGE } from '@/i18n/languages';
import type { Language } from '@/i18n/languages';
import { i18n } from '@/i18n/setUpTextCatalogue';

/**
 * Values for a text's "{{name}}" placeholders. `count` also picks the "_one"/"_other" form of a
 * plural entry; `defaultValue` is returned when no table holds the key.
 */
export type TextValues = Readonly<Record<string, string | number>>;

export type Translate = (key: string, values?: TextValues) => string;

/** The Portuguese text of a key, placeholders filled unescaped; a missing key yields itself. */
export const translate: Translate = (key, values) => {
  if (values === undefined) return i18n.t(key);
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
