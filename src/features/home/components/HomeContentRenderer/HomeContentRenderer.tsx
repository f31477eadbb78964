import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { FlatList } from 'react-native';

import { useCouponList } from '@/features/coupons';
import type { HeaderCollapse } from '@/ui/headerCollapse';
import type { ProductTileCarouselHandle } from '@/productUi';
import { translate } from '@/i18n';
import { useUserState } from '@/state/user';
import { GenericErrorView } from '@/navigation/errors/ErrorViews';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useIsBeneathSplash } from '@/ui/beneathSplash';

import { useHome } from '../../context/HomeProvider';
import { buildComponentsToRender, hasCouponsCarousel } from '../../utils/buildComponentsToRender';
import type { ComponentToRender } from '../../utils/buildComponentsToRender';
import { normalizeProductTiles } from '../../utils/normalizeProductTiles';
import { rowsInFirstDrawing } from '../../utils/rowsInFirstDrawing';
import {
  GenericPageComponent,
  readsListScrolling,
  readsViewability,
} from '../GenericPageComponent';
import { HeaderList } from '../HomeHeader/headerMotion';
import { HomeSkeleton } from '../Skeletons';
import { useHomeStoreChange } from './useHomeStoreChange';
import { useLoadErrorReport } from './useLoadErrorReport';
import { useRowsDrawnInTurn } from './useRowsDrawnInTurn';
import type { ViewToken } from '@/ui/utils/viewToken';

export interface HomeContentRendererProps {
  headerHeight: number;
  scrollHandler: HeaderCollapse['scrollHandler'];
}

// A drag that ends without momentum still counts as scrolling this much longer.
const SCROLL_SETTLE_MS = 150;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;
// The first drawing holds the greeting and the sections the window can show; once it is on
// screen, the others join the list one a task, so that no single task draws the whole page. The first ten stay drawn wherever the list is scrolled (a carousel keeps its place);
// further ones come and go with the list's window, a row a batch.
const ROWS_KEPT_DRAWN = 10;
const ROWS_PER_LATER_BATCH = 1;
const GREETING_LEAST_HEIGHT = 32;

const GreetingContainer = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.sm,
  paddingBottom: spacing.padding.xs,
}));

export const GreetingText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.text.primary,
}));

const List = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

const rowKey = (row: ComponentToRender) => `${row.componentId}-${row.id}`;

// The list draws every drawn row again whenever it draws (a row joining, a visibility change):
// a row whose own props are unchanged keeps what it drew.
const HomeRow = memo(GenericPageComponent);

const FailedPage = StyledComponents.View(() => ({ flex: 1, minHeight: 320 }));

/**
 * The home page's list: greeting, then each content component, with viewability and scroll state.
 * Memoised: the home screen draws again whenever its tab gains or loses focus, and the page
 * need not.
 */
