/*
 * Shows a signed-in customer's coupons as a list with pull to refresh, or a single state in its
 * place. useCouponList supplies the data, which goes two ways: to the view, and to
 * useCouponListReports along with reachability and the callbacks for retry and sign-in. The view
 * is the first match of guest, no card, then the request ladder with its skeleton, empty state and
 * list. Pressing a card opens the detail route with that coupon's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { RefreshControl } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '@/core/constants';
import { openCartaoValbrisolaAssociation } from '@/features/account/loyaltyCard/openCartaoValbrisolaAssociation';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { goBackFromAnywhere } from '@/navigation/navigateFromAnywhere';
import type { CouponsStackNavigation } from '@/navigation/navigationTypes';
import { NO_CARD_ASSOCIATED } from '@/services/customer/coupons/customerCouponsService';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { useAlertActions } from '@/state/alert';
import { useIsInternetReachable } from '@/state/network';
import { useUserState } from '@/state/user';
import { EmptyState } from '@/ui/EmptyState';
import { GradientShadow } from '@/ui/GradientShadow';
import { PageHeader } from '@/ui/PageHeader';
import { RequestLadder } from '@/ui/RequestLadder';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useHeaderShadow } from '@/ui/hooks/useHeaderShadow';

import { CouponCard } from './components/list/CouponCard';
import { CouponListSkeleton } from './components/list/CouponListSkeleton';
import { CouponsEmptyState } from './components/list/CouponsEmptyState';
import type { CouponsEmptyStateConfig } from './components/list/CouponsEmptyState';
import { useCouponList } from './hooks/useCouponList';
import { useCouponListReports } from './hooks/useCouponListReports';

/**
 * Holds translation keys, not texts. They pass through translated during render, so the language
 * is not fixed when the module loads.
 */
const NO_CARD: CouponsEmptyStateConfig = {
  variant: 'no-card',
  title: 'coupons.empty.nocard.title',
  helperText: 'coupons.empty.nocard.helper',
  ctaLabel: 'coupons.empty.nocard.cta',
};
/**
 * Without a ctaLabel this state has no button, as there is nothing for the customer to do.
 */
const NO_COUPONS: CouponsEmptyStateConfig = {
  variant: 'no-coupons',
  title: 'coupons.empty.nocoupons.title',
  helperText: 'coupons.empty.nocoupons.helper',
};

/**
 * An absent button label stays undefined instead of being looked up as a key.
 */
const translated = (config: CouponsEmptyStateConfig): CouponsEmptyStateConfig => ({
  ...config,
  title: translate(config.title),
  helperText: translate(config.helperText),
  ctaLabel: config.ctaLabel ? translate(config.ctaLabel) : undefined,
});

const Frame = StyledComponents.View(() => ({ flex: 1 }));

/**
 * The safe-area inset is added to the padding, which keeps the centred content clear of the system
 * bar at the bottom.
 */
const Centred = StyledComponents.View<{ bottomInset: number }>(({ bottomInset }, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingBottom: spacing.padding.lg + bottomInset,
}));

/**
 * The index keeps keys unique when an id occurs twice: id a at positions 0 and 3 gives a-0 and
 * a-3.
 */
const keyOf = (coupon: Coupon, index: number) => `${coupon.id}-${index}`;

