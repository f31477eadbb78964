/*
 * Drives the filter sheet through its rendered rows and buttons and checks what it reports. A
 * small harness keeps the pending filters and sort in React state, as a screen would, and logs the
 * callbacks in one shared list. Tests then compare that list, whose order matters, with what is on
 * screen. The cases cover moving between views, toggles, search, price buckets and the display of
 * filters in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Facet, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { RefinementBottomSheetProps, SheetView } from './RefinementBottomSheet';
import { RefinementBottomSheet } from './RefinementBottomSheet';

/**
 * The label falls back to the id and the count to 1, so option('promo') reads promo with a count
 * of 1.
 */
const option = (id: string, label = id, count = 1) => ({ id, label, count, selected: false });

/**
 * The price facet mixes a counted bucket, a bucket with count 0 and an option that is no price
 * range, so one list covers the three cases.
 */
const FACETS: Facet[] = [
  {
    id: 'brand',
    name: 'Marca',
    type: 'multi_select',
    searchable: true,
    selectedCount: 0,
    options: [
      option('valbrisola', 'Valbrisola'),
      option('serra-alta', 'Serra Alta'),
      option('pomar', 'Pomar do Sul'),
    ],
  },
  {
    id: 'price',
    name: 'Preço',
    type: 'multi_select',
    searchable: false,
    selectedCount: 0,
    options: [
      option('€10 - €24,99', '10€ a 24,99€', 3),
      option('€50+', '50€ ou mais', 0),
      option('promo'),
    ],
  },
  {
    id: 'bio',
    name: 'Biológico',
    type: 'toggle',
    searchable: false,
    selectedCount: 0,
    options: [],
  },
];
/**
 * The default comes second on purpose for the sort test: picking the first entry would give
 * relevance and fail.
 */
const SORTS = [
  { id: 'relevance', isDefault: false, label: 'Relevância' },
  { id: 'price_asc', isDefault: true, label: 'Preço: mais baixo' },
];

/** The sheet over a pending copy held like the list screens hold it. */
function Harness({
  initialFilters = {},
  initialSort = '',
  ...props
}: Partial<RefinementBottomSheetProps> & { initialFilters?: SearchFilters; initialSort?: string }) {
  const [pendingFilters, setPending] = useState<SearchFilters>(initialFilters);
  const [pendingSort, setPendingSort] = useState(initialSort);
  return (
    <RefinementBottomSheet
      isVisible
      facets={FACETS}
      sortOptions={SORTS}
      pendingFilters={pendingFilters}
      pendingSort={pendingSort}
      setPendingFilter={(facetId, value) => {
        // Logged before the state changes, with the value exactly as the sheet sent it, so an
        // empty list is visible in the log even though the key is then removed.
        calls.push(['setPendingFilter', facetId, value]);
        setPending((current) => {
          const next = { ...current };
          // An empty list removes the facet's key, so a cleared facet looks the same as one that
          // was not chosen.
          if (Array.isArray(value) && value.length === 0) delete next[facetId];
          else next[facetId] = value;
          return next;
        });
      }}
      setPendingSort={(id) => {
        calls.push(['setPendingSort', id]);
        setPendingSort(id);
      }}
      onApply={() => calls.push(['apply'])}
      onClear={() => calls.push(['clear'])}
      onClose={() => calls.push(['close'])}
      onAnalyticsFiltersApply={() => calls.push(['analytics'])}
      {...props}
    />
  );
}

/**
 * Declared below the harness but read only while it renders or handles a press, by which time the
 * module has finished loading.
 */
let calls: unknown[][] = [];
beforeEach(() => {
  // A fresh array for each test keeps one test's calls out of the next.
  calls = [];
});

/**
 * The harness spreads its leftover props last, so a test can replace the facets, a callback or the
 * visibility.
 */
const open = (props: Parameters<typeof Harness>[0]) => renderWithProviders(<Harness {...props} />);
/**
 * Wrapping in act flushes the state update, so the next press works from the new selection.
 */
const press = (testId: string) => act(() => fireEvent.press(screen.getByTestId(testId)));
/**
 * Drops the callback's name and keeps the facet id and value of each call.
 */
const pendingSet = () =>
  calls.filter(([name]) => name === 'setPendingFilter').map(([, ...rest]) => rest);

