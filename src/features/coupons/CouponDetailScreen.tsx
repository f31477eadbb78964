/*
 * Draws the coupon named by the route's couponId. The id and the sign-in state go to
 * useCouponDetail, whose result picks one of three views: a skeleton, a bare header or the full
 * sheet. The header with its back action is part of all three, so the customer can leave whatever
 * the request did. Errors are not drawn here but handed, with refetch, to useCouponDetailReports.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { CouponsStackParamList, MainStackNavigation } from '@/navigation/navigationTypes';
import { useUserState } from '@/state/user';
import { DetailSheetPage, useDetailSheetScroll } from '@/ui/DetailSheetPage';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';

import { CouponBadge } from './components/CouponBadge';
import { badgeUnitOf } from './components/couponCardStyles';
import { CouponDetailHeader } from './components/detail/CouponDetailHeader';
import { CouponDetailSkeleton } from './components/detail/CouponDetailSkeleton';
import { CouponHero } from './components/detail/CouponHero';
import { CouponInfoBlock } from './components/detail/CouponInfoBlock';
import { useCouponDetail } from './hooks/useCouponDetail';
import { useCouponDetailReports } from './hooks/useCouponDetailReports';

type DetailRoute = RouteProp<CouponsStackParamList, typeof ROUTE_NAMES.COUPON_DETAIL>;

const Frame = StyledComponents.View(() => ({ flex: 1 }));

/** One coupon of the customer's wallet, loaded afresh by its id. */
export function CouponDetailScreen() {
  // The coupon's legal text opens above the coupons, on the main stack.
  const navigation = useNavigation<MainStackNavigation>();
  const { params } = useRoute<DetailRoute>();
  // The params are checked at run time despite their type: a missing or non-string id becomes an
  // empty string, and the hooks below still run in the same order on each render.
  const couponId = typeof params?.couponId === 'string' ? params.couponId : '';
  const { colors } = useTheme();
  const { authenticated } = useUserState();
  const { coupon, error, isLoading, refetch } = useCouponDetail(couponId, authenticated);
  // The scroll state and the skeleton gate share the coupon id as reset key, so both are tied to
  // the same coupon.
  const scroll = useDetailSheetScroll({ resetKey: couponId });
  const showsSkeleton = useSkeletonGate(isLoading, { resetKey: couponId });
  useScreenErrorGuard(ROUTE_NAMES.COUPONS);
  useCouponDetailReports(error, refetch);

  const goBack = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const openLegal = () => {
    navigation.navigate(ROUTE_NAMES.COUPON_LEGAL);
  };

  let content;
  // The gate is asked before the coupon, so the skeleton stays for as long as the gate holds it,
  // even if the coupon is already there. The bare header is left for a finished load without a
  // coupon.
  if (showsSkeleton) {
    content = <CouponDetailSkeleton header={<CouponDetailHeader onBack={goBack} />} />;
  } else if (!coupon) {
    content = <CouponDetailHeader onBack={goBack} />;
  } else {
    // The collapsed header, the hero style and the scroll handler all come from the one scroll
    // object and have to stay together. A coupon without a value is drawn as 0.
    content = (
      <DetailSheetPage
        header={
          <CouponDetailHeader
            isCollapsed={scroll.isScrolledPastHero}
            onBack={goBack}
            title={coupon.title}
          />
        }
        hero={
          <CouponHero>
            <CouponBadge
              value={coupon.value ?? 0}
              unit={badgeUnitOf(coupon.unit)}
              imageUrl={coupon.badgeImageUrl}
              testID="coupon-detail-badge"
            />
          </CouponHero>
        }
        heroStyle={scroll.heroStyle}
        body={<CouponInfoBlock coupon={coupon} onLegalPress={openLegal} />}
        onScroll={scroll.animatedScrollHandler}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID="coupon-detail"
      />
    );
  }

  return (
    <ScreenWrapper
      backgroundColor={colors.neutral.Neu_02}
      statusBarStyle="dark"
      testID="coupon-detail-screen"
    >
      <Frame>{content}</Frame>
    </ScreenWrapper>
  );
}
