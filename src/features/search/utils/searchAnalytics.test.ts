/*
 * Pins the exact strings and event parameters that searchAnalytics builds, from plain inputs and
 * one hand-made facet.
 */
import type { Facet, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';

import { buildFiltersAppliedString, isRangeFilterValue, searchEventOf } from './searchAnalytics';

/**
 * Only the facet fields that the lookup reads, hence the cast. It knows one option, so "outra",
 * "size" and "price" fall back to their raw ids in the expected texts.
 */
const BRAND = {
  id: 'brand',
  name: 'Marca',
  type: 'multi_select',
  options: [{ id: 'valbrisola', label: 'Valbrisola', value: 'valbrisola' }],
} as unknown as Facet;

describe('the description of applied filters', () => {
  it.each<[string, SearchFilters, string]>([
    ['none', {}, ''],
    ['a known option', { brand: ['valbrisola'] }, 'Currently Refined by Marca: Valbrisola'],
    ['an unknown facet and value', { size: ['xl'] }, 'Currently Refined by size: xl'],
    ['both bounds', { price: { min: 1, max: 5 } }, 'Currently Refined by price: 1 - 5'],
    ['a lower bound', { price: { min: 1 } }, 'Currently Refined by price: min 1'],
    [
      'several, in their order',
      { price: { max: 5 }, brand: ['valbrisola', 'outra'] },
      'Currently Refined by price: max 5|Currently Refined by Marca: Valbrisola|Currently Refined by Marca: outra',
    ],
  ])('%s', (_, filters, expected) => {
    expect(buildFiltersAppliedString(filters, [BRAND])).toBe(expected);
  });

  // The key's presence decides, not its value, so an undefined "min" still makes a range. An array
  // holding the word "min" does not.
  it.each<[unknown, boolean]>([
    [{ max: 5 }, true],
    [{ min: undefined }, true],
    [['min'], false],
    [null, false],
  ])('tells a range: %p → %p', (value, expected) => {
    expect(isRangeFilterValue(value)).toBe(expected);
  });
});

describe('the "search" event', () => {
  // The typed text keeps its spaces while the searched one is trimmed by the caller; the function
  // passes both on unchanged.
  it.each<[string, Parameters<typeof searchEventOf>[0], Record<string, string>]>([
    [
      'a first typed search',
      { searched: 'leite', typed: ' leite ' },
      { term_searched: 'leite', term_typed: ' leite ' },
    ],
    [
      'a history term after another search',
      { oldTerm: 'pão', method: 'histórico', searched: 'leite', typed: 'leite' },
      { old_term: 'pão', search_method: 'histórico', term_searched: 'leite', term_typed: 'leite' },
    ],
  ])('%s', (_, input, expected) => {
    // toEqual treats an undefined property like a missing one, so this checks the values sent
    // rather than strict absence of a key.
    expect(searchEventOf(input)).toEqual(expected);
  });
});