/** The signed-in customer's active coupons, or what stands in their way. */
export function CouponListScreen() {
  const navigation = useNavigation<CouponsStackNavigation>();
  const { colors, spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { authenticated } = useUserState();
  const { status, coupons, error, isLoading, isRefreshing, refetch } = useCouponList(authenticated);
  const { initiateLogin } = useAuth();
  const { showAlert } = useAlertActions();
  const isReachable = useIsInternetReachable();
  // paddingBottom wins over the general padding on that one side, leaving the list a different
  // space at its end.
  const listContentStyle = useMemo(
    () => ({ gap: spacing.gap.xs, padding: spacing.padding.xs, paddingBottom: spacing.padding.lg }),
    [spacing],
  );
  useScreenErrorGuard(ROUTE_NAMES.COUPONS);

  const { onScroll, shadowStyle } = useHeaderShadow();

  // Used by the guest button and by the reports hook. A rejected login ends here as an alert, so
  // neither caller has to handle it.
  const startSignIn = useCallback(() => {
    initiateLogin().catch(() => showAlert(translate('login.error_generic'), 'error'));
  }, [initiateLogin, showAlert]);

  // Called ahead of the branches below, since hooks must run in the same order on each render;
  // guests and failed loads are therefore reported through it too.
  useCouponListReports({
    isSignedIn: authenticated,
    couponCount: coupons.length,
    error,
    isReachable,
    refetch,
    startSignIn,
  });

  // As the first screen of its stack, the list may have nothing to pop; the back press then goes
  // through the app-wide helper instead of being lost.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else goBackFromAnywhere();
  };
  // Only the id travels; the detail screen loads the coupon itself.
  const openCoupon = useCallback(
    (couponId: string) => navigation.navigate(ROUTE_NAMES.COUPON_DETAIL, { couponId }),
    [navigation],
  );
  // Kept stable through openCoupon, so a render of this screen alone does not give the list a new
  // renderItem and make it redraw its rows.
  const renderCoupon = useCallback(
    ({ item }: ListRenderItemInfo<Coupon>) => (
      <CouponCard coupon={item} onPress={openCoupon} testID={`coupon-card-${item.id}`} />
    ),
    [openCoupon],
  );

  let content;
  // Asked first because the hook runs for guests as well: whatever coupons, error or loading flag
  // it returns, a guest sees the sign-in state.
  if (!authenticated) {
    content = (
      <Centred bottomInset={bottom}>
        <EmptyState
          iconName="cupao"
          title={translate('coupons.empty.guest.title')}
          helperText={translate('coupons.empty.guest.helper')}
          ctaLabel={translate('coupons.empty.guest.cta')}
          onCtaPress={startSignIn}
          testID="coupons-guest-state"
        />
      </Centred>
    );
  } else if (error?.code === NO_CARD_ASSOCIATED) {
    // Comes before the ladder, so a missing card wins over coupons already held and over a running
    // load. With a null error the optional chaining gives undefined, which does not match, and the
    // ladder takes over.
    content = (
      <Centred bottomInset={bottom}>
        <CouponsEmptyState
          config={translated(NO_CARD)}
          // The association is its own page; this list loads again on its next visit.
          onCtaPress={() => void openCartaoValbrisolaAssociation()}
        />
      </Centred>
    );
  } else {
    // A running load passes null and gets the skeleton, while a finished load with an empty array
    // gets the no-coupons state.
    content = (
      <RequestLadder
        // Until the first list arrives there is nothing to judge empty.
        request={{ status, data: isLoading ? null : coupons, refetch }}
        skeleton={<CouponListSkeleton itemCount={6} />}
        empty={
          <Centred bottomInset={bottom}>
            <CouponsEmptyState config={translated(NO_COUPONS)} />
          </Centred>
        }
        // The reports hook hands failures to the error screen.
        errorView="reported"
      >
        {(shown) => (
          <Animated.FlatList
            data={shown}
            renderItem={renderCoupon}
            keyExtractor={keyOf}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={listContentStyle}
            refreshControl={
              <RefreshControl refreshing={isRefreshing} onRefresh={() => void refetch()} />
            }
            testID="coupon-list"
          />
        )}
      </RequestLadder>
    );
  }

  // The header sits outside the chosen content, so the way back is there in every state.
  return (
    <ScreenWrapper
      backgroundColor={colors.background.primary}
      statusBarStyle="dark"
      testID="coupon-list-screen"
    >
      <Frame>
        <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
          <PageHeader
            title={translate('coupons.list.title')}
            onBackPress={goBack}
            testID="coupons-list-back"
          />
        </GradientShadow>
        {content}
      </Frame>
    </ScreenWrapper>
  );
}
