/*
 * Covers the filter sheet's two halves: the conversions between the applied draft (booleans and
 * sets) and the sheet's lists of strings, and the hook that holds pending edits while the sheet is
 * open. The hook tests change only visibility or pending values, which shows that edits stay apart
 * from the applied filters until they are applied. They also fix how active filters are counted
 * and what clearing sends back.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RecipeFilter, RecipeFilterDraft } from '@/services/cms/recipes';

import {
  categoriesToFacets,
  draftToSearchFilters,
  searchFiltersToDraft,
  useRecipesRefinement,
} from './recipesRefinement';

/**
 * One filter of each type. Option 'b' has a count of 0, so a chosen option without matches is
 * covered as well.
 */
const FILTERS: RecipeFilter[] = [
  { id: 'saved', label: 'Guardadas', type: 'toggle', options: [] },
  {
    id: 'time',
    label: 'Tempo',
    type: 'multiselect',
    options: [
      { id: 'a', label: 'A', count: 2 },
      { id: 'b', label: 'B', count: 0 },
    ],
  },
  {
    id: 'category',
    label: 'Categoria',
    type: 'singleselect',
    options: [
      { id: 'sopas', label: 'Sopas', count: 3 },
      { id: 'peixe', label: 'Peixe', count: 1 },
    ],
  },
];

describe('draft to the sheet and back', () => {
  // 'b' is put in before 'a' so that the lists show insertion order, not sorted order.
  const applied: RecipeFilterDraft = new Map<string, ReadonlySet<string> | boolean>([
    ['saved', true],
    ['time', new Set(['b', 'a'])],
    ['category', new Set()],
  ]);

  it('gives the sheet lists in the set\'s order, a toggle as ["true"] or []', () => {
    expect(draftToSearchFilters(applied)).toEqual({
      saved: ['true'],
      time: ['b', 'a'],
      category: [],
    });
    expect(draftToSearchFilters(new Map([['saved', false]]))).toEqual({ saved: [] });
  });

  // Each row gives the sheet's selection, the filter to look up and its value after merging into
  // `applied`. A toggle is on only when its list holds "true", and ids outside FILTERS never enter
  // the draft.
  it.each([
    [
      'a single-select keeps only the last id',
      { category: ['sopas', 'peixe'] },
      'category',
      new Set(['peixe']),
    ],
    ['a toggle reads "true"', { saved: [] }, 'saved', false],
    ['a multi-select keeps every id', { time: ['a'] }, 'time', new Set(['a'])],
    ['an unknown id is skipped', { other: ['x'] }, 'other', undefined],
    ['an unmentioned filter keeps its value', {}, 'time', new Set(['b', 'a'])],
  ])('back: %s', (_case, selection, id, value) => {
    expect(searchFiltersToDraft(selection, FILTERS, applied).get(id)).toEqual(value);
  });

  it('builds facets with sheet types and the chosen options', () => {
    const facets = categoriesToFacets(FILTERS, applied);
    // The sheet spells its types with an underscore. A toggle that is on counts as 1, the others
    // count their chosen ids.
    expect(facets.map((facet) => [facet.id, facet.type, facet.selectedCount])).toEqual([
      ['saved', 'toggle', 1],
      ['time', 'multi_select', 2],
      ['category', 'single_select', 0],
    ]);
    // 'b' stays selected although its count is 0.
    expect(facets[1].options.map((option) => option.selected)).toEqual([true, true]);
  });
});

describe('sheet state', () => {
  // One map instance serves all renders, so a rerender changes visibility and nothing else about
  // the applied filters.
  const applied: RecipeFilterDraft = new Map([['time', new Set(['a'])]]);
  const render = (onApplyFilters = jest.fn(), onClose = jest.fn()) =>
    renderHook(
      ({ isVisible }: { isVisible: boolean }) =>
        useRecipesRefinement({
          appliedFilters: applied,
          categories: FILTERS,
          initialCategoryId: null,
          isVisible,
          onApplyFilters,
          onClose,
        }),
      { initialProps: { isVisible: true } },
    );

  it('drops unapplied changes at the next opening', () => {
    const hook = render();
    act(() => hook.result.current.setPendingFilter('time', ['a', 'b']));
    expect(hook.result.current.pendingFilters.time).toEqual(['a', 'b']);
    // Closing and reopening is what resets the pending values: the edit [a, b] falls back to the
    // applied [a].
    hook.rerender({ isVisible: false });
    hook.rerender({ isVisible: true });
    expect(hook.result.current.pendingFilters.time).toEqual(['a']);
  });

  it('gives the sheet the filters in force and their count, untouched by pending edits', () => {
    const hook = render();
    act(() => hook.result.current.setPendingFilter('time', ['a', 'b']));
    act(() => hook.result.current.setPendingFilter('saved', ['true']));
    // Two pending edits are waiting, yet the filters in force still hold one option and so count
    // 1.
    expect(hook.result.current.appliedFilters).toEqual({ time: ['a'] });
    expect(hook.result.current.activeFilterCount).toBe(1);
  });

  // Each switched-on toggle adds 1 and each set adds its size, so a switch and two options give 3.
  // A filter absent from FILTERS adds nothing, which leaves 1 in the last row.
  it.each([
    [
      'a switch on and two options',
      [
        ['saved', true],
        ['time', new Set(['a', 'b'])],
      ],
      3,
    ],
    [
      'a switch off and an empty set',
      [
        ['saved', false],
        ['category', new Set()],
      ],
      0,
    ],
    [
      'a filter the sheet does not list',
      [
        ['other', new Set(['x'])],
        ['category', new Set(['sopas'])],
      ],
      1,
    ],
  ] as const)('counts %s', (_case, entries, count) => {
    // The sheet is closed here, so the count does not depend on its being open.
    const { result } = renderHook(() =>
      useRecipesRefinement({
        appliedFilters: new Map(entries as unknown as [string, ReadonlySet<string> | boolean][]),
        categories: FILTERS,
        initialCategoryId: null,
        isVisible: false,
        onApplyFilters: jest.fn(),
        onClose: jest.fn(),
      }),
    );
    expect(result.current.activeFilterCount).toBe(count);
  });

  it('clears every filter at once, applies and closes', () => {
    const onApplyFilters = jest.fn();
    const onClose = jest.fn();
    const hook = render(onApplyFilters, onClose);
    act(() => hook.result.current.onClear());
    // Entry order is checked too: 'time', already in the applied map, stays first, and the filters
    // it lacked follow in list order. Each is sent cleared rather than left out.
    expect([...onApplyFilters.mock.calls[0][0].entries()]).toEqual([
      ['time', new Set()],
      ['saved', false],
      ['category', new Set()],
    ]);
    // A single call to `onClear` both applies and closes, with no separate apply step.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
