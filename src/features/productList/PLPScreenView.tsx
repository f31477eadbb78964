import { memo, useCallback, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import type { HostInstance, LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { CollapsibleSearchHeader, Title } from '@/features/home/components/CollapsibleSearchHeader';
import { SubcategoryCarousel } from '@/features/home/components/SubcategoriesCarousel/SubcategoryCarousel';
import { ProductGrid } from '@/productUi/components/ProductGrid';
import { GradientShadow } from '@/ui/GradientShadow';
import {
  collapsibleLayerStyle,
  ListingClippingContainer,
  ListingFixedHeader,
  ListingScreenContainer,
} from './components/listingFrame';

import {
  HEADER_IN_FLOW,
  LayerBody,
  ListingListHeader,
  listingEmpty,
  listingPills,
} from './components/listingSections';
import { PLPSkeleton } from './components/PLPSkeleton';
import { RefinementBottomSheet } from './components/RefinementBottomSheet';
import type { RefinementBottomSheetProps } from './components/RefinementBottomSheet';
import type { PLPScreenState } from './hooks/usePLPScreenState';
import { PLP_COLLAPSE_DISTANCE } from './plpConstants';

export type PLPScreenViewProps = Omit<
  PLPScreenState,
  'bottomSheetProps' | 'error' | 'errorState'
> & {
  bottomSheetProps: PLPScreenState['bottomSheetProps'] &
    Pick<RefinementBottomSheetProps, 'onAnalyticsFiltersApply'>;
};

// The header takes texts, stable handlers and an animated number: it draws again only when the
// title or the placeholder changes, not with every answer the listing gets.
const SearchHeader = memo(CollapsibleSearchHeader);

/** Writes a measured height into an animated number, to the nearest pixel, when it changes. */
function measureInto(target: SharedValue<number>) {
  return (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0 && height !== target.get()) target.set(height);
  };
}

type MeasurableLayer = { getBoundingClientRect?: () => { height: number } };

/**
 * Writes the layer's height into `target` as soon as the layer is first laid out, before that
 * frame is painted: its layout report comes a frame later, and the grid, spaced by that height,
 * would be drawn under the layer and then jump down below it.
 */
function useHeightBeforePaint(
  layer: { current: HostInstance | null },
  target: SharedValue<number>,
  isShown: boolean,
) {
  useLayoutEffect(() => {
    if (!isShown) return;
    const box = (layer.current as MeasurableLayer | null)?.getBoundingClientRect?.();
    const height = box ? Math.round(box.height) : 0;
    if (height > 0 && height !== target.get()) target.set(height);
  }, [isShown, layer, target]);
}

/** The listing's layered layout: fixed search header, collapsing title layer, grid below. */
export function PLPScreenView({
  bottomSheetProps,
  categories,
  collapse,
  display,
  filters,
  header,
  productList,
  promotional,
  quickFilters,
  results,
}: PLPScreenViewProps) {
  const [isScrolling, setIsScrolling] = useState(false);
  const headerHeight = useSharedValue(0);
  const layerHeight = useSharedValue(0);
  const { clampedScrollY, collapseOffset, collapseRatio, headerShadowOpacity } = collapse;

  const layerStyle = useAnimatedStyle(() => {
    const height = layerHeight.value;
    const collapsed =
      height > 0
        ? Math.round(
            Math.min(Math.max((clampedScrollY.value / PLP_COLLAPSE_DISTANCE) * height, 0), height),
          )
        : 0;
    return { transform: [{ translateY: headerHeight.value - collapsed }] };
  });
  const spacerStyle = useAnimatedStyle(() => ({
    height: headerHeight.value + layerHeight.value,
  }));
  const shadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.value }));

  // The placeholder is drawn in a render of its own, after the screen's first: the press that
  // opens the listing stays short, so the first page's answer is taken (and the settled tab's
  // page asked) sooner, and a listing that answers meanwhile goes straight to its tiles.
  const isSkeletonDue = useDeferredValue(true, false);
  const layer = useRef<HostInstance>(null);
  const isListShown =
    !display.isInitialLoading &&
    !((display.isOffline || display.hasError) && productList.products.length === 0);
  useHeightBeforePaint(layer, layerHeight, isListShown);
  const onListHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => measureInto(collapseOffset)(event),
    [collapseOffset],
  );

  // One header for the skeleton and the grid, kept by its key: the grid's drawing does not build
  // it again. Over the skeleton it sits in the flow, above the placeholder.
  const fixedHeader = (
    <ListingFixedHeader
      key="header"
      style={display.isInitialLoading ? HEADER_IN_FLOW : undefined}
      onLayout={measureInto(headerHeight)}
      pointerEvents="box-none"
    >
      <SearchHeader
        title={header.title}
        placeholderText={header.placeholderText}
        onBackPress={header.onBackPress}
        onSearchPress={header.onSearchPress}
        onOpenScan={header.onOpenScan}
        collapseRatio={collapseRatio}
      />
    </ListingFixedHeader>
  );

  if (display.isInitialLoading) {
    return (
      <ListingScreenContainer>
        <ListingClippingContainer>
          {fixedHeader}
          {isSkeletonDue ? <PLPSkeleton key="skeleton" testID="plp-loading-skeleton" /> : null}
        </ListingClippingContainer>
      </ListingScreenContainer>
    );
  }
  if (!isListShown) return null;

  const { hasPreProductContent } = collapse;
  const pills = listingPills(filters);

  const listHeader = (
    <ListingListHeader
      display={display}
      promotional={promotional}
      quickFilters={quickFilters}
      results={results}
      pills={pills}
      hasPreProductContent={hasPreProductContent}
      isScrolling={isScrolling}
      onLayout={onListHeaderLayout}
    />
  );

  const listEmpty = listingEmpty(display, productList);

  return (
    <ListingScreenContainer>
      <ListingClippingContainer>
        <ProductGrid
          products={productList.showEmptyState ? [] : productList.products}
          cardDisplayItems={productList.cardDisplayItems}
          isLoadingMore={productList.isLoadingMore}
          showLoadMoreRetry={productList.showLoadMoreRetry}
          onRetryLoadMore={productList.onRetryLoadMore}
          onEndReached={productList.onEndReached}
          scrollHandler={collapse.scrollHandler}
          onMomentumScrollBegin={() => setIsScrolling(true)}
          onMomentumScrollEnd={() => setIsScrolling(false)}
          onScrollEndDrag={() => setIsScrolling(false)}
          spacerStyle={spacerStyle}
          listHeaderComponent={listHeader}
          listEmptyComponent={listEmpty}
          testID="plp-product-grid"
        />
        <Animated.View style={[collapsibleLayerStyle, layerStyle]} pointerEvents="box-none">
          <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
            <LayerBody ref={layer} onLayout={measureInto(layerHeight)} testID="plp-title-layer">
              <Title testID="plp-header-title">{header.title}</Title>
              {categories.visible ? (
                <SubcategoryCarousel
                  items={categories.items}
                  onPress={categories.onPress}
                  onPressIn={categories.onPressIn}
                  compact={!hasPreProductContent}
                />
              ) : null}
              {!hasPreProductContent ? pills : null}
            </LayerBody>
          </GradientShadow>
        </Animated.View>
        {fixedHeader}
      </ListingClippingContainer>
      <RefinementBottomSheet {...bottomSheetProps} />
    </ListingScreenContainer>
  );
}
