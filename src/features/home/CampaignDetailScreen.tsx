import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import { COLLAPSE_DISTANCE, useHeaderCollapse } from '@/features/categories/headerCollapse';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { navigationRef } from '@/navigation/navigationRef';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

import { CampaignDetailContentRenderer } from './components/CampaignDetail/CampaignDetailContentRenderer';
import { CollapsibleSearchHeader, Title } from './components/CollapsibleSearchHeader';
import { CampaignDetailProvider } from './context/CampaignDetailProvider';

type CampaignRoute = RouteProp<
  { CampaignDetail: { campaignId?: unknown; title?: unknown } | undefined },
  'CampaignDetail'
>;

const Container = StyledComponents.View(() => ({ flex: 1 }));
const ClippingContainer = StyledComponents.View(() => ({ flex: 1, overflow: 'hidden' }));

const collapsibleLayerStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.spacing.zIndex.statusBar,
} as const;

const FixedHeader = StyledComponents.View((_, { colors, spacing }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: spacing.zIndex.dropdown,
  backgroundColor: colors.background.primary,
}));

const TitleBackground = StyledComponents.View((_, { colors }) => ({
  backgroundColor: colors.background.primary,
}));

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

function CampaignDetailView({ campaignId, title }: { campaignId: string; title: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clampedScrollY, headerShadowOpacity, scrollHandler } = useHeaderCollapse();
  const headerHeight = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  useScreenErrorGuard(ROUTE_NAMES.HOME_NAVIGATOR);

  const collapseRatio = useDerivedValue(() =>
    interpolate(clampedScrollY.value, [0, COLLAPSE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  );
  const titleLayerStyle = useAnimatedStyle(() => {
    const collapsed =
      titleHeight.value === 0
        ? 0
        : Math.round(
            Math.min(
              Math.max((clampedScrollY.value / COLLAPSE_DISTANCE) * titleHeight.value, 0),
              titleHeight.value,
            ),
          );
    return { transform: [{ translateY: headerHeight.value - collapsed }] };
  });
  const spacerStyle = useAnimatedStyle(() => ({ height: headerHeight.value + titleHeight.value }));
  const shadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.value }));

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0 && height !== headerHeight.get()) headerHeight.set(height);
  };
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > titleHeight.get()) titleHeight.set(height);
  };

  return (
    <ScreenWrapper
      backgroundColor={theme.colors.neutral.Neu_01}
      statusBarStyle="dark"
      testID="campaign-detail-screen"
    >
      <Container>
        <ClippingContainer>
          <CampaignDetailContentRenderer
            campaignId={campaignId}
            spacerStyle={spacerStyle}
            scrollHandler={scrollHandler}
          />
          <Animated.View style={[collapsibleLayerStyle, titleLayerStyle]} pointerEvents="box-none">
            <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
              <TitleBackground onLayout={onTitleLayout}>
                <Title testID="campaign-header-title">{title}</Title>
              </TitleBackground>
            </GradientShadow>
          </Animated.View>
          <FixedHeader onLayout={onHeaderLayout} pointerEvents="box-none">
            <CollapsibleSearchHeader
              collapseRatio={collapseRatio}
              title={title}
              onBackPress={() => navigation.goBack()}
              onSearchPress={() => navigation.navigate(ROUTE_NAMES.SRP)}
              onOpenScan={() => {
                if (navigationRef.isReady()) navigationRef.navigate(ROUTE_NAMES.BARCODE_SCAN);
              }}
            />
          </FixedHeader>
        </ClippingContainer>
      </Container>
    </ScreenWrapper>
  );
}

/** A campaign's content page under its collapsing search header. */
export function CampaignDetailScreen() {
  const route = useRoute<CampaignRoute>();
  // A content route without a campaign shows the header over an empty page.
  const campaignId = textParam(route.params?.campaignId);
  const title = textParam(route.params?.title);
  return (
    <CampaignDetailProvider campaignId={campaignId}>
      <CampaignDetailView campaignId={campaignId} title={title} />
    </CampaignDetailProvider>
  );
}
