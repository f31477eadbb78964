import { act, renderHook } from '@testing-library/react-native';

import type { PLPFiltersSortOptions } from './usePLPFiltersSortState';
import { usePLPFiltersSortState } from './usePLPFiltersSortState';

const SORTS = [
  { id: 'relevance', isDefault: false, label: 'Relevância' },
  { id: 'price_asc', isDefault: true, label: 'Preço: mais baixo' },
];
const TABS = [
  { id: 'promo', isDefault: false, label: 'Promoções' },
  { id: 'novidades', isDefault: true, label: 'Novidades' },
];

const render = (options: PLPFiltersSortOptions) =>
  renderHook((props: PLPFiltersSortOptions) => usePLPFiltersSortState(props), {
    initialProps: options,
  });

describe('starting values', () => {
  it.each([
    ['the first tab and the sort marked default', TABS, SORTS, 'promo', 'price_asc'],
    ['"all" and no sort without either', undefined, [SORTS[0]], 'all', ''],
  ])('takes %s', (_case, quickFilters, sortOptions, quickFilterId, sortId) => {
    const { result } = render({ categoryId: 'frutas', quickFilters, sortOptions });
    expect(result.current.activeQuickFilterId).toBe(quickFilterId);
    expect(result.current.appliedSort).toBe(sortId);
    expect(result.current.isSheetVisible).toBe(false);
  });
});

describe('applying from the sheet', () => {
  it('applies only the sort from the sort view and only the filters from the others', () => {
    const { result } = render({ categoryId: 'frutas', sortOptions: SORTS });
    act(() => result.current.openFilters('brand'));
    act(() => result.current.setPendingFilter('brand', ['valbrisola']));
    act(() => result.current.setPendingSort('relevance'));
    act(() => result.current.apply());
    expect(result.current.appliedFilters).toEqual({ brand: ['valbrisola'] });
    expect(result.current.appliedSort).toBe('price_asc');

    act(() => result.current.openSort());
    act(() => result.current.setPendingSort('relevance'));
    act(() => result.current.setPendingFilter('brand', []));
    act(() => result.current.apply());
    expect(result.current.appliedSort).toBe('relevance');
    expect(result.current.appliedFilters).toEqual({ brand: ['valbrisola'] });
    expect(result.current.sheetView).toBe('closed');
  });

  it('drops unapplied choices when the sheet closes', () => {
    const { result } = render({ categoryId: 'frutas' });
    act(() => result.current.openFilters());
    expect(result.current.sheetView).toBe('list');
    act(() => result.current.setPendingFilter('brand', ['pomar']));
    act(() => result.current.closeSheet());
    expect(result.current.pendingFilters).toEqual({});
    expect(result.current.appliedFilters).toEqual({});
  });
});

describe('starting over', () => {
  it.each([
    ['another category', { categoryId: 'legumes', quickFilters: TABS, sortOptions: SORTS }],
    ['another first tab', { categoryId: 'frutas', quickFilters: [TABS[1]], sortOptions: SORTS }],
    [
      'another default sort',
      { categoryId: 'frutas', quickFilters: TABS, sortOptions: [{ ...SORTS[0], isDefault: true }] },
    ],
  ])('resets everything and closes the sheet on %s', (_case, next) => {
    const hook = render({ categoryId: 'frutas', quickFilters: TABS, sortOptions: SORTS });
    act(() => hook.result.current.setActiveQuickFilterId('novidades'));
    act(() => hook.result.current.openFilters('brand'));
    act(() => hook.result.current.setPendingFilter('brand', ['pomar']));
    act(() => hook.result.current.apply());
    act(() => hook.result.current.openSort());

    hook.rerender(next);
    expect(hook.result.current).toMatchObject({
      appliedFilters: {},
      pendingFilters: {},
      activeQuickFilterId: next.quickFilters[0].id,
      appliedSort: next.sortOptions.find((option) => option.isDefault)?.id,
      sheetView: 'closed',
    });
  });

  it('keeps the state when the same values come again in new lists', () => {
    const hook = render({ categoryId: 'frutas', quickFilters: TABS, sortOptions: SORTS });
    act(() => hook.result.current.openFilters('brand'));
    act(() => hook.result.current.setPendingFilter('brand', ['pomar']));
    act(() => hook.result.current.apply());
    hook.rerender({ categoryId: 'frutas', quickFilters: [...TABS], sortOptions: [...SORTS] });
    expect(hook.result.current.appliedFilters).toEqual({ brand: ['pomar'] });
  });
});
