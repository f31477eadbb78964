/*
 * Shows one category's landing page, chosen by the route's id. The id drives the page load, and
 * the loaded page then decides the title fallback, the components, whether coupons are needed and
 * the category path used for analytics. Drawing has three outcomes: a skeleton under a still
 * header, a missing-page view, or the content, with the last two inside the collapsing layers. A
 * failed load without a page falls through to the content with an empty component list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useFirebasePerfScreenTrace } from '@/core/analytics/useFirebasePerfScreenTrace';
import { ROUTE_NAMES } from '@/core/constants';
import { useCategoryTree } from '@/features/categories/hooks/useCategoryTree';
import { buildCategoryPathById } from '@/features/categories/utils/categoryPaths';
import { useCouponList } from '@/features/coupons';
import { MissingPageErrorView } from '@/navigation/errors/ErrorViews';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useUserState } from '@/state/user';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, theme } from '@/ui/theme';
import type { ContentStackNavigation, ContentStackParamList } from '@/navigation/navigationTypes';

import { CLPContentRenderer } from './components/CLP/CLPContentRenderer';
import { CollapsibleSearchHeader, Title } from './components/CollapsibleSearchHeader';
import {
  CollapsingPageLayers,
  useCollapsingPageHeader,
} from './components/CollapsibleSearchHeader/CollapsingPageHeader';
import { CLPSkeleton } from './components/Skeletons';
import { useCLP } from './hooks/useCLP';
import { useCLPAnalytics, useCLPErrorReport } from './hooks/useCLPReports';

type ClpRoute = RouteProp<ContentStackParamList, typeof ROUTE_NAMES.CLP>;

/**
 * A plain filled container for the states that do not scroll.
 */
const Still = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

/**
 * Route params are not checked at run time, so they are narrowed here: 42 becomes "42", while
 * undefined or an object becomes an empty text.
 */
const textParam = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A category's editorial front page under its collapsing search header. */
export function CLPScreen() {
  const navigation = useNavigation<ContentStackNavigation>();
  const route = useRoute<ClpRoute>();
  const routeId = textParam(route.params?.id);
  const { clp, error, loading, markStale, reload } = useCLP(routeId);
  const { authenticated } = useUserState();
  const tree = useCategoryTree();
  // The gate, not loading itself, decides when the skeleton is drawn. It is keyed by the route id,
  // so a change of category counts as a new load.
  const showsSkeleton = useSkeletonGate(loading, { resetKey: routeId });
  // The route's title comes first, so a title known at navigation does not change when the page
  // arrives under another name.
  const title = textParam(route.params?.title) || clp?.categoryName || '';
  // Memoised so that the fallback array keeps its identity between draws; a bare `?? []` would
  // hand the renderer a new list each time.
  const components = useMemo(() => clp?.components ?? [], [clp]);
  const hasCouponsCarousel = components.some((c) => c.componentId === 'coupons-carousel');
  // The hook must run on each draw, so the condition is passed in as an argument: coupons are
  // asked for only when the page has their carousel and the user is signed in.
  const { coupons } = useCouponList(hasCouponsCarousel && authenticated);

  const categories = tree.data?.categories ?? [];
  // Before the tree has loaded, the path is built from an empty list. The page's own categoryId is
  // preferred and the route id serves until it is known.
  const categoryPath = buildCategoryPathById(categories, clp?.categoryId || routeId, '>');

  useFirebasePerfScreenTrace('Category Landing Page');
  useScreenErrorGuard(ROUTE_NAMES.CATEGORY_NAVIGATOR);
  useCLPAnalytics({ routeId, page: clp ?? null, title, categoryPath, showsSkeleton });
  useCLPErrorReport(clp ?? null, error, reload);

  const header = useCollapsingPageHeader();

  // Shared by the skeleton's header and the collapsing one, so back, search and scan work the same
  // during a load. The missing-page view reuses the back action too.
  const actions = {
    onBackPress: () => navigation.goBack(),
    onSearchPress: () => navigation.navigate(ROUTE_NAMES.SRP),
    onOpenScan: () => navigation.navigate(ROUTE_NAMES.BARCODE_SCAN),
  };

  return (
    <ScreenWrapper
      backgroundColor={theme.colors.neutral.Neu_01}
      statusBarStyle="dark"
      testID="clp-screen"
    >
      {showsSkeleton ? (
        <Still>
          <CollapsibleSearchHeader title={title} {...actions} />
          <Title testID="clp-header-title">{title}</Title>
          <CLPSkeleton testID="clp-loading-skeleton" />
        </Still>
      ) : (
        <CollapsingPageLayers
          header={header}
          title={title}
          titleElement={<Title testID="clp-header-title">{title}</Title>}
          {...actions}
        >
          {clp?.isMissing ? (
            <Still>
              <MissingPageErrorView onBack={actions.onBackPress} />
            </Still>
          ) : (
            <CLPContentRenderer
              components={components}
              coupons={coupons}
              isLoading={false}
              onRenderError={markStale}
              scrollHandler={header.scrollHandler}
              spacerStyle={header.spacerStyle}
            />
          )}
        </CollapsingPageLayers>
      )}
    </ScreenWrapper>
  );
}
