/*
 * Checks the category row in two layers: the pure rule as a table of offsets and flags, then the
 * scroll handler wired to real animated values under fake timers. The second part sends scroll
 * events, lets the 200 ms move finish and reads the values back, because the handler ignores
 * events until its animation has completed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCategoriesAnimation } from './useCategoriesAnimation';
import {
  CATEGORIES_ANIMATION_MS,
  categoriesRowChange,
  useScrollHideCategories,
} from './useScrollHideCategories';

/**
 * The handler reads nothing but `contentOffset.y`, so a partial event with a cast is enough.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the category row rule', () => {
  // Columns are offset, search applied, row hidden, recipe count and expected change. Both
  // threshold comparisons are strict, so 15 itself neither hides nor shows.
  it.each([
    ['a search applied changes nothing', 50, true, false, 3, null],
    ['16 past the threshold hides', 16, false, false, 3, 'hide'],
    ['exactly the threshold changes nothing', 15, false, false, 3, null],
    ['exactly the threshold keeps a hidden row', 15, false, true, 3, null],
    ['10 while hidden shows', 10, false, true, 3, 'show'],
    ['0 while hidden shows', 0, false, true, 3, 'show'],
    ['two recipes never hide', 200, false, false, 2, null],
    ['two recipes bring a hidden row back at any offset', 200, false, true, 2, 'show'],
  ] as const)('%s', (_case, offsetY, hasSearchApplied, hideCategories, recipesCount, change) => {
    expect(categoriesRowChange({ offsetY, hasSearchApplied, hideCategories, recipesCount })).toBe(
      change,
    );
  });
});

describe('hiding the category row on scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hook receives `hideCategories` and reports changes through the setter, so this wrapper
  // holds the state that closes the loop.
  function renderRow(recipesCount = 3) {
    return renderHook(() => {
      const animation = useCategoriesAnimation();
      const [hideCategories, setHideCategories] = useState(false);
      const onScroll = useScrollHideCategories({
        ...animation,
        hasSearchApplied: false,
        hideCategories,
        recipesCount,
        setHideCategories,
      });
      return { animation, hideCategories, onScroll };
    });
  }
  const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();

  it('runs both values to 0 and back, and drops scrolls while a move runs', () => {
    const { result } = renderRow();
    const { categoryHeightAnim, categoryOpacityAnim } = result.current.animation;
    expect([valueOf(categoryHeightAnim), valueOf(categoryOpacityAnim)]).toEqual([1, 1]);

    act(() => result.current.onScroll(scrollTo(16)));
    expect(result.current.hideCategories).toBe(true);
    // Offset 0 would show a hidden row, but the first move is still running and the event is
    // dropped.
    act(() => result.current.onScroll(scrollTo(0)));
    expect(result.current.hideCategories).toBe(true);
    // The extra 50 ms lets the completion callback release the lock; otherwise the next scroll
    // would be ignored too.
    act(() => jest.advanceTimersByTime(CATEGORIES_ANIMATION_MS + 50));
    expect([valueOf(categoryHeightAnim), valueOf(categoryOpacityAnim)]).toEqual([0, 0]);

    act(() => result.current.onScroll(scrollTo(0)));
    expect(result.current.hideCategories).toBe(false);
    act(() => jest.advanceTimersByTime(CATEGORIES_ANIMATION_MS + 50));
    expect([valueOf(categoryHeightAnim), valueOf(categoryOpacityAnim)]).toEqual([1, 1]);
  });

  it('keeps the same values across redraws', () => {
    const { result, rerender } = renderRow();
    const first = result.current.animation;
    rerender({});
    expect(result.current.animation.categoryHeightAnim).toBe(first.categoryHeightAnim);
  });
});