export const HomeContentRenderer = memo(function HomeContentRenderer({
  headerHeight,
  scrollHandler,
}: HomeContentRendererProps) {
  const { spacing } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { data, error, isLoading, isReloading, markStale, reloadSkippingCache } = useHome();
  const { authenticated, name } = useUserState();
  const { coupons } = useCouponList(authenticated && hasCouponsCarousel(data));
  const showsSkeleton = useSkeletonGate(isLoading);
  const [visibleKeys, setVisibleKeys] = useState<ReadonlySet<string>>(() => new Set());
  const [isScrolling, setIsScrolling] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const carouselRef = useRef<ProductTileCarouselHandle>(null);
  const listRef = useRef<FlatList<ComponentToRender>>(null);
  useScrollToTop(listRef);

  useHomeStoreChange(reloadSkippingCache);
  // Without a page the list shows the error view itself, under the header; its retry skips
  // the cache, which may hold the empty page.
  const isFailed = error !== null && data === null;
  useLoadErrorReport(error, true, reloadSkippingCache, 'home.screen.loaddata');

  const rows = useMemo(
    () =>
      buildComponentsToRender({
        coupons,
        data,
        normalizedProductTiles: normalizeProductTiles(data?.products?.data),
      }),
    [coupons, data],
  );
  // Beneath the splash there is time to draw the page a section a task before it is seen, after
  // the screen around it.
  const isBeneathSplash = useIsBeneathSplash();
  const firstDrawnRows = useMemo(
    () =>
      isBeneathSplash
        ? 0
        : rowsInFirstDrawing(
            rows.map((row) => row.componentId),
            windowHeight - headerHeight - GREETING_LEAST_HEIGHT,
          ),
    [headerHeight, isBeneathSplash, rows, windowHeight],
  );
  const drawnRows = useRowsDrawnInTurn(firstDrawnRows, rows.length);
  const listedRows = useMemo(() => rows.slice(0, drawnRows), [drawnRows, rows]);

  const cancelSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => cancelSettle, []);

  const closeSelector = () => carouselRef.current?.collapseSelectors();

  // The list refuses a new visibility callback after mounting: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ComponentToRender>[] }) =>
      setVisibleKeys(
        new Set(viewableItems.filter((token) => token.item).map((token) => rowKey(token.item))),
      ),
    [],
  );

  const quickLinksStyle = useMemo(() => ({ marginBottom: spacing.margin.sm }), [spacing.margin.sm]);
  const renderRow = useCallback(
    ({ item, index }: { item: ComponentToRender; index: number }) => (
      <HomeRow
        componentId={item.componentId}
        componentData={item.componentData}
        componentConfig={item.componentConfig ?? null}
        id={item.id}
        sectionTitle={item.sectionTitle}
        isLoading={false}
        isLastComponent={index === rows.length - 1}
        isViewableInParent={readsViewability(item.componentId) && visibleKeys.has(rowKey(item))}
        isScrolling={readsListScrolling(item.componentId) && isScrolling}
        onRenderError={markStale}
        quickLinksStyle={quickLinksStyle}
        productTileCarouselRef={
          item.componentId === 'product-tiles-carousel' ? carouselRef : undefined
        }
      />
    ),
    [isScrolling, markStale, quickLinksStyle, rows.length, visibleKeys],
  );

  const greeting = (
    <GreetingContainer>
      <GreetingText testID="home-greeting">
        {name ? translate('home.greeting_named', { name }) : translate('home.greeting_default')}
      </GreetingText>
    </GreetingContainer>
  );

  return (
    <List>
      <HeaderList
        ref={listRef}
        testID="home-content-list"
        data={showsSkeleton || isFailed ? [] : listedRows}
        keyExtractor={(row, index) => `${rowKey(row)}-${index}`}
        renderItem={renderRow}
        extraData={visibleKeys}
        ListHeaderComponent={showsSkeleton || isFailed ? undefined : greeting}
        ListEmptyComponent={
          isFailed ? (
            <FailedPage>
              <GenericErrorView
                title={translate('error.generic.title')}
                message={translate('error.generic.message')}
                busy={isReloading}
                onRetry={() => void reloadSkippingCache()}
              />
            </FailedPage>
          ) : showsSkeleton ? (
            <HomeSkeleton />
          ) : undefined
        }
        scrollEnabled={!showsSkeleton && !isFailed}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: headerHeight,
          paddingBottom: spacing.padding.sm,
          flexGrow: isFailed ? 1 : undefined,
        }}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onTouchStart={closeSelector}
        onScrollBeginDrag={() => {
          cancelSettle();
          setIsScrolling(true);
          closeSelector();
        }}
        onScrollEndDrag={() => {
          cancelSettle();
          settleTimer.current = setTimeout(() => setIsScrolling(false), SCROLL_SETTLE_MS);
        }}
        onMomentumScrollBegin={() => {
          cancelSettle();
          setIsScrolling(true);
        }}
        onMomentumScrollEnd={() => setIsScrolling(false)}
        initialNumToRender={Math.min(drawnRows, ROWS_KEPT_DRAWN)}
        maxToRenderPerBatch={ROWS_PER_LATER_BATCH}
        windowSize={5}
      />
    </List>
  );
});
