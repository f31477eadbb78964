/*
 * Drives the folding layer under the recipes header from measured heights and the scroll position.
 * Layout handlers write the heights into shared values, and the animated styles read them to place
 * the layer, fade the shadow and size the spacers, so measuring and scrolling move things without
 * a React render. The collapse position comes from the shared header hook and is reset while a
 * skeleton shows.
 */
import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { COLLAPSE_DISTANCE, useHeaderCollapse } from '@/ui/headerCollapse/useHeaderCollapse';

export const FILTERS_GAP = 24;

/** A layout handler that keeps the measured height in `target`. */
export function measureInto(target: SharedValue<number>, allowZero = false) {
  return (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // Zero heights are dropped unless allowed, so a passing empty layout keeps the last real
    // measure. Rounding comes before the comparison: 55.6 and 56.2 both give 56, and the second
    // one writes nothing.
    if ((allowZero || height > 0) && height !== target.get()) target.set(height);
  };
}

export interface RecipesListLayerInput {
  isSearchEmpty: boolean;
  hasSearchApplied: boolean;
  isCategoriesLoading: boolean;
  hasCategoryChips: boolean;
  /** A skeleton shows: the whole layer comes back. */
  showsSkeleton: boolean;
}

/**
 * The layer of categories and filters under the fixed header: its measured heights, how far
 * the scroll has folded it, and the spacers that keep the list's top below it.
 */
export function useRecipesListLayer({
  isSearchEmpty,
  hasSearchApplied,
  isCategoriesLoading,
  hasCategoryChips,
  showsSkeleton,
}: RecipesListLayerInput) {
  const { clampedScrollY, headerShadowOpacity, resetCollapse, scrollHandler } = useHeaderCollapse();
  const headerHeight = useSharedValue(0);
  const collapsibleHeight = useSharedValue(0);
  const categoriesHeight = useSharedValue(0);

  useEffect(() => {
    // With no categories to show, the height is zeroed by hand, which makes the layer style fall
    // back to the whole collapsible height.
    if (hasSearchApplied || (!isCategoriesLoading && !hasCategoryChips)) categoriesHeight.set(0);
  }, [categoriesHeight, hasCategoryChips, hasSearchApplied, isCategoriesLoading]);

  useEffect(() => {
    // There is no dependency list, so this runs after every render and the layer stays unfolded
    // for as long as the skeleton is rendered.
    if (showsSkeleton) resetCollapse();
  });

  const layerStyle = useAnimatedStyle(() => {
    const target =
      categoriesHeight.value > 0 ? categoriesHeight.value + FILTERS_GAP : collapsibleHeight.value;
    // The folded part grows with the scroll and is clamped between 0 and the target. With a
    // categories height of 76 the target is 76 + 24 = 100; halfway through the collapse distance
    // 50 is folded, and a header of 60 puts the layer at 10.
    const collapsed =
      target > 0
        ? Math.round(
            Math.min(Math.max((clampedScrollY.value / COLLAPSE_DISTANCE) * target, 0), target),
          )
        : 0;
    // The layer stays transparent until the header is measured, as its position would be wrong
    // before that.
    return {
      opacity: headerHeight.value > 0 ? 1 : 0,
      transform: [{ translateY: headerHeight.value - collapsed }],
    };
  });
  const shadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.value }));
  // The spacer uses the full collapsible height, not the folded one, so the list's content does
  // not shift while the layer folds.
  const spacerStyle = useAnimatedStyle(() => ({
    height: isSearchEmpty ? headerHeight.value : headerHeight.value + collapsibleHeight.value,
  }));
  const fullSpacerStyle = useAnimatedStyle(() => ({ height: headerHeight.value }));

  return {
    headerHeight,
    collapsibleHeight,
    categoriesHeight,
    scrollHandler,
    layerStyle,
    shadowStyle,
    spacerStyle,
    fullSpacerStyle,
  };
}
