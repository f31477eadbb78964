/*
 * Builds the results screen from overlapping layers: the content, a strip of filter pills and a
 * fixed search bar, with the refinement sheet beside them. The bar and the strip report their
 * heights through onLayout into shared values, and animated styles turn these and the scroll
 * offset into spacer heights and the strip's position. Scrolling therefore moves the strip without
 * rendering React again. Search data, filters and scroll values come in through props; only the
 * two measured heights are held here.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { COLLAPSE_DISTANCE } from '@/ui/headerCollapse';
import { RefinementBottomSheetSection, RefinementPills } from '@/features/productList';
import { ProductGrid } from '@/productUi/components/ProductGrid';
import type { CardDisplayItem } from '@/services/shopping/search/searchTypes';
import { GradientShadow } from '@/ui/GradientShadow';
import { SkeletonPill, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';
import {
  collapsibleLayerStyle,
  ListingClippingContainer,
  ListingFixedHeader,
  ListingScreenContainer,
} from '@/features/productList/components/listingFrame';

import type { SearchResultsState } from '../hooks/useSearchResultsState';
import {
  MisspellingBanner,
  NoResults,
  ResultsCount,
  SearchResultsHeader,
  SearchResultsSkeleton,
} from './resultsParts';

/**
 * Field types follow the state hook, so a field renamed there stops compiling here. The whole
 * props object is also handed to RefinementBottomSheetSection, which is how fields not read by
 * name in this component, such as pendingFilters, reach it.
 */
type FromState = Pick<
  SearchResultsState,
  | 'activeFilterCount'
  | 'appliedFilters'
  | 'appliedSort'
  | 'bottomSheetState'
  | 'clampedScrollY'
  | 'correction'
  | 'facets'
  | 'gridProducts'
  | 'hasError'
  | 'hasNoResults'
  | 'headerShadowOpacity'
  | 'isLoadingMore'
  | 'isSortActive'
  | 'pendingFilters'
  | 'pendingSort'
  | 'popularProducts'
  | 'scrollHandler'
  | 'setPendingFilter'
  | 'setPendingSort'
  | 'showLoadMoreRetry'
  | 'showPills'
  | 'sortLabel'
  | 'sortOptions'
  | 'totalCount'
>;

export interface SearchResultsProps extends FromState {
  activeQuery: string;
  isLoading: boolean;
  isFilterLoading: boolean;
  isOffline: boolean;
  /**
   * Passed straight to ProductGrid, without being merged into gridProducts or counted here.
   */
  cardDisplayItems?: readonly CardDisplayItem[] | null;
  onBack: () => void;
  onOpenOverlay: () => void;
  onOpenScan: () => void;
  onPillPress: (pillId: string) => void;
  onBottomSheetApply: () => void;
  onClearAll: () => void;
  onClose: () => void;
  onLoadMore: () => void;
  onRetryLoadMore: () => void;
}

const PillsWrapper = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  paddingBottom: spacing.padding['2xs'],
}));

const SkeletonPillsWrapper = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  overflow: 'hidden',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

const Fill = StyledComponents.View(() => ({ flex: 1 }));

const PILL_SLOTS = [0, 1, 2, 3];

/**
 * Rounds to whole units, so 55.6 and 56.2 both give 56 and a tiny layout difference does not
 * trigger another update.
 */
function heightOf(event: LayoutChangeEvent) {
  return Math.round(event.nativeEvent.layout.height);
}

