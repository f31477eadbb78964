/*
 * Checks how a quick filter's id is matched to facet options by slug, and which facet wins when
 * several have matching options. The small builders give an option the same id, label and value
 * unless a label is passed.
 */
import type { Facet } from '@/services/shopping/catalogue/catalogueTypes';

import {
  matchesQuickFilterSlug,
  resolveQuickFilterFacetMatch,
  stripDigitsFromSlug,
  toSlug,
} from './quickFilterMatch';

const option = (id: string, label = id) => ({ id, label, value: id, count: 1, selected: false });
const facet = (id: string, ids: string[], type = 'multi_select'): Facet => ({
  id,
  name: id,
  type,
  searchable: false,
  selectedCount: 0,
  options: ids.map((optionId) => option(optionId)),
});

describe('quick filter slugs', () => {
  it.each([
    ['  Marca Própria ', 'marca-propria'],
    ['Pão & Bolos!', 'pao-bolos'],
  ])('%j gives %s', (text, slug) => expect(toSlug(text)).toBe(slug));

  it('drops digits and the hyphens they leave', () => {
    expect(stripDigitsFromSlug('marca-propria-2')).toBe('marca-propria');
  });

  // The contained match needs three characters, so `bio` is found inside `promocoes-bio` but `bi`
  // is not found inside `promocoes-bi`. An exact match has no such minimum, which is why `bi`
  // names `bi`. `biologico` fails because the id lies inside the option, not the option inside the
  // id.
  it.each([
    ['Marca Própria 2', 'x', 'Marca Própria', true],
    ['marca-propria', 'mp', 'Marca Propria', true],
    ['promocoes-bio', 'bio', 'Bio', true],
    ['promocoes-bi', 'bi', 'Bi', false],
    ['bio', 'biologico', 'Biológico', false],
    ['bi', 'bi', 'Bi', true],
  ])('id %j names option %s (%s): %s', (quickFilterId, id, label, matches) => {
    expect(matchesQuickFilterSlug(option(id, label), quickFilterId)).toBe(matches);
  });
});

describe('the facet an id names', () => {
  // In the first case `a` has one match, as `x` is not in the id, against three for `b`. On the
  // tie of two each, the later facet would need more matches to replace the earlier.
  it.each([
    [
      'the facet with the most matches',
      [facet('a', ['bio', 'x']), facet('b', ['bio', 'promocoes', 'novidades'])],
      { facetId: 'b', optionIds: ['bio', 'promocoes', 'novidades'] },
    ],
    [
      'the earlier facet on a tie',
      [facet('a', ['bio', 'novidades']), facet('b', ['bio', 'promocoes'])],
      { facetId: 'a', optionIds: ['bio', 'novidades'] },
    ],
    ['never a range facet', [facet('price', ['bio'], 'range')], undefined],
  ])('is %s', (_case, facets, match) => {
    expect(resolveQuickFilterFacetMatch(facets, 'bio-promocoes-novidades')).toEqual(match);
  });
});
