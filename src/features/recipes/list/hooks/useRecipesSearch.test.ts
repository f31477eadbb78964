import { act, renderHook } from '@testing-library/react-native';

import type { RecipeListItem } from '@/services/cms/recipes';

import { useRecipesSearch } from './useRecipesSearch';

const recipe = (id: number, title: string): RecipeListItem => ({
  id,
  title,
  imageUrl: { uri: '' },
  rating: 4,
  difficulty: '',
  preparationTime: '10',
  isFavorite: false,
});
const DATA = [recipe(1, 'Açúcar mascavado'), recipe(2, 'Bolo de laranja')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recipes search', () => {
  it('searches only on submit, at once, and the debounce changes nothing after it', () => {
    const { result } = renderHook(() => useRecipesSearch(DATA));
    act(() => result.current.setSearchValue('AÇUCAR'));
    expect(result.current.searchStatus).toBe('idle');
    expect(result.current.results).toBe(DATA);

    act(() => result.current.handleSubmitSearch());
    expect(result.current.appliedKeyword).toBe('AÇUCAR');
    expect(result.current.results.map((item) => item.id)).toEqual([1]);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.appliedKeyword).toBe('AÇUCAR');
    expect(result.current.searchStatus).toBe('success');
  });

  it.each([
    ['spaces only', '   ', '', 'idle'],
    ['a title nobody has', ' lagosta ', 'lagosta', 'empty'],
  ])('a keyword of %s', (_case, text, keyword, status) => {
    const { result } = renderHook(() => useRecipesSearch(DATA));
    act(() => result.current.handleSubmitSearch(text));
    expect(result.current.appliedKeyword).toBe(keyword);
    expect(result.current.searchStatus).toBe(status);
  });

  it('follows new data under the same keyword, and clearing empties everything', () => {
    const hook = renderHook(({ data }: { data: RecipeListItem[] }) => useRecipesSearch(data), {
      initialProps: { data: [] as RecipeListItem[] },
    });
    act(() => hook.result.current.handleSubmitSearch('bolo'));
    expect(hook.result.current.searchStatus).toBe('empty');
    hook.rerender({ data: DATA });
    expect(hook.result.current.results.map((item) => item.id)).toEqual([2]);
    act(() => hook.result.current.handleClearSearch());
    expect(hook.result.current.searchValue).toBe('');
    expect(hook.result.current.hasSearchApplied).toBe(false);
  });
});
