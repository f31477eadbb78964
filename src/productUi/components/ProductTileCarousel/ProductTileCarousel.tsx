import type { Ref } from 'react';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { RouteNavigate } from '@/navigation/contentLinks/useRouteNavigation';
import {
  startContentRouteAhead,
  useRouteNavigation,
} from '@/navigation/contentLinks/useRouteNavigation';
import type { CmsComponentConfig } from '@/services/cms/cmsTypes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { StyledComponents, useTheme } from '@/ui/theme';
import { Slider } from '@/ui/Slider';

import type { ExpandedTileStore } from '../../hooks/useExpandedTile';
import { useExpandedTileStore, useIsTileExpanded } from '../../hooks/useExpandedTile';
import { useDrawnTileReports } from '../../hooks/useDrawnTileReports';
import {
  collectClick,
  collectViewableImpressions,
  flushPendingViewableUrls,
  handleViewableItems,
} from '../../services/adServer';
import { readProductPageAhead, startWholeProductPageAhead } from '../../services/productPageAhead';
import { ComponentHeader } from '../ComponentHeader';
import { ProductTile } from '../ProductTile';
import { useViewItemListReports } from './useViewItemListReports';
import { useContentDimensions } from '@/ui/ContentColumn';
import type { ViewToken } from '@/ui/utils/viewToken';

/** A listed product; search answers add where it sits in the category tree. */
export type CarouselProduct = ProductTileData & {
  brand?: string;
  category?: string;
  categoryPath?: string;
};

export interface ProductTileCarouselHandle {
  collapseSelectors: () => void;
}

export interface ProductTileCarouselProps {
  products: readonly CarouselProduct[];
  title?: string;
  componentConfig?: CmsComponentConfig | null;
  isScrolling?: boolean;
  isViewableInParent?: boolean;
  customItemListName?: string;
  customItemListId?: string;
  testID?: string;
  ref?: Ref<ProductTileCarouselHandle>;
}

const TILE_GAP = 32;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

const Section = StyledComponents.View(() => ({ width: '100%' }));

function openTile(
  { isScrolling, navigate }: { isScrolling?: boolean; navigate: RouteNavigate },
  product: CarouselProduct,
) {
  if (isScrolling) {
    void collectClick(product.clickUrl);
    return;
  }
  // Asked for at press-in already; a press without one (the keyboard) asks now.
  if (product.productId) readProductPageAhead(product.productId);
  navigate(
    {
      name: 'PDP',
      params: {
        productId: product.productId,
        ...(product.categoryPath ? { categoryPath: product.categoryPath } : {}),
      },
    },
    'product-tile-carousel.product-press',
  );
  void collectClick(product.clickUrl);
}

interface CarouselTileProps {
  product: CarouselProduct;
  slotWidth: number;
  expansion: ExpandedTileStore;
  onOpen: (product: CarouselProduct) => void;
  onPressIn: (product: CarouselProduct) => void;
  testID: string;
}

// One tile with handlers of its own: an add that opens one tile's quantity selector redraws
// that tile (and the one it closes), not the whole carousel.
const CarouselTile = memo(function CarouselTile({
  product,
  slotWidth,
  expansion,
  onOpen,
  onPressIn,
  testID,
}: CarouselTileProps) {
  const productId = product.productId ?? null;
  const isExpanded = useIsTileExpanded(expansion, productId);
  const onExpand = useCallback(
    (isNowExpanded: boolean) => expansion.set(isNowExpanded ? productId : null),
    [expansion, productId],
  );
  const onPress = useCallback(() => onOpen(product), [onOpen, product]);
  const onTilePressIn = useCallback(() => onPressIn(product), [onPressIn, product]);
  return (
    <ProductTile
      {...product}
      maxLabels={3}
      maxTileWidth={slotWidth}
      isExpanded={isExpanded}
      onExpand={onExpand}
      onPress={onPress}
      onPressIn={onTilePressIn}
      productId={product.productId ?? ''}
      testID={testID}
    />
  );
});

