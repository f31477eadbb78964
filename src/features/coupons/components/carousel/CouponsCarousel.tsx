/*
 * Draws the content page's coupon slider from CouponCard, with the choice of coupons and of link
 * label left to the helpers in carouselItems. Data and configuration go through carouselItems to
 * the Slider, which calls renderCoupon for each entry. While loading, only the header can appear
 * inside the section, and an empty result after loading removes the section altogether.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { ComponentHeader } from '@/productUi';
import { useRouteNavigation } from '@/navigation/contentLinks';
import type { CmsComponentConfig } from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { useUserState } from '@/state/user';
import { Slider } from '@/ui/Slider';
import { StyledComponents } from '@/ui/theme';

import { carouselItems, carouselLinkLabel } from './carouselItems';
import { CARD_WIDTH, CouponCard } from './CouponCard';

export interface CouponsCarouselProps {
  componentId?: string;
  config?: CmsComponentConfig;
  data?: readonly Coupon[];
  loading?: boolean;
  sectionTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CARD_GAP = 16;

const Section = StyledComponents.View(() => ({ width: '100%' }));

/**
 * The index keeps keys distinct when an id occurs twice: 'c1' at places 0 and 3 gives 'c1-0' and
 * 'c1-3'.
 */
const keyOf = (coupon: Coupon, index: number) => `${coupon.id}-${index}`;
const widthOf = () => CARD_WIDTH;

/** The signed-in customer's first coupons on a content page, each opening its detail. */
export function CouponsCarousel({
  componentId,
  config,
  data,
  loading = false,
  sectionTitle,
  style,
  testID = 'coupons-carousel',
}: CouponsCarouselProps) {
  const { authenticated } = useUserState();
  const navigate = useRouteNavigation();
  const items = useMemo(
    () => carouselItems(authenticated, data, config),
    [authenticated, data, config],
  );
  const linkLabel = carouselLinkLabel(config);
  // Stays undefined when the configuration has no cta or the cta has no route; onLinkPress passes
  // it on as it is.
  const ctaRoute = config?.cta?.route;

  const onLinkPress = useCallback(
    () => navigate(ctaRoute, 'coupons-carousel.cta'),
    [navigate, ctaRoute],
  );
  // The card's onPress takes no argument, so each card gets its own closure holding its coupon's
  // id.
  const renderCoupon = useCallback(
    (coupon: Coupon) => (
      <CouponCard
        coupon={coupon}
        title={coupon.title}
        testID={`${testID}-coupon-${coupon.id}`}
        onPress={() =>
          navigate(
            { name: ROUTE_NAMES.COUPON_DETAIL, params: { couponId: coupon.id } },
            'coupons-carousel.item',
          )
        }
      />
    ),
    [navigate, testID],
  );

  // Has to follow the hooks above, which must run on each render, including those that draw
  // nothing.
  if (!loading && items.length === 0) return null;
  return (
    <Section style={style} testID={testID} accessibilityLabel={componentId}>
      {sectionTitle || linkLabel ? (
        <ComponentHeader
          title={sectionTitle ?? ''}
          linkLabel={linkLabel}
          onLinkPress={linkLabel ? onLinkPress : undefined}
          testID={`${testID}-header`}
        />
      ) : null}
      {loading ? null : (
        <Slider
          data={items}
          renderItem={renderCoupon}
          keyExtractor={keyOf}
          gap={CARD_GAP}
          getItemWidth={widthOf}
          snapToSlides
          testID={`${testID}-slider`}
        />
      )}
    </Section>
  );
}
