/*
 * Table-driven checks of the list's pure helpers, plus the card builder and the pill labels that
 * rest on the same data. Small builders make drafts, filters and recipes, so each row states only
 * what matters to its case. Many rows pin down edge values: cleared filters, missing ids, decimal
 * commas, unreadable ratings and options the filter does not know.
 */
import type { RecipeFilter, RecipeFilterDraft, RecipeListItem } from '@/services/cms/recipes';

import { buildRecipeCardItem } from '../components/recipeCardItem';
import {
  answerSignature,
  appendPage,
  buildFilterPills,
  buildFiltersAppliedString,
  buildRequestKey,
  foldText,
  parseRating,
  sortRecipesLocally,
  syncFilterMap,
  titleMatches,
} from './recipesListHelpers';
import { pillLabel, sortPillLabel } from './components/FiltersRow';

const draft = (entries: [string, ReadonlySet<string> | boolean][]): RecipeFilterDraft =>
  new Map(entries);
/**
 * Starts from a request with nothing chosen and 'recentes' as the default sort; `extra` overrides
 * single fields, so two keys differ only by what a row names.
 */
const keyOf = (
  filters: RecipeFilterDraft,
  extra: Partial<Parameters<typeof buildRequestKey>[0]> = {},
) =>
  buildRequestKey({
    filters,
    keyword: '',
    sort: null,
    defaultSort: 'recentes',
    categoryId: null,
    loggedIn: false,
    ...extra,
  });

/**
 * Labels are made to differ from ids: filter 't' reads 'T' and option 'x' reads 'x!'. A helper
 * that printed an id in place of a label would fail.
 */
const filter = (id: string, type: RecipeFilter['type'], options: string[] = []): RecipeFilter => ({
  id,
  label: id.toUpperCase(),
  type,
  options: options.map((option) => ({ id: option, label: `${option}!`, count: 1 })),
});

const item = (id: string | number, title = `R${id}`): RecipeListItem => ({
  id,
  title,
  imageUrl: { uri: '' },
  rating: 4,
  difficulty: 'Fácil',
  preparationTime: '10',
  isFavorite: false,
});

describe('request key', () => {
  // Order of entries and of chosen ids must not matter, and a cleared filter must equal an absent
  // one, or the same request would get two keys.
  it.each([
    [
      'entries and ids in another order',
      draft([
        ['b', new Set(['y', 'x'])],
        ['a', true],
      ]),
      draft([
        ['a', true],
        ['b', new Set(['x', 'y'])],
      ]),
    ],
    [
      'all flags off and all sets empty',
      draft([
        ['a', false],
        ['b', new Set()],
      ]),
      draft([]),
    ],
  ])('is the same for %s', (_case, one, other) => {
    expect(keyOf(one)).toBe(keyOf(other));
  });

  // Naming the default sort equals naming none, while sign-in, keyword and category each change
  // the key.
  it.each([
    ['the default sort', { sort: 'recentes' }, { sort: null }, true],
    ['another sort', { sort: 'nome' }, { sort: null }, false],
    ['the signed-in flag', { loggedIn: true }, { loggedIn: false }, false],
    ['a keyword', { keyword: 'bolo' }, {}, false],
    ['a category', { categoryId: 'sopas' }, {}, false],
  ])('%s: same key is %p', (_case, one, other, same) => {
    expect(keyOf(draft([]), one) === keyOf(draft([]), other)).toBe(same);
  });
});

describe('answer signature', () => {
  const overview = (ids: (string | number)[], total: number, page: number) => ({
    items: ids.map((id) => item(id)),
    pagination: { currentPage: page, hasMore: false, totalCount: total, totalPages: 1 },
    filters: [],
    categories: [],
    sortOptions: [],
    suggestions: [],
  });
  // The total is the answer's own figure, not the number of items: one item with a total of 30 on
  // page 2 gives 'a|30|2'.
  it.each([
    [overview([1, 2], 2, 0), '1,2|2|0'],
    [overview([], 0, 0), '|0|0'],
    [overview(['a'], 30, 2), 'a|30|2'],
  ])('reads ids, total and page', (answer, signature) => {
    expect(answerSignature(answer)).toBe(signature);
  });
});

