/*
 * Runs the refinement hook through sequences of its own calls and checks the state they leave. The
 * first table pairs starting options with steps and the part of the state expected, so each case
 * reads as a short session in the filter sheet. A separate test renders again with the same and
 * then a new reset key, and the last table checks how the search text narrows a facet's options.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Facet } from '@/services/shopping/catalogue/catalogueTypes';

import { useRefinements } from './useRefinements';
import type { RefinementOptions, RefinementState } from './useRefinements';

type Step = (state: RefinementState) => void;

const start = (options: RefinementOptions = {}) =>
  renderHook((props: RefinementOptions) => useRefinements(props), { initialProps: options });

function run(options: RefinementOptions, steps: Step[]) {
  const hook = start(options);
  // Each step gets its own `act` and reads `hook.result.current` afresh, so it works on the render
  // the step before it left, as a press on the screen would.
  for (const step of steps) act(() => step(hook.result.current));
  return hook.result.current;
}

const BRANDS = { brand: ['a', 'b'] };

describe('refinement transitions', () => {
  // In the apply case the count is 2 because `brand` holds two values and the price range adds
  // none. In the clear all case the sort goes from `price_asc` to `name` and back to `price_asc`,
  // the one the hook was given, whereas clear sort passes over the initial `name` and gives
  // `relevance`.
  it.each<[string, RefinementOptions, Step[], Partial<RefinementState>]>([
    [
      'ticks dismissed without apply are lost',
      {},
      [
        (s) => s.openFilter('brand'),
        (s) => s.setPendingFilter('brand', ['a', 'b']),
        (s) => s.close(),
      ],
      { appliedFilters: {}, pendingFilters: {}, activeFilterCount: 0 },
    ],
    [
      'apply puts the pending filters and sort in force and closes',
      {},
      [
        (s) => s.openSort(),
        (s) => s.setPendingSort('price_asc'),
        (s) => s.setPendingFilter('brand', ['a', 'b']),
        (s) => s.setPendingFilter('price', { min: 10, max: 20 }),
        (s) => s.applyFilters(),
      ],
      {
        appliedFilters: { ...BRANDS, price: { min: 10, max: 20 } },
        appliedSort: 'price_asc',
        activeFilterCount: 2,
        bottomSheetState: { activeView: 'closed', detailFacetId: null, filterSearchQuery: '' },
      },
    ],
    [
      'unticking the last option removes the facet',
      { initialFilters: BRANDS },
      [
        (s) => s.openFilter('brand'),
        (s) => s.setPendingFilter('brand', []),
        (s) => s.applyFilters(),
      ],
      { appliedFilters: {}, pendingFilters: {} },
    ],
    [
      'opening starts from what is in force',
      { initialFilters: BRANDS },
      [
        (s) => s.openFilter('brand'),
        (s) => s.setPendingFilter('brand', ['c']),
        (s) => s.close(),
        (s) => s.openFilter('brand'),
      ],
      {
        pendingFilters: BRANDS,
        bottomSheetState: {
          activeView: 'filter_detail',
          detailFacetId: 'brand',
          filterSearchQuery: '',
        },
      },
    ],
    [
      'clear all returns to the initial sort with no filters',
      { initialFilters: BRANDS, initialSort: 'price_asc' },
      [
        (s) => s.openSort(),
        (s) => s.setPendingSort('name'),
        (s) => s.applyFilters(),
        (s) => s.clearAll(),
      ],
      {
        appliedFilters: {},
        pendingFilters: {},
        appliedSort: 'price_asc',
        pendingSort: 'price_asc',
      },
    ],
    [
      'clear sort gives relevance in both copies',
      { initialSort: 'name' },
      [(s) => s.clearSort()],
      { appliedSort: 'relevance', pendingSort: 'relevance' },
    ],
    [
      'apply sort leaves pending filters out of force',
      {},
      [
        (s) => s.openSort(),
        (s) => s.setPendingFilter('brand', ['a']),
        (s) => s.setPendingSort('name'),
        (s) => s.applySort(),
      ],
      { appliedSort: 'name', appliedFilters: {} },
    ],
  ])('%s', (_case, options, steps, expected) => {
    // Only the keys a case names are compared, so the callbacks and the rest of the state can be
    // left out.
    expect(run(options, steps)).toMatchObject(expected);
  });

  it('restores the initial choices on a new reset key only', () => {
    const hook = start({ initialFilters: BRANDS, resetKey: 'frutas' });
    // Clearing first makes a restore visible: if the same key restored the choices, the brands
    // would be back after the next render.
    act(() => hook.result.current.clearFilters());
    hook.rerender({ initialFilters: BRANDS, resetKey: 'frutas' });
    expect(hook.result.current.appliedFilters).toEqual({});
    // The sheet is opened so that the new key has something to close.
    act(() => hook.result.current.openSort());
    hook.rerender({ initialFilters: BRANDS, resetKey: 'legumes' });
    expect(hook.result.current).toMatchObject({
      appliedFilters: BRANDS,
      bottomSheetState: { activeView: 'closed' },
    });
  });
});

describe('facet options narrowed by the sheet search', () => {
  const brand = (searchable: boolean): Facet => ({
    id: 'brand',
    name: 'Marca',
    type: 'multi_select',
    searchable,
    selectedCount: 0,
    options: ['Valbrisola', 'Serra Alta', 'Pomar do Sul'].map((label) => ({
      id: label,
      label,
      count: 1,
      selected: false,
    })),
  });

  // `  SER ` is trimmed and lowercased to `ser`, which only `Serra Alta` contains. A facet that is
  // not searchable gives all its options whatever the query, and a facet id not in the list gives
  // none.
  it.each([
    [true, 'brand', '  SER ', ['Serra Alta']],
    [false, 'brand', 'ser', ['Valbrisola', 'Serra Alta', 'Pomar do Sul']],
    [true, 'size', 'ser', []],
  ])('searchable %s, facet %s, query %j', (searchable, facetId, query, labels) => {
    const hook = start();
    // The query has to be set in an earlier render: `getFilteredFacetOptions` holds the query of
    // the render it came from, so it is read again from the hook afterwards.
    act(() => hook.result.current.setFilterSearchQuery(query));
    const options = hook.result.current.getFilteredFacetOptions(facetId, [brand(searchable)]);
    expect(options.map((option) => option.label)).toEqual(labels);
  });
});
