/*
 * Draws a sliding row of plain coupon cards under an optional header. The coupons in data are
 * first cut down to what this user may see and to the configured maximum, then handed to the
 * Slider, which draws each through renderCoupon. Card presses and the header link both leave
 * through the same navigate function, each with its own source name as second argument. With
 * nothing to show and no loading in progress, the component draws nothing.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { ComponentHeader, useRouteNavigation } from '@/features/product-tiles';
import type { CmsComponentConfig, CmsCouponItem } from '@/services/cms/cmsTypes';
import { useUserState } from '@/state/user';
import { Slider } from '@/ui/Slider';
import { StyledComponents } from '@/ui/theme';

export interface CouponsCarouselProps {
  componentId?: string;
  config?: CmsComponentConfig;
  data?: readonly CmsCouponItem[];
  loading?: boolean;
  sectionTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_MAX = 6;
/**
 * Shared by the Card style and widthOf: the width the slider reckons with must equal the width
 * drawn.
 */
const CARD_WIDTH = 160;

const Section = StyledComponents.View(() => ({ width: '100%' }));

const Card = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  width: CARD_WIDTH,
  padding: spacing.padding['2xs'],
  gap: spacing.gap['3xs'],
  borderRadius: sizes.radius.lg,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_03,
  backgroundColor: colors.neutral.Neu_01,
}));

const Picture = StyledComponents.Image((_, { colors, sizes }) => ({
  width: '100%',
  aspectRatio: sizes.imageRatio['4:3'],
  borderRadius: sizes.radius.md,
  backgroundColor: colors.background.secondary,
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

const Brand = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.secondary,
}));

/**
 * The id alone is the key, so ids have to be unique within one row.
 */
const keyOf = (coupon: CmsCouponItem) => coupon.id;
const widthOf = () => CARD_WIDTH;

/**
 * The coupons row of content pages, for signed-in customers only. The coupons area draws its
 * own coupon cards once it lands; these plain cards stand in for them.
 */
export function CouponsCarousel({
  config = {},
  data = [],
  loading = false,
  sectionTitle,
  style,
  testID = 'coupons-carousel',
}: CouponsCarouselProps) {
  const { authenticated } = useUserState();
  const navigate = useRouteNavigation();
  // A maxItems that isn't a number, such as the string '3', counts as absent and gives six.
  const maxItems = typeof config?.maxItems === 'number' ? config.maxItems : DEFAULT_MAX;
  // The clamp to 0 matters because slice reads a negative end from the back: with 8 coupons and
  // maxItems -1, slice(0, -1) would show 7, while the clamped slice(0, 0) shows none. A data value
  // that isn't an array also gives an empty row.
  const shown = useMemo(
    () => (authenticated && Array.isArray(data) ? data.slice(0, Math.max(0, maxItems)) : []),
    [authenticated, data, maxItems],
  );
  const cta = config?.cta;
  // Only an explicit enabled of false hides the link; a cta that leaves the field out still shows
  // it. An empty label gives no link either.
  const linkLabel = cta && cta.label && cta.enabled !== false ? cta.label : undefined;

  const renderCoupon = useCallback(
    (coupon: CmsCouponItem) => (
      <Card
        testID={`${testID}-coupon-${coupon.id}`}
        accessibilityRole="button"
        accessibilityLabel={coupon.title}
        onPress={() =>
          navigate(
            { name: ROUTE_NAMES.COUPON_DETAIL, params: { id: coupon.id } },
            'coupons-carousel.item',
          )
        }
      >
        <Picture
          source={coupon.imageUrl ? { uri: coupon.imageUrl } : undefined}
          resizeMode="cover"
        />
        <Title numberOfLines={2}>{coupon.title}</Title>
        {coupon.brand ? <Brand numberOfLines={1}>{coupon.brand}</Brand> : null}
      </Card>
    ),
    [navigate, testID],
  );

  // This return stays below the hooks, since React needs them called in the same order on each
  // render.
  if (shown.length === 0 && !loading) return null;
  return (
    <Section testID={testID} style={style}>
      {sectionTitle || linkLabel ? (
        <ComponentHeader
          title={sectionTitle}
          linkLabel={linkLabel}
          onLinkPress={linkLabel ? () => navigate(cta?.route, 'coupons-carousel.cta') : undefined}
          testID={`${testID}-header`}
        />
      ) : null}
      {!loading ? (
        <Slider
          data={shown}
          renderItem={renderCoupon}
          keyExtractor={keyOf}
          gap={8}
          getItemWidth={widthOf}
          testID={`${testID}-carousel`}
        />
      ) : null}
    </Section>
  );
}