describe('filter map sync', () => {
  const available = [filter('saved', 'toggle'), filter('time', 'multiselect', ['x'])];
  it("adds cleared entries in the filters' order, keeps chosen ones and drops the rest", () => {
    // 'gone' is no longer available and is dropped, 'saved' is new and starts off, and 'time'
    // keeps its set but moves to second place.
    const next = syncFilterMap(
      draft([
        ['gone', true],
        ['time', new Set(['x'])],
      ]),
      available,
    );
    expect(next && [...next.entries()]).toEqual([
      ['saved', false],
      ['time', new Set(['x'])],
    ]);
  });
  // Null means "keep the current map". With no filters available, even the chosen 'a' is left
  // alone instead of being dropped.
  it.each([
    ['no filters are available', draft([['a', true]]), []],
    [
      'the map already reads so',
      draft([
        ['saved', true],
        ['time', new Set()],
      ]),
      available,
    ],
  ])('changes nothing when %s', (_case, applied, filters) => {
    expect(syncFilterMap(applied, filters)).toBeNull();
  });
});

describe('next page', () => {
  it('keeps the first occurrence of an id and every item without an id', () => {
    // An empty string counts as no id, so the same object passed twice is kept twice. The text '1'
    // does match the number 1, and the repeated 2 keeps its first title.
    const noId = { ...item(''), title: 'sem id' };
    const merged = appendPage(
      [item(1), item(2)],
      [item(2, 'again'), item('1'), noId, noId, item(3)],
    );
    expect(merged.map((entry) => `${entry.id}:${entry.title}`)).toEqual([
      '1:R1',
      '2:R2',
      ':sem id',
      ':sem id',
      '3:R3',
    ]);
  });
});

describe('filters applied text', () => {
  const filters = [filter('t', 'toggle'), filter('c', 'multiselect', ['x', 'y'])];
  // Text follows the order in which ids entered the set, so y comes before x. An id without an
  // option adds no text, yet the filter still counts as active.
  it.each([
    [
      draft([
        ['t', true],
        ['c', new Set(['y', 'x', 'unknown'])],
      ]),
      'Currently Refined by T|Currently Refined by C: y!|Currently Refined by C: x!',
      true,
    ],
    [draft([['c', new Set(['unknown'])]]), '', true],
    [
      draft([
        ['t', false],
        ['c', new Set()],
      ]),
      '',
      false,
    ],
  ])('%#', (selection, text, active) => {
    expect(buildFiltersAppliedString(filters, selection)).toEqual({
      filtersApplied: text,
      hasActiveFilters: active,
    });
  });
});

