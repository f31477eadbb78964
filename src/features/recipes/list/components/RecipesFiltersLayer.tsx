/*
 * Stacks the category carousel over the filter pills in one animated layer with a shadow under it.
 * The caller owns the animated styles and the shared heights; the layer applies the styles and
 * attaches layout handlers for the heights. That makes a loop: layout reports sizes to the
 * caller's shared values, and the styles come back from the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';

import { collapsibleLayerStyle } from '@/features/productList/components/listingFrame';
import { GradientShadow } from '@/ui/GradientShadow';
import { StyledComponents } from '@/ui/theme';

import { FILTERS_GAP, measureInto } from '../hooks/useRecipesListLayer';
import { CategoriesCarousel } from './CategoriesCarousel';
import type { CategoriesCarouselProps } from './CategoriesCarousel';
import { FiltersRow } from './FiltersRow';
import type { FiltersRowProps } from './FiltersRow';

/**
 * The layout handler sits on this box, so the height it reports includes the top and bottom
 * padding, while the carousel's height is reported without them.
 */
const LayerBody = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.neutral.Neu_01,
  paddingTop: spacing.padding['2xs'],
  paddingBottom: spacing.padding.xs,
}));
/**
 * The gap is imported from the layer hook instead of being written here, so layout and hook share
 * one value.
 */
const FiltersContainer = StyledComponents.View(() => ({ gap: FILTERS_GAP }));

export interface RecipesFiltersLayerProps {
  layerStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  shadowStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  collapsibleHeight: SharedValue<number>;
  categoriesHeight: SharedValue<number>;
  /** The category carousel, or null while it is left out. */
  categories: CategoriesCarouselProps | null;
  filtersRow: FiltersRowProps;
}

/** The layer under the header that the scroll folds away: categories, then sort and filters. */
export function RecipesFiltersLayer({
  layerStyle,
  shadowStyle,
  collapsibleHeight,
  categoriesHeight,
  categories,
  filtersRow,
}: RecipesFiltersLayerProps) {
  // With "box-none" the outer view takes no touches itself but its children still do. When
  // categories is null the carousel's wrapper is not mounted, so no layout event for
  // categoriesHeight comes from here; the value is not reset either.
  return (
    <Animated.View style={[collapsibleLayerStyle, layerStyle]} pointerEvents="box-none">
      <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
        <LayerBody onLayout={measureInto(collapsibleHeight)}>
          <FiltersContainer>
            {categories ? (
              <Animated.View onLayout={measureInto(categoriesHeight, true)}>
                <CategoriesCarousel {...categories} />
              </Animated.View>
            ) : null}
            <FiltersRow {...filtersRow} />
          </FiltersContainer>
        </LayerBody>
      </GradientShadow>
    </Animated.View>
  );
}
