import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { useFirebasePerfScreenTrace } from '@/core/analytics/useFirebasePerfScreenTrace';
import { ROUTE_NAMES } from '@/core/constants';
import { COLLAPSE_DISTANCE, useHeaderCollapse } from '@/features/categories/headerCollapse';
import { useCategoryTree } from '@/features/categories/hooks/useCategoryTree';
import { buildCategoryPathById } from '@/features/categories/utils/categoryPaths';
import { useCouponList } from '@/features/coupons';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { navigationRef } from '@/navigation/navigationRef';
import { useUserState } from '@/state/user';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, theme } from '@/ui/theme';

import { CLPContentRenderer } from './components/CLP/CLPContentRenderer';
import { CollapsibleSearchHeader, Title } from './components/CollapsibleSearchHeader';
import { CLPSkeleton } from './components/Skeletons';
import { useCLP } from './hooks/useCLP';
import { useCLPAnalytics, useCLPErrorReport } from './hooks/useCLPReports';

type ClpRoute = RouteProp<{ CLP: { id?: unknown; title?: unknown } | undefined }, 'CLP'>;

export const Container = StyledComponents.View(() => ({ flex: 1 }));
export const ClippingContainer = StyledComponents.View(() => ({ flex: 1, overflow: 'hidden' }));

export const collapsibleLayerStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.spacing.zIndex.statusBar,
} as const;

export const FixedHeader = StyledComponents.View((_, { colors, spacing }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: spacing.zIndex.dropdown,
  backgroundColor: colors.background.primary,
}));

const Still = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

const TitleBackground = StyledComponents.View((_, { colors }) => ({
  backgroundColor: colors.background.primary,
}));

const textParam = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/** A category's editorial front page under its collapsing search header. */
export function CLPScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ClpRoute>();
  const routeId = textParam(route.params?.id);
  const { clp, error, loading, refetch } = useCLP(routeId);
  const { authenticated } = useUserState();
  const tree = useCategoryTree();
  const showsSkeleton = useSkeletonGate(loading, { resetKey: routeId });
  const title = textParam(route.params?.title) || clp?.categoryName || '';
  const components = useMemo(() => clp?.components ?? [], [clp]);
  const hasCouponsCarousel = components.some((c) => c.componentId === 'coupons-carousel');
  const { coupons } = useCouponList(hasCouponsCarousel && authenticated);

  const categories = (tree.data ?? tree.cached)?.categories ?? [];
  const categoryPath = buildCategoryPathById(categories, clp?.categoryId || routeId, '>');

  useFirebasePerfScreenTrace('Category Landing Page');
  useScreenErrorGuard(ROUTE_NAMES.CATEGORY_NAVIGATOR);
  useCLPAnalytics({ routeId, page: clp ?? null, title, categoryPath, showsSkeleton });
  useCLPErrorReport(clp ?? null, error, refetch);

  const { clampedScrollY, headerShadowOpacity, scrollHandler } = useHeaderCollapse();
  const headerHeight = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const collapseRatio = useDerivedValue(() =>
    interpolate(clampedScrollY.value, [0, COLLAPSE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  );
  const titleLayerStyle = useAnimatedStyle(() => {
    const collapsed =
      titleHeight.value > 0
        ? Math.round(
            interpolate(
              clampedScrollY.value,
              [0, COLLAPSE_DISTANCE],
              [0, titleHeight.value],
              Extrapolation.CLAMP,
            ),
          )
        : 0;
    return { transform: [{ translateY: headerHeight.value - collapsed }] };
  });
  const spacerStyle = useAnimatedStyle(() => ({ height: headerHeight.value + titleHeight.value }));
  const shadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.value }));

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    if (height > 0 && height !== headerHeight.get()) headerHeight.set(height);
  };
  const onTitleLayout = (event: LayoutChangeEvent) => {
    // Never shrinks, so the page does not jump while the title's font loads.
    const height = heightOf(event);
    if (height > titleHeight.get()) titleHeight.set(height);
  };

  const actions = {
    onBackPress: () => navigation.goBack(),
    onSearchPress: () => navigation.navigate(ROUTE_NAMES.SRP),
    onOpenScan: () => {
      if (navigationRef.isReady()) navigationRef.navigate(ROUTE_NAMES.BARCODE_SCAN);
    },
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
        <Container>
          <ClippingContainer>
            <CLPContentRenderer
              components={components}
              coupons={coupons}
              isLoading={false}
              scrollHandler={scrollHandler}
              spacerStyle={spacerStyle}
            />
            <Animated.View
              style={[collapsibleLayerStyle, titleLayerStyle]}
              pointerEvents="box-none"
            >
              <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
                <TitleBackground onLayout={onTitleLayout}>
                  <Title testID="clp-header-title">{title}</Title>
                </TitleBackground>
              </GradientShadow>
            </Animated.View>
            <FixedHeader onLayout={onHeaderLayout} pointerEvents="box-none">
              <CollapsibleSearchHeader collapseRatio={collapseRatio} title={title} {...actions} />
            </FixedHeader>
          </ClippingContainer>
        </Container>
      )}
    </ScreenWrapper>
  );
}
