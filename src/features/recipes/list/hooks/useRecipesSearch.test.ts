/*
 * Drives the search hook through its own handlers and passes the keyword it applies to
 * `searchRecipes` over two fixed recipes. Together they show that typing alone filters nothing,
 * that a submit takes effect before the debounce runs out, and that status follows keyword and
 * data. Timers are faked, so the delay passes only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RecipeListItem } from '@/services/cms/recipes';

import { searchRecipes, useRecipesSearch } from './useRecipesSearch';

const recipe = (id: number, title: string): RecipeListItem => ({
  id,
  title,
  imageUrl: { uri: '' },
  rating: 4,
  difficulty: '',
  preparationTime: '10',
  isFavorite: false,
});
/**
 * Only the first title has accents, so finding it with "AÇUCAR" depends on accent and case
 * folding.
 */
const DATA = [recipe(1, 'Açúcar mascavado'), recipe(2, 'Bolo de laranja')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recipes search', () => {
  it('searches only on submit, at once, and the debounce changes nothing after it', () => {
    const { result } = renderHook(() => useRecipesSearch());
    const shown = () => searchRecipes(DATA, result.current.appliedKeyword);
    act(() => result.current.setSearchValue('AÇUCAR'));
    expect(shown().searchStatus).toBe('idle');
    // `toBe` checks identity: an empty keyword hands back the input array itself, not a copy.
    expect(shown().results).toBe(DATA);

    act(() => result.current.handleSubmitSearch());
    expect(result.current.appliedKeyword).toBe('AÇUCAR');
    expect(shown().results.map((item) => item.id)).toEqual([1]);
    // 400 ms is the hook's default delay; the late value must leave the applied keyword as it was.
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.appliedKeyword).toBe('AÇUCAR');
    expect(shown().searchStatus).toBe('success');
  });

  it.each([
    ['spaces only', '   ', '', 'idle'],
    ['a title nobody has', ' lagosta ', 'lagosta', 'empty'],
  ])('a keyword of %s', (_case, text, keyword, status) => {
    const { result } = renderHook(() => useRecipesSearch());
    // Passed text is used instead of the typed value and is trimmed, so three spaces become '' and
    // read as idle.
    act(() => result.current.handleSubmitSearch(text));
    expect(result.current.appliedKeyword).toBe(keyword);
    expect(searchRecipes(DATA, result.current.appliedKeyword).searchStatus).toBe(status);
  });

  it('follows new data under the same keyword, and clearing empties everything', () => {
    const { result } = renderHook(() => useRecipesSearch());
    act(() => result.current.handleSubmitSearch('bolo'));
    expect(searchRecipes([], result.current.appliedKeyword).searchStatus).toBe('empty');
    const { results } = searchRecipes(DATA, result.current.appliedKeyword);
    expect(results.map((item) => item.id)).toEqual([2]);
    act(() => result.current.handleClearSearch());
    expect(result.current.searchValue).toBe('');
    expect(result.current.hasSearchApplied).toBe(false);
  });
});
