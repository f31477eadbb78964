import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { HostInstance, LayoutChangeEvent } from 'react-native';
import { Animated } from 'react-native';

import { Title } from '@/features/home/components/CollapsibleSearchHeader/searchHeaderParts';
import { WebCollapsibleSearchHeader } from '@/features/home/components/CollapsibleSearchHeader/WebCollapsibleSearchHeader';
import { SubcategoryCarousel } from '@/features/home/components/SubcategoriesCarousel/SubcategoryCarousel';
import { PlatformProductGrid } from '@/productUi/components/ProductGrid/PlatformProductGrid';
import { useIsDrawnSliced, useIsOpenedByLaunch } from '@/ui/beneathSplash';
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
import type { PLPWebCollapse } from './hooks/usePLPCollapse.web';
import type { PLPScreenViewProps } from './PLPScreenView';
import { PLP_COLLAPSE_DISTANCE } from './plpConstants';

// On the web the listing's header, title layer and grid move with the platform's own animated
// values: the listing draws without the animation library.

export type { PLPScreenViewProps } from './PLPScreenView';

type WebCollapse = PLPWebCollapse & { hasPreProductContent: boolean };

// The header takes texts, stable handlers and an animated number: it draws again only when the
// title or the placeholder changes, not with every answer the listing gets.
const SearchHeader = memo(WebCollapsibleSearchHeader);

/** A measured height, kept as a number and as an animated value for what it moves. */
interface MeasuredHeight {
  value: number;
  animated: Animated.Value;
}

function useMeasuredHeight(): MeasuredHeight {
  const [height] = useState<MeasuredHeight>(() => ({ value: 0, animated: new Animated.Value(0) }));
  return height;
}

function writeHeight(target: { value: number; animated?: Animated.Value }, measured: number) {
  const height = Math.round(measured);
  if (height > 0 && height !== target.value) {
    target.value = height;
    target.animated?.setValue(height);
  }
}

/**
 * How much of the title layer the collapse hides, in whole pixels: its share of the layer's
 * height, so that slow scrolling does not move the layer by fractions of a pixel.
 */
function useCollapsedPart(clampedScrollY: Animated.Value, layerHeight: MeasuredHeight) {
  const [part] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let scrolled = 0;
    const place = () => {
      const height = layerHeight.value;
      const ratio = Math.min(Math.max(scrolled / PLP_COLLAPSE_DISTANCE, 0), 1);
      part.setValue(height > 0 ? Math.round(ratio * height) : 0);
    };
    const onScroll = clampedScrollY.addListener(({ value }) => {
      scrolled = value;
      place();
    });
    const onHeight = layerHeight.animated.addListener(place);
    return () => {
      clampedScrollY.removeListener(onScroll);
      layerHeight.animated.removeListener(onHeight);
    };
  }, [clampedScrollY, layerHeight, part]);
  return part;
}

/** Writes a measured height, to the nearest pixel, when it changes. */
function measureInto(target: { value: number; animated?: Animated.Value }) {
  return (event: LayoutChangeEvent) => writeHeight(target, event.nativeEvent.layout.height);
}

type MeasurableLayer = { getBoundingClientRect?: () => { height: number } };

/**
 * Writes the layer's height into `target` as soon as the layer is first laid out, before that
 * frame is painted: its layout report comes a frame later, and the grid, spaced by that height,
 * would be drawn under the layer and then jump down below it.
 */
function useHeightBeforePaint(
  layer: { current: HostInstance | null },
  target: MeasuredHeight,
  isShown: boolean,
) {
  useLayoutEffect(() => {
    if (!isShown) return;
    const box = (layer.current as MeasurableLayer | null)?.getBoundingClientRect?.();
    writeHeight(target, box ? box.height : 0);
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
  const headerHeight = useMeasuredHeight();
  const layerHeight = useMeasuredHeight();
  // The screen state's types follow the phone's files; on the web its collapse is the web one.
  const webCollapse = collapse as unknown as WebCollapse;
  const { clampedScrollY, collapseOffset, collapseRatio, headerShadowOpacity } = webCollapse;

  const collapsedPart = useCollapsedPart(clampedScrollY, layerHeight);
  const { layerStyle, spacerStyle } = useMemo(
    () => ({
      layerStyle: {
        transform: [{ translateY: Animated.subtract(headerHeight.animated, collapsedPart) }],
      },
      spacerStyle: { height: Animated.add(headerHeight.animated, layerHeight.animated) },
    }),
    [collapsedPart, headerHeight, layerHeight],
  );

  // The placeholder is drawn in a render of its own, after the screen's first: the press that
  // opens the listing stays short, so the first page's answer is taken (and the settled tab's
  // page asked) sooner, and a listing that answers meanwhile goes straight to its tiles.
  const isSkeletonDue = useDeferredValue(true, false);
  const layer = useRef<HostInstance>(null);
  const isListShown =
    !display.isInitialLoading &&
    !((display.isOffline || display.hasError) && productList.products.length === 0);
  // The grid's first drawing is the listing's largest. On a listing the launch opens (at its
  // address, first drawn beneath the splash) the answer that brings it, an urgent update, is
  // first drawn in a render React can slice, the skeleton held until it is in. A listing a tap
  // opens, or one whose page is in at its first drawing, draws its grid at once.
  const isListDrawn = useIsDrawnSliced(isListShown, useIsOpenedByLaunch());
  const isSkeletonHeld = display.isInitialLoading || (isListShown && !isListDrawn);
  useHeightBeforePaint(layer, layerHeight, isListShown && !isSkeletonHeld);
  const onListHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => measureInto(collapseOffset)(event),
    [collapseOffset],
  );

  // One header for the skeleton and the grid, kept by its key: the grid's drawing does not build
  // it again. Over the skeleton it sits in the flow, above the placeholder.
  const fixedHeader = (
    <ListingFixedHeader
      key="header"
      style={isSkeletonHeld ? HEADER_IN_FLOW : undefined}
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

  if (isSkeletonHeld) {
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

  const { hasPreProductContent } = webCollapse;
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
        <PlatformProductGrid
          products={productList.showEmptyState ? [] : productList.products}
          cardDisplayItems={productList.cardDisplayItems}
          isLoadingMore={productList.isLoadingMore}
          showLoadMoreRetry={productList.showLoadMoreRetry}
          onRetryLoadMore={productList.onRetryLoadMore}
          onEndReached={productList.onEndReached}
          scrollHandler={webCollapse.onScroll}
          onMomentumScrollBegin={() => setIsScrolling(true)}
          onMomentumScrollEnd={() => setIsScrolling(false)}
          onScrollEndDrag={() => setIsScrolling(false)}
          spacerStyle={spacerStyle}
          listHeaderComponent={listHeader}
          listEmptyComponent={listEmpty}
          testID="plp-product-grid"
        />
        <Animated.View
          style={[collapsibleLayerStyle, layerStyle]}
          pointerEvents="box-none"
          testID="plp-collapsing-layer"
        >
          <GradientShadow position="bottom" shadowOpacity={headerShadowOpacity}>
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
