/*
 * Tests the variant helpers on small hand-made lists. A shared set of three shirts serves the
 * selection, availability and uniqueness cases, and the tables for prices and labels build their
 * own variants where a missing, zero or negative value matters. The expected values pin down order
 * as well as content, since the helpers must keep the order in which variants and attributes
 * appear.
 */
import type { VariantLike } from './variants';
import {
  getAvailableVariants,
  getCheapestVariantPrice,
  getUniqueAttributes,
  getVariantBySelection,
  getVariantDisplayLabel,
  isValidVariantSelection,
  shouldShowFromPrefix,
} from './variants';

interface Attribute {
  name: string;
  value: string;
  type?: 'color' | 'size' | 'other';
  hex?: string;
}

/**
 * Leaving out the price gives an undefined one, which stands for an unpriced variant. Availability
 * is true unless a case says otherwise.
 */
function variant(
  id: string,
  attributes: Attribute[] = [],
  price?: number,
  availability = true,
): VariantLike<Attribute> {
  return { id, availability, price, attributes };
}

const red = { name: 'Cor', value: 'Vermelho', type: 'color', hex: '#F00' } as const;
/**
 * Same name and value as the first red but another type and colour, so a test can tell which of
 * the two entries was kept.
 */
const redAgain = { name: 'Cor', value: 'Vermelho', type: 'other', hex: '#E00' } as const;
const blue = { name: 'Cor', value: 'Azul', type: 'color', hex: '#00F' } as const;
const small = { name: 'Tamanho', value: 'S', type: 'size' } as const;
const large = { name: 'Tamanho', value: 'L', type: 'size' } as const;

/**
 * The blue shirt is the only unavailable one: availability filters drop it, while the collected
 * attributes must still include its colour.
 */
const shirts = [
  variant('red-s', [red, small], 10),
  variant('blue-s', [blue, small], 12, false),
  variant('red-l', [redAgain, large], 11),
];

describe('shouldShowFromPrefix', () => {
  // Zero counts as a price here, so 0 and 1 differ. Missing prices are dropped before comparing,
  // so a single priced variant never makes a range.
  it.each([
    ['no list', undefined, false],
    ['a single priced variant', [variant('a', [], 1)], false],
    ['prices 1, 1 and missing', [variant('a', [], 1), variant('b', [], 1), variant('c')], false],
    ['prices 0 and 1', [variant('a', [], 0), variant('b', [], 1)], true],
    [
      'one priced variant among unpriced ones',
      [variant('a', [], 2), variant('b'), variant('c')],
      false,
    ],
    ['prices 2 and 3', [variant('a', [], 2), variant('b', [], 3)], true],
  ])('%s gives %p', (_case, variants, expected) => {
    expect(shouldShowFromPrefix(variants)).toBe(expected);
  });
});

describe('variant selection', () => {
  it('keeps the available variants in their order', () => {
    expect(getAvailableVariants(shirts).map(({ id }) => id)).toEqual(['red-s', 'red-l']);
  });

  // Each attribute of the variant must be chosen with its own value; the id alone is not enough.
  // Both lookups run on each row and must agree.
  it.each([
    [
      'the id and all its attributes',
      { variantId: 'red-l', attributes: { Cor: 'Vermelho', Tamanho: 'L' } },
      'red-l',
    ],
    [
      'the id with another value',
      { variantId: 'red-l', attributes: { Cor: 'Azul', Tamanho: 'L' } },
      undefined,
    ],
    [
      'the id with an attribute missing',
      { variantId: 'red-l', attributes: { Cor: 'Vermelho' } },
      undefined,
    ],
    ['an unknown id', { variantId: 'green', attributes: {} }, undefined],
  ])('matches %s', (_case, selection, id) => {
    expect(getVariantBySelection(shirts, selection)?.id).toBe(id);
    expect(isValidVariantSelection(selection, shirts)).toBe(id !== undefined);
  });

  it('keeps per attribute name the first whole entry of each value, names in order of appearance', () => {
    const unique = getUniqueAttributes(shirts);
    expect(Object.keys(unique)).toEqual(['Cor', 'Tamanho']);
    // Deep equality covers type and colour too, so keeping the later red entry would fail here.
    expect(unique.Cor).toEqual([red, blue]);
    expect(unique.Tamanho).toEqual([small, large]);
  });

  it('reads variants without attributes as having none', () => {
    const odd = [{ id: 'x', availability: true } as unknown as VariantLike];
    expect(getUniqueAttributes(odd)).toEqual({});
    expect(getVariantDisplayLabel(odd)).toBe('+ Opções');
  });
});

describe('getCheapestVariantPrice', () => {
  // With a fallback of 7, a missing or zero price takes part as 7: zero and 9 give 7, missing and
  // 3 give 3. A price of -2 is filtered out, which leaves an empty list and so the fallback again.
  it.each([
    ['the lowest available price', shirts, 10],
    ['the fallback with none available', [variant('a', [], 1, false)], 7],
    ['the fallback for missing or zero prices', [variant('a', [], 0), variant('b', [], 9)], 7],
    ['the fallback when every price is below zero', [variant('a', [], -2)], 7],
    ['a lower price than the fallback', [variant('a'), variant('b', [], 3)], 3],
  ])('gives %s', (_case, variants, price) => {
    expect(getCheapestVariantPrice(variants, 7)).toBe(price);
  });
});

describe('getVariantDisplayLabel', () => {
  // The single attribute name is matched by substring in lower case: "Decoração" contains "cor"
  // and is labelled as colours. The shirts have two attribute names, so they get the general
  // label, as does a variant with none.
  it.each([
    [[variant('a', [red])], 'pt', '+ Cores'],
    [[variant('a', [{ name: 'Color', value: 'Red' }])], 'en', '+ Colors'],
    [[variant('a', [{ name: 'Decoração', value: 'Flores' }])], 'pt', '+ Cores'],
    [[variant('a', [small]), variant('b', [large])], 'pt', '+ Tamanhos'],
    [[variant('a', [{ name: 'Shoe size', value: '40' }])], 'en', '+ Sizes'],
    [shirts, 'pt', '+ Opções'],
    [[variant('a')], 'pt', '+ Opções'],
    [[variant('a', [{ name: 'Sabor', value: 'Morango' }])], 'en', '+ Options'],
  ])('labels %j in %p as %p', (variants, language, label) => {
    expect(getVariantDisplayLabel(variants, language)).toBe(label);
  });
});
