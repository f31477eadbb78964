/*
 * Fetches the leaflets page and lays it out as featured leaflets, a paged grid and promotions,
 * under a header that reacts to scrolling. One query feeds the three sections, and its data and
 * fetching state decide whether each draws content, a placeholder or nothing. Scroll events take
 * two paths: the offset goes into a shared value for the header's shadow, and the measurements go
 * to the pagination check, which reveals more tiles near the end. An empty grid that is not being
 * fetched gives way to a fallback whose retry asks the same query again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ROUTE_NAMES } from '@/core/constants';
import { PromotionalHighlightsCarousel } from '@/features/home';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { PromotionalHighlightItem } from '@/services/cms/cmsTypes';
import type { LeafletPromotionalItem, LeafletSummary } from '@/services/cms/leaflets';
import { PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID } from '@/services/cms/leaflets';
import { RequestLadder } from '@/ui/RequestLadder';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { theme } from '@/ui/theme';
import type { ContentStackNavigation } from '@/navigation/navigationTypes';

import { FeaturedCarousel } from './components/FeaturedCarousel';
import { LeafletListHeader } from './components/LeafletListHeader';
import { LeafletListSkeleton } from './components/LeafletListSkeleton';
import { LeafletTileGrid } from './components/LeafletTileGrid';
import { SectionErrorFallback } from './components/SectionErrorFallback';
import { useLeafletList } from './hooks/useLeafletList';
import { useLeafletNavigation } from './hooks/useLeafletNavigation';
import { isNearContentEnd, useLeafletPagination } from './hooks/useLeafletPagination';

/**
 * The page nests the route one level deeper than the carousel expects: { route: { name, params } }
 * becomes { name, params }. An item without a route yields both fields undefined and does not
 * throw.
 */
const routeOf = (item: LeafletPromotionalItem): PromotionalHighlightItem['route'] => {
  const outer = item.route as
    { route?: { name?: string; params?: Record<string, unknown> } } | undefined;
  const inner = outer?.route;
  return { name: inner?.name, params: inner?.params } as PromotionalHighlightItem['route'];
};

/** The carousel's item shape; no click or impression addresses, so no ad-server beacons. */
function toCarouselItem(item: LeafletPromotionalItem): PromotionalHighlightItem {
  // Fields are copied one by one, so a field added to the promotional item reaches the carousel
  // only after it is listed here.
  return {
    badge: item.badge,
    button: item.button,
    description: item.description,
    fullBackground: item.fullBackground,
    id: item.id,
    imageUrl: item.imageUrl,
    label: item.label,
    route: routeOf(item),
    textColorHex: item.textColorHex,
    title: item.title,
  } as PromotionalHighlightItem;
}

/** The chain's current leaflets: featured ones, the grid six at a time, then promotions. */
export function LeafletListScreen() {
  const navigation = useNavigation<ContentStackNavigation>();
  useScreenErrorGuard(ROUTE_NAMES.LEAFLETS_LIST);
  const leafletsPage = useLeafletList();
  const { data, refetch } = leafletsPage;
  // Nothing to show yet, or an empty page asked again: the sections draw their placeholders.
  const isLoading =
    data === undefined || (leafletsPage.isFetching && data.leaflets.data.length === 0);
  const { openLeafletDetail } = useLeafletNavigation();

  const featuredItems = data?.featured?.data ?? [];
  // Memoised because the empty default would otherwise be a new array on each render, and the
  // pagination hook would get a changed input each time.
  const leaflets = useMemo(() => data?.leaflets.data ?? [], [data]);
  const promotional = data?.promotionalHighlights ?? null;
  const promotionalItems = useMemo(
    () => (promotional?.data ?? []).map(toCarouselItem),
    [promotional],
  );
  // The grid draws visibleItems, while the choice between grid and fallback below looks at the
  // full list.
  const { visibleItems, hasMore, loadMore } = useLeafletPagination(leaflets);

  const onOpen = useCallback(
    (leaflet: LeafletSummary) => void openLeafletDetail(leaflet),
    [openLeafletDetail],
  );
  // Does nothing when this screen is the first in its history.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onSearchPress = useCallback(() => navigation.navigate(ROUTE_NAMES.SRP), [navigation]);
  const onOpenScan = useCallback(() => navigation.navigate(ROUTE_NAMES.BARCODE_SCAN), [navigation]);

  // Runs on the React side with the figures of one scroll event. Once hasMore is false it stops
  // before measuring, so scrolling at the end of the full list loads nothing further.
  const checkPagination = useCallback(
    (offset: number, contentHeight: number, visibleHeight: number) => {
      if (hasMore && isNearContentEnd(offset, contentHeight, visibleHeight)) loadMore();
    },
    [hasMore, loadMore],
  );
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // The bounce at the top of an iOS list reports negative offsets. They are clamped, so -30
    // becomes 0 and the header's shadow sees the body as at rest.
    scrollOffset.value = Math.max(0, event.contentOffset.y);
    // The handler is a worklet on the UI thread, while loadMore belongs to a React hook, so the
    // call is scheduled on the React Native thread. Plain numbers are passed over, not the event.
    scheduleOnRN(
      checkPagination,
      event.contentOffset.y,
      event.contentSize.height,
      event.layoutMeasurement.height,
    );
  });

  // A settled page with no leaflets makes this false and the fallback is drawn. The promotions go
  // with it, because they are passed as the grid's footer.
  const showsGrid = isLoading || leaflets.length > 0;

  return (
    <ScreenWrapper
      backgroundColor={theme.colors.universal.white}
      statusBarStyle="dark"
      testID="leaflets-list-screen"
    >
      <LeafletListHeader
        scrollOffset={scrollOffset}
        onBack={onBack}
        onSearchPress={onSearchPress}
        onOpenScan={onOpenScan}
      />
      <RequestLadder query={leafletsPage} skeleton={<LeafletListSkeleton />} errorView="reported">
        {() => (
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={{ flex: 1 }}
            testID="leaflets-list-scroll"
          >
            {data?.featured || isLoading ? (
              <FeaturedCarousel data={featuredItems} loading={isLoading} onPressItem={onOpen} />
            ) : null}
            {showsGrid ? (
              <LeafletTileGrid
                data={visibleItems}
                loading={isLoading}
                onPressItem={onOpen}
                sectionTitle={data?.leaflets.sectionTitle ?? ''}
                showTitle={featuredItems.length > 0}
                footerContent={
                  promotional || isLoading ? (
                    <PromotionalHighlightsCarousel
                      componentId={promotional?.componentId ?? PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID}
                      data={promotionalItems}
                      loading={isLoading}
                      sectionTitle={promotional?.sectionTitle ?? ''}
                      testID="leaflets-list-promotional-highlights"
                    />
                  ) : null
                }
              />
            ) : data ? (
              <SectionErrorFallback
                message={translate('leaflets.section.error_message')}
                onRetry={() => void refetch()}
                testID="leaflets-list-section-fallback"
              />
            ) : null}
          </Animated.ScrollView>
        )}
      </RequestLadder>
    </ScreenWrapper>
  );
}
