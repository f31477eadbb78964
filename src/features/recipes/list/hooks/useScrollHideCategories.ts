import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const CATEGORIES_ANIMATION_MS = 200;
const DEFAULT_THRESHOLD = 15;

export interface CategoriesRowInput {
  offsetY: number;
  hasSearchApplied: boolean;
  hideCategories: boolean;
  recipesCount: number;
  threshold?: number;
}

/** What a scroll to this offset does to the category row: the first rule that fits. */
export function categoriesRowChange({
  offsetY,
  hasSearchApplied,
  hideCategories,
  recipesCount,
  threshold = DEFAULT_THRESHOLD,
}: CategoriesRowInput): 'show' | 'hide' | null {
  if (hasSearchApplied) return null;
  // Too few recipes to scroll the row away.
  if (recipesCount <= 2) return hideCategories ? 'show' : null;
  if (offsetY <= 0 && hideCategories) return 'show';
  if (offsetY > threshold && !hideCategories) return 'hide';
  if (offsetY < threshold && hideCategories) return 'show';
  return null;
}

export interface ScrollHideCategoriesOptions {
  categoryHeightAnim: Animated.Value;
  categoryOpacityAnim: Animated.Value;
  hasSearchApplied: boolean;
  hideCategories: boolean;
  recipesCount: number;
  setHideCategories: (isHidden: boolean) => void;
  threshold?: number;
}

/** A list scroll handler that hides the category row going down and brings it back near the top. */
export function useScrollHideCategories({
  categoryHeightAnim,
  categoryOpacityAnim,
  hasSearchApplied,
  hideCategories,
  recipesCount,
  setHideCategories,
  threshold = DEFAULT_THRESHOLD,
}: ScrollHideCategoriesOptions) {
  const isAnimating = useRef(false);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One move at a time: scroll events during it are dropped.
      if (isAnimating.current) return;
      const change = categoriesRowChange({
        offsetY: event.nativeEvent.contentOffset.y,
        hasSearchApplied,
        hideCategories,
        recipesCount,
        threshold,
      });
      if (!change) return;
      const toValue = change === 'show' ? 1 : 0;
      isAnimating.current = true;
      setHideCategories(change === 'hide');
      const run = (value: Animated.Value) =>
        Animated.timing(value, {
          toValue,
          duration: CATEGORIES_ANIMATION_MS,
          // The height factor is a layout value, which the native driver cannot move.
          useNativeDriver: false,
        });
      Animated.parallel([run(categoryHeightAnim), run(categoryOpacityAnim)]).start(() => {
        isAnimating.current = false;
      });
    },
    [
      categoryHeightAnim,
      categoryOpacityAnim,
      hasSearchApplied,
      hideCategories,
      recipesCount,
      setHideCategories,
      threshold,
    ],
  );
}
