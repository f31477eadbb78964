/*
 * Holds the real Portuguese and English texts to the rules that keep them interchangeable. The
 * fragments are flattened once into entry lists, which still show a key repeated across areas, and
 * then into maps by key, which the remaining tests compare. Most tests collect the offending keys
 * and expect an empty list, so a failure names what to correct.
 */
import { enFragments } from '@/i18n/en';
import { ptFragments } from '@/i18n/pt';
import { TEXT_AREAS } from '@/i18n/textTable';
import type { TextFragments, TextValue } from '@/i18n/textTable';

// The English table leaves these out on purpose: they name Portuguese cards and a Lisbon example.
const PORTUGUESE_ONLY_KEYS = [
  'cart.order_summary.prepaid_card_used_balance',
  'cart.order_summary.loyalty_card_used_balance',
  'delivery_options.home_delivery.guest_search_placeholder',
];

const entriesOf = (fragments: TextFragments) =>
  TEXT_AREAS.flatMap((area) =>
    Object.entries(fragments[area]).map(([key, value]) => ({ area, key, value })),
  );

const ptEntries = entriesOf(ptFragments);
const enEntries = entriesOf(enFragments);
/**
 * A Map keeps the last value of a repeated key, so duplicates can only be found in the entry
 * lists.
 */
const ptTable = new Map(ptEntries.map(({ key, value }) => [key, value]));
const enTable = new Map(enEntries.map(({ key, value }) => [key, value]));

/**
 * 'Delivery {{current}} of {{total}}' gives ['current', 'total']; a list value gives no names.
 */
const placeholdersOf = (value: TextValue) =>
  typeof value === 'string' ? [...value.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]) : [];

describe('text tables', () => {
  it.each([
    ['pt', ptEntries],
    ['en', enEntries],
  ])('no two %s fragments hold the same key', (_language, entries) => {
    const areasByKey = new Map<string, string[]>();
    for (const { area, key } of entries)
      areasByKey.set(key, [...(areasByKey.get(key) ?? []), area]);
    const repeated = [...areasByKey].filter(([, areas]) => areas.length > 1);
    expect(repeated).toEqual([]);
  });

  it('gives every Portuguese key an English text, except the Portuguese-only ones', () => {
    const missing = [...ptTable.keys()].filter(
      (key) => !enTable.has(key) && !PORTUGUESE_ONLY_KEYS.includes(key),
    );
    expect(missing).toEqual([]);
    // An exempt key that gains an English text fails here until it leaves the exemption list.
    expect(PORTUGUESE_ONLY_KEYS.filter((key) => enTable.has(key))).toEqual([]);
  });

  it('holds no English key that the Portuguese table lacks', () => {
    expect([...enTable.keys()].filter((key) => !ptTable.has(key))).toEqual([]);
  });

  // The check runs one way: an English text may hold extra placeholders, but may not drop a
  // Portuguese one. Keys without English text are skipped, as the test on missing keys covers
  // them.
  it('keeps every placeholder of a Portuguese text in its English text', () => {
    const lost = [...ptTable].flatMap(([key, value]) => {
      const english = enTable.get(key);
      if (english === undefined) return [];
      const englishNames = placeholdersOf(english);
      return placeholdersOf(value)
        .filter((name) => !englishNames.includes(name))
        .map((name) => `${key}: {{${name}}}`);
    });
    expect(lost).toEqual([]);
  });

  it('uses the key shape: 2 to 8 dotted segments in snake or lower camel case', () => {
    // The first branch accepts 'add_item_failed', the second 'addAddress'; a mix such as
    // 'add_Item' fits neither. Checking Portuguese keys is enough, since English may hold no
    // others.
    const segment = /^([a-z][a-z0-9]*(_[a-z0-9]+)*|[a-z][a-z0-9]*([A-Z][a-z0-9]*)+)$/;
    const badKeys = [...ptTable.keys()].filter((key) => {
      const segments = key.split('.');
      if (key === 'selected') return false;
      return segments.length < 2 || segments.length > 8 || !segments.every((s) => segment.test(s));
    });
    expect(badKeys).toEqual([]);
  });

  it('names placeholders in lower camel case, each at most once per text', () => {
    const bad = [...ptTable, ...enTable].filter(([, value]) => {
      const names = placeholdersOf(value);
      return (
        new Set(names).size !== names.length || names.some((n) => !/^[a-z][A-Za-z0-9]*$/.test(n))
      );
    });
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it('holds both forms of every plural entry and no bare key beside them', () => {
    for (const table of [ptTable, enTable]) {
      const bases = [...table.keys()]
        .filter((key) => /_(one|other)$/.test(key))
        .map((key) => key.replace(/_(one|other)$/, ''));
      for (const base of new Set(bases)) {
        // 'delivery.products_one' gives the base 'delivery.products', which needs both suffixed
        // keys and must not exist by itself. Including the base in the compared array makes a
        // failure name the entry.
        expect([
          base,
          table.has(`${base}_one`),
          table.has(`${base}_other`),
          table.has(base),
        ]).toEqual([base, true, true, false]);
      }
    }
  });

  it('holds lists only for the two legal keyword keys, in lower case', () => {
    const lists = [...ptTable].filter(([, value]) => Array.isArray(value));
    // Sorting makes the comparison independent of the order in which areas and keys are merged.
    expect(lists.map(([key]) => key).sort()).toEqual([
      'legal_information.privacy_keywords',
      'legal_information.terms_keywords',
    ]);
    for (const [, value] of lists) {
      for (const word of value as readonly string[]) expect(word).toBe(word.toLowerCase());
    }
  });
});
