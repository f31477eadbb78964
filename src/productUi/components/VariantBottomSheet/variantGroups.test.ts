/*
 * Checks how variant attributes become the sheet's groups: the order of the groups, their titles,
 * and the order of values inside one. Titles come from the real title helper, so a change of its
 * wording or of the sorting fails here.
 */
import type { PdpVariant } from '@/services/shopping/products';
import { variantGroupTitle } from '@/ui/utils/variantGroupTitle';

import { buildAttributeGroups } from './variantGroups';

/**
 * Carries only the fields that the grouping needs, hence the double cast.
 */
const variant = (id: string, attributes: [string, 'color' | 'size' | 'other', string][]) =>
  ({
    id,
    availability: true,
    attributes: attributes.map(([name, type, value]) => ({ id: name, name, type, value })),
  }) as unknown as PdpVariant;

describe('the sheet’s attribute groups', () => {
  // In the first case Moagem arrives first but has kind other, so the size group moves ahead of
  // it.
  it.each([
    [
      'a grind sent before the size',
      [
        variant('a', [
          ['Moagem', 'other', 'Moído'],
          ['Tamanho', 'size', '250 g'],
        ]),
        variant('b', [
          ['Moagem', 'other', 'Grão'],
          ['Tamanho', 'size', '500 g'],
        ]),
      ],
      ['Tamanhos', 'Moagem'],
    ],
    [
      'a size sent before the colour',
      [
        variant('a', [
          ['Tamanho', 'size', 'M'],
          ['Cor', 'color', 'Verde'],
        ]),
      ],
      ['Cores', 'Tamanhos'],
    ],
  ])('follow the product page’s order and titles for %s', (_, variants, titles) => {
    const groups = buildAttributeGroups(variants);
    expect(groups.map((group) => variantGroupTitle(group.name, group.kind))).toEqual(titles);
  });

  // The third variant repeats Moído, which adds no value: three variants give two.
  it('keeps each group’s values in their first order', () => {
    const groups = buildAttributeGroups([
      variant('a', [['Moagem', 'other', 'Moído']]),
      variant('b', [['Moagem', 'other', 'Grão']]),
      variant('c', [['Moagem', 'other', 'Moído']]),
    ]);
    expect(groups[0].values.map((value) => value.value)).toEqual(['Moído', 'Grão']);
  });
});