/** The results mode: a fixed bar, a strip of pills that slides under it, the grid below. */
export function SearchResults(props: SearchResultsProps) {
  const { clampedScrollY, headerShadowOpacity, gridProducts } = props;
  // Zero means not measured yet; both the content and the strip stay invisible until the bar has a
  // height.
  const headerHeight = useSharedValue(0);
  const collapsibleHeight = useSharedValue(0);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Unlike the strip's height, this one may shrink as well as grow. A height of zero is
      // ignored, because storing it would hide the whole screen again.
      const height = heightOf(event);
      if (height > 0 && height !== headerHeight.get()) headerHeight.set(height);
    },
    [headerHeight],
  );
  // The strip keeps the room of its tallest pills, so the grid does not jump as they change.
  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Measured heights of 48, then 40, then 0 leave 48 stored, so an empty strip does not lower
      // it either.
      const height = heightOf(event);
      if (height > collapsibleHeight.get()) collapsibleHeight.set(height);
    },
    [collapsibleHeight],
  );

  // Without this, the first frame would draw the content at the very top, under the bar, and then
  // jump down once the height is known.
  const contentStyle = useAnimatedStyle(() => ({ opacity: headerHeight.value > 0 ? 1 : 0 }));
  const layerStyle = useAnimatedStyle(() => {
    // Turns the scroll offset into how far the strip has slid, kept between 0 and its own height.
    // With a bar of 56 and a strip of 48, scrolling half of COLLAPSE_DISTANCE gives 24, so the
    // strip's top sits at 32. At the full distance it sits at 8 and its bottom edge meets the
    // bar's at 56, fully covered.
    const strip = collapsibleHeight.value;
    const collapsed =
      strip > 0
        ? Math.round(
            Math.min(Math.max((clampedScrollY.value / COLLAPSE_DISTANCE) * strip, 0), strip),
          )
        : 0;
    return {
      opacity: headerHeight.value > 0 ? 1 : 0,
      transform: [{ translateY: headerHeight.value - collapsed }],
    };
  });
  // Leaves out the collapsed amount on purpose: the strip slides by a transform, so the content is
  // not laid out again on each scroll step.
  const fullSpacerStyle = useAnimatedStyle(() => ({
    height: headerHeight.value + collapsibleHeight.value,
  }));
  // For the no-results view, which reserves room for the bar only. The full spacer would leave a
  // gap there, as collapsibleHeight keeps its largest value even with no pills.
  const headerSpacerStyle = useAnimatedStyle(() => ({ height: headerHeight.value }));
  const shadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.value }));

  // The order of these cases matters. A first load hides everything else, and a reload after a
  // filter change is tested only after hasNoResults, so the no-results view stays up if both are
  // true.
  const content = (() => {
    if (props.isLoading) {
      return (
        <Fill>
          <Animated.View style={fullSpacerStyle} />
          <SearchResultsSkeleton />
        </Fill>
      );
    }
    // Leaves the content area empty only when there is nothing to list. With products already
    // loaded, a failure falls through to the cases below and the grid can stay visible.
    if ((props.isOffline || props.hasError) && gridProducts.length === 0) return null;
    if (props.hasNoResults) {
      return (
        <Fill>
          <Animated.View style={headerSpacerStyle} />
          <NoResults query={props.activeQuery} popularProducts={props.popularProducts} />
        </Fill>
      );
    }
    if (props.isFilterLoading) {
      return (
        <Fill>
          <Animated.View style={fullSpacerStyle} />
          <SearchResultsSkeleton />
        </Fill>
      );
    }
    return (
      <ProductGrid
        products={gridProducts}
        cardDisplayItems={props.cardDisplayItems}
        scrollHandler={props.scrollHandler}
        spacerStyle={fullSpacerStyle}
        listHeaderComponent={
          <>
            {props.correction ? <MisspellingBanner correction={props.correction} /> : null}
            <ResultsCount count={props.totalCount} />
          </>
        }
        onEndReached={props.onLoadMore}
        isLoadingMore={props.isLoadingMore}
        showLoadMoreRetry={props.showLoadMoreRetry}
        onRetryLoadMore={props.onRetryLoadMore}
        testID="search-results-grid"
      />
    );
  })();

  // Placeholder pills appear only in a first load that has no real pills yet. During a filter
  // reload the real pills stay, so the user can keep refining; otherwise, without showPills, the
  // strip is empty.
  const strip =
    props.isLoading && !props.showPills ? (
      <SkeletonShimmerProvider>
        <SkeletonPillsWrapper>
          {PILL_SLOTS.map((slot) => (
            <SkeletonPill key={slot} testID={`search-results-pill-skeleton-${slot}`} />
          ))}
        </SkeletonPillsWrapper>
      </SkeletonShimmerProvider>
    ) : props.showPills || props.isFilterLoading ? (
      <PillsWrapper>
        <RefinementPills
          facets={props.facets}
          isSortActive={props.isSortActive}
          sortLabel={props.sortLabel}
          onPillPress={props.onPillPress}
        />
      </PillsWrapper>
    ) : null;

  // Later siblings paint on top, so the bar must come after the strip for the strip to slide under
  // it. With "box-none" the wrappers themselves take no touches, which lets the grid beneath be
  // scrolled and pressed wherever no child is in the way.
  return (
    <ListingScreenContainer testID="search-results">
      <ListingClippingContainer>
        <Animated.View style={[{ flex: 1 }, contentStyle]}>{content}</Animated.View>
        <Animated.View style={[collapsibleLayerStyle, layerStyle]} pointerEvents="box-none">
          <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
            <Animated.View onLayout={onStripLayout}>{strip}</Animated.View>
          </GradientShadow>
        </Animated.View>
        <ListingFixedHeader onLayout={onHeaderLayout} pointerEvents="box-none">
          <SearchResultsHeader
            query={props.activeQuery}
            onBack={props.onBack}
            onOpenOverlay={props.onOpenOverlay}
            onOpenScan={props.onOpenScan}
          />
        </ListingFixedHeader>
      </ListingClippingContainer>
      <RefinementBottomSheetSection
        refinements={props}
        facets={props.facets}
        sortOptions={props.sortOptions}
        onApply={props.onBottomSheetApply}
        onClearAll={props.onClearAll}
        onClose={props.onClose}
      />
    </ListingScreenContainer>
  );
}