describe('card item', () => {
  // Leading digits are enough, a decimal comma is read and rounded ('12,5' gives 13), and zero or
  // unreadable text means no time at all.
  it.each([
    ['20', 20],
    ['20 min', 20],
    ['12,5', 13],
    [0, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('preparation time %p reads %p minutes', (time, minutes) => {
    expect(buildRecipeCardItem({ id: 1, title: 'x', preparationTime: time }).prepMinutes).toBe(
      minutes,
    );
  });
  // A numeric 0 is a rating, while the text '0' reads as none.
  it.each([
    [4.5, 4.5],
    ['4,5', 4.5],
    [0, 0],
    ['0', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('rating %p reads %p', (rating, read) => {
    expect(buildRecipeCardItem({ id: 1, title: 'x', rating }).rating).toBe(read);
  });
  it('carries the detail route', () => {
    expect(buildRecipeCardItem({ id: 7, title: 'x' }).route).toEqual({
      name: 'RecipeDetail',
      params: { recipeId: 7 },
    });
  });
});

describe('filter pills', () => {
  const filters = [filter('saved', 'toggle'), filter('time', 'multiselect', ['a', 'b'])];
  // The first expected text packs the toggle's id, count and active flag; the second is the label
  // drawn for the multi-select, which adds its count only above zero.
  it.each([
    [
      draft([
        ['saved', true],
        ['time', new Set(['a', 'b'])],
      ]),
      ['saved:1:true', 'TIME (2)'],
      [1, 2],
    ],
    [draft([]), ['saved:0:false', 'TIME'], [0, 0]],
  ])('%#', (applied, labels, counts) => {
    const pills = buildFilterPills(filters, applied);
    expect(pills.map((pill) => pill.count)).toEqual(counts);
    expect(`${pills[0].id}:${pills[0].count}:${pills[0].isActive}`).toBe(labels[0]);
    expect(pillLabel(pills[1])).toBe(labels[1]);
    // A toggle's count never shows in its label, even when it is 1.
    expect(pillLabel({ ...pills[0], count: 1 })).toBe('SAVED');
  });
});

describe('accent folding', () => {
  it.each(['acucar', 'Açúcar', 'AÇÚCAR', '  açucar  '])(
    '"%s" finds "Açúcar mascavado"',
    (keyword) => {
      expect(titleMatches({ title: 'Açúcar mascavado' }, keyword)).toBe(true);
    },
  );
  // 'de' is found inside "Cordeiro", whereas two spaces between words do not match one: only the
  // ends of a keyword are trimmed.
  it('matches inside words and keeps inner spaces', () => {
    expect(titleMatches({ title: 'Cordeiro assado' }, 'de')).toBe(true);
    expect(titleMatches({ title: 'Arroz doce' }, 'arroz  doce')).toBe(false);
    expect(foldText('PÃO DE LÓ')).toBe('pao de lo');
  });
});

describe('local sorts', () => {
  // 'c' has no rating and 'd' an unreadable one. Both sort as 0 and tie, so they come first in
  // their incoming order, ahead of 3 and 4.5.
  const rated = [
    { title: 'a', rating: '4,5' },
    { title: 'b', rating: 3 },
    { title: 'c' },
    { title: 'd', rating: 'abc' },
  ];
  // Plain code-unit order would give Bolo, abacate, Árvore; the language-aware order puts Árvore
  // between the other two.
  it.each([
    ['rating-asc', rated, ['c', 'd', 'b', 'a']],
    [
      'name-az',
      [{ title: 'Bolo' }, { title: 'abacate' }, { title: 'Árvore' }],
      ['abacate', 'Árvore', 'Bolo'],
    ],
    [
      'name-za',
      [{ title: 'Bolo' }, { title: 'abacate' }, { title: 'Árvore' }],
      ['Bolo', 'Árvore', 'abacate'],
    ],
    ['other', rated, ['a', 'b', 'c', 'd']],
  ])('%s', (option, list, titles) => {
    const sorted = sortRecipesLocally(list, option);
    expect(sorted.map((recipe) => recipe.title)).toEqual(titles);
    // Even an option that sorts nothing must return a new array.
    expect(sorted).not.toBe(list);
  });
});

describe('parseRating', () => {
  // The fallback replaces a missing value, the text '0' and unreadable text, but not the number 0.
  // In '1,2,3' reading stops at the second comma, giving 1.2.
  it.each([
    [undefined, 2, 2],
    ['0', 2, 2],
    [0, undefined, 0],
    ['4,5', undefined, 4.5],
    ['4,5 estrelas', undefined, 4.5],
    ['1,2,3', undefined, 1.2],
    ['abc', undefined, undefined],
  ])('%p with fallback %p gives %p', (value, fallback, read) => {
    expect(parseRating(value, fallback)).toBe(read);
  });
});

describe('sort pill', () => {
  const options = [
    { key: 'relevance', label: 'Relevância', selected: false },
    { key: 'nome', label: 'Nome (A-Z)', selected: false },
  ];
  // The option's own label shows only for a known sort other than the default. A null, default or
  // unlisted key leaves the general text, as does 'relevance' when no default is given.
  it.each([
    ['nome', 'recentes', 'Nome (A-Z)'],
    ['recentes', 'recentes', 'Ordenar por'],
    ['relevance', undefined, 'Ordenar por'],
    ['nome', undefined, 'Nome (A-Z)'],
    ['preco', 'recentes', 'Ordenar por'],
    [null, 'recentes', 'Ordenar por'],
  ])('applied %p with default %p reads "%s"', (applied, defaultSort, label) => {
    expect(sortPillLabel(applied, defaultSort, options)).toBe(label);
  });
});