describe('filter sheet navigation', () => {
  it('opens on the facet of a pill, goes back to the list with the sort row first, and applies in order', () => {
    open({ initialView: 'filter_detail' as SheetView, initialFacetId: 'brand' });
    expect(screen.getByText('Marca')).toBeTruthy();
    press('filter-option-valbrisola');
    press('filter-option-serra-alta');
    press('filter-option-valbrisola');
    // The three presses give valbrisola, then both, then serra-alta alone, because the third press
    // unticks the first brand.
    expect(pendingSet().at(-1)).toEqual(['brand', ['serra-alta']]);
    expect(screen.getByText('Marca (1)')).toBeTruthy();

    press('filter-back-button');
    // The anchored pattern matches the rows but not the summary lines, whose IDs start with
    // filter-list-applied-.
    const rows = screen.getAllByTestId(/^filter-list-item-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'filter-list-item-sort',
      'filter-list-item-brand',
      'filter-list-item-price',
      'filter-list-item-bio',
    ]);
    expect(screen.getByText('Marca (1)')).toBeTruthy();

    press('filter-sort-bottom-sheet-apply-button');
    // Analytics has to come before apply, and close last.
    expect(calls.slice(-3)).toEqual([['analytics'], ['apply'], ['close']]);
    // The sheet is still there because the harness logs the close without changing isVisible.
    press('filter-sort-bottom-sheet-clear-button');
    expect(calls.at(-1)).toEqual(['clear']);
  });

  it('chooses the default sort when the sort view opens with none chosen, and keeps a chosen one', () => {
    open({ initialView: 'sort' as SheetView });
    // Exactly one call: once price_asc is pending it matches an option, so the effect stops there.
    expect(calls).toEqual([['setPendingSort', 'price_asc']]);
    press('sort-option-relevance');
    press('sort-option-relevance');
    // A second press keeps the sort chosen; unlike filter options, it does not clear.
    expect(calls.at(-1)).toEqual(['setPendingSort', 'relevance']);
    expect(screen.getByRole('radio', { name: 'Relevância' })).toBeChecked();
  });

  it('switches a toggle facet on and off from its row', () => {
    open({ initialView: 'list' as SheetView });
    press('filter-list-item-bio');
    press('filter-list-item-bio');
    // Switching off sends an empty list, not a list holding 'false'.
    expect(pendingSet()).toEqual([
      ['bio', ['true']],
      ['bio', []],
    ]);
  });

  it('narrows a searchable facet by what is typed, in any case', () => {
    open({ initialView: 'filter_detail' as SheetView, initialFacetId: 'brand' });
    expect(screen.getByPlaceholderText('Pesquisar marca')).toBeTruthy();
    // Serra Alta contains the typed letters once both sides are in lower case; Valbrisola does
    // not.
    fireEvent.changeText(screen.getByTestId('filter-search-input'), 'SER');
    expect(screen.queryByTestId('filter-option-valbrisola')).toBeNull();
    expect(screen.getByTestId('filter-option-serra-alta')).toBeTruthy();
    press('filter-search-cancel');
    expect(screen.getByTestId('filter-option-valbrisola')).toBeTruthy();
  });
});

describe('price buckets in the sheet', () => {
  it('lists only buckets, stores a chosen one as a range, and unchooses it when pressed again', () => {
    open({ initialView: 'filter_detail' as SheetView, initialFacetId: 'price' });
    expect(screen.queryByTestId('filter-option-promo')).toBeNull();
    expect(screen.queryByText(' (0)')).toBeNull();
    press('filter-option-€10 - €24,99');
    // The bucket's id is parsed into numbers, with the decimal comma of 24,99 read as 24.99.
    expect(pendingSet().at(-1)).toEqual(['price', { min: 10, max: 24.99 }]);
    expect(screen.getByText('Preço (1)')).toBeTruthy();
    // The stored range has to be matched back to its bucket for this press to clear it.
    press('filter-option-€10 - €24,99');
    expect(pendingSet().at(-1)).toEqual(['price', []]);
  });

  it('marks the bucket of a range that came in, written in the middleware form', () => {
    open({
      initialView: 'filter_detail' as SheetView,
      initialFacetId: 'price',
      initialFilters: { price: { min: 50 } },
    });
    // With a minimum of 50 and no maximum, the range belongs to the open-ended bucket.
    const bucket = screen.getByTestId('filter-option-€50+');
    expect(bucket.props.accessibilityState).toEqual({ selected: true });
    press('filter-option-€50+');
    expect(pendingSet()).toEqual([['price', []]]);
  });
});

describe('filters in force', () => {
  it('counts them in the title and names their options under each facet while edits are pending', () => {
    open({
      initialView: 'list' as SheetView,
      initialFilters: { brand: ['serra-alta'] },
      appliedFilters: { brand: ['pomar', 'valbrisola'], price: { min: 50 }, bio: ['true'] },
      activeFilterCount: 3,
    });
    expect(screen.getByText('Filtrar por (3)')).toBeTruthy();
    // The row counts what is being edited; the line under it keeps what is in force, in the
    // facet's order.
    expect(screen.getByText('Marca (1)')).toBeTruthy();
    expect(screen.getByTestId('filter-list-applied-brand')).toHaveTextContent(
      'Aplicado: Valbrisola, Pomar do Sul',
    );
    expect(screen.getByTestId('filter-list-item-brand').props.accessibilityHint).toBe(
      'Aplicado: Valbrisola, Pomar do Sul',
    );
    // Price is in force here, but as a range, and a range has no option labels to show.
    expect(screen.queryByTestId('filter-list-applied-price')).toBeNull();
  });

  // The second case has a filter in force but no count: the title depends on the number passed in,
  // not on the filters.
  it.each([
    ['nothing in force', {}, 0],
    ['no count given', { brand: ['pomar'] }, undefined],
  ])('keeps the plain title with %s', (_case, appliedFilters, activeFilterCount) => {
    open({ initialView: 'list' as SheetView, appliedFilters, activeFilterCount });
    expect(screen.getByText('Filtrar por')).toBeTruthy();
    expect(screen.queryByText(/Filtrar por \(/)).toBeNull();
  });
});