/** A titled, snapping row of product tiles with its list-view analytics and ad beacons. */
export function ProductTileCarousel({
  products,
  title,
  componentConfig,
  isScrolling = false,
  isViewableInParent = true,
  customItemListName,
  customItemListId,
  testID = 'product-tile-carousel',
  ref,
}: ProductTileCarouselProps) {
  const { width: windowWidth } = useContentDimensions();
  const { spacing } = useTheme();
  const navigate = useRouteNavigation();
  const expansion = useExpandedTileStore();

  const sentViewable = useRef(new Set<string>());
  const pendingViewable = useRef(new Set<string>());
  const isInViewRef = useLatestRef(isViewableInParent);

  const productIds = useMemo(
    () => products.map((product) => product.productId).filter((id): id is string => !!id),
    [products],
  );
  const { reportSeen, sendWaiting } = useViewItemListReports<CarouselProduct>({
    productIds,
    size: products.length,
    title,
    customItemListName,
    customItemListId,
  });

  useEffect(() => {
    if (!isViewableInParent) return;
    sendWaiting();
  }, [
    isViewableInParent,
    title,
    customItemListName,
    customItemListId,
    products.length,
    sendWaiting,
  ]);

  useEffect(() => {
    if (!isViewableInParent) return;
    const urls = flushPendingViewableUrls(pendingViewable.current, sentViewable.current);
    if (urls.length > 0) collectViewableImpressions(urls);
  }, [isViewableInParent]);

  useDrawnTileReports(
    products.map((product) => product.impressionUrl),
    productIds,
  );

  const handleViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CarouselProduct>[] }) => {
      const inView = isInViewRef.current;
      const urls = handleViewableItems(
        viewableItems,
        inView,
        sentViewable.current,
        pendingViewable.current,
      );
      if (urls.length > 0) collectViewableImpressions(urls);
      reportSeen(viewableItems, inView);
    },
    [isInViewRef, reportSeen],
  );

  useImperativeHandle(ref, () => ({ collapseSelectors: () => expansion.set(null) }), [expansion]);

  const slotWidth =
    products.length > 2
      ? (windowWidth - 64 - 2 * spacing.padding.md) / 2
      : (windowWidth - 2 * spacing.padding.md) / 2;
  const getItemWidth = useCallback(() => slotWidth, [slotWidth]);
  // The first drawing holds the tiles the strip shows and the next one: drawing all of them at
  // once would cost a page its first frame. The others, and a list that comes again (the page
  // read anew), are drawn in a render of their own right after it, which React interrupts for a
  // frame or a tap; left to the strip's own later batch, or to the page's read, they would be
  // drawn all in one task.
  const tilesInView = Math.ceil(windowWidth / Math.max(1, slotWidth + TILE_GAP)) + 1;
  const drawnProducts = useDeferredValue(products, products.slice(0, tilesInView));
  const keyOf = useCallback((_: CarouselProduct, index: number) => `product-${index}`, []);

  const openProduct = useCallback(
    (product: CarouselProduct) => openTile({ isScrolling, navigate }, product),
    [isScrolling, navigate],
  );
  // The page's product and code are asked for while the finger is still down: the press that
  // follows spends its first moments drawing the page's frame, and the page takes this read.
  const startPageAhead = useCallback(
    (product: CarouselProduct) => {
      if (!isScrolling && product.productId) startWholeProductPageAhead(product.productId);
    },
    [isScrolling],
  );

  const renderTile = useCallback(
    (product: CarouselProduct, index: number) => (
      <CarouselTile
        product={product}
        slotWidth={slotWidth}
        expansion={expansion}
        onOpen={openProduct}
        onPressIn={startPageAhead}
        testID={`${testID}-product-${index}`}
      />
    ),
    [expansion, openProduct, slotWidth, startPageAhead, testID],
  );

  const collapse = useCallback(() => expansion.set(null), [expansion]);

  const cta = componentConfig?.cta;
  const handleSeeAll = useCallback(() => {
    if (cta?.route && !isScrolling) navigate(cta.route, 'product-tile-carousel.see-all');
  }, [cta, isScrolling, navigate]);

  return (
    <Section testID={testID}>
      {title ? (
        <ComponentHeader
          title={title}
          linkLabel={cta?.label || undefined}
          onLinkPress={handleSeeAll}
          onLinkPressIn={isScrolling ? undefined : () => startContentRouteAhead(cta?.route)}
          testID={`${testID}-header`}
        />
      ) : null}
      <Slider
        data={drawnProducts}
        renderItem={renderTile}
        keyExtractor={keyOf}
        gap={TILE_GAP}
        getItemWidth={getItemWidth}
        snapToSlides
        scrollThrottle={16}
        onScrollDrag={collapse}
        onViewableItemsChanged={handleViewable}
        viewabilityConfig={VIEWABILITY}
        firstDrawnCount={drawnProducts.length}
        testID={`${testID}-slider`}
      />
    </Section>
  );
}
