import type { Language } from '@/i18n/languages';
import { TEXT_AREAS } from '@/i18n/textTable';
import type { TextArea, TextFragments, TextTable } from '@/i18n/textTable';

export const MISSING_TABLES_MESSAGE = 'Translation files are not properly imported';

export type TextTables = Readonly<Record<Language, TextTable>>;

type FragmentSources = Readonly<Record<Language, Partial<TextFragments> | undefined>>;

const isTable = (value: unknown): value is TextTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Merges the fragments of `areas` (all by default) in the fixed area order. A fragment that
// resolves to nothing (a broken import or bundle) must stop start-up rather than leave screens
// showing raw keys.
export function buildTextTable(
  fragments: Partial<TextFragments> | undefined,
  areas: readonly TextArea[] = TEXT_AREAS,
): TextTable {
  if (!isTable(fragments)) throw new Error(MISSING_TABLES_MESSAGE);
  const table: Record<string, TextTable[string]> = {};
  for (const area of areas) {
    const fragment: unknown = fragments[area];
    if (!isTable(fragment)) throw new Error(MISSING_TABLES_MESSAGE);
    // A later fragment wins a repeated key.
    Object.assign(table, fragment);
  }
  if (Object.keys(table).length === 0) throw new Error(MISSING_TABLES_MESSAGE);
  return table;
}

/** Merges each language's fragments in the fixed area order. */
export function buildTextTables(sources: FragmentSources): TextTables {
  return { en: buildTextTable(sources.en), pt: buildTextTable(sources.pt) };
}
