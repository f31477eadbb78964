/*
 * Draws the account tab and joins three sources of state: useMyAccountData for the customer and
 * navigation, useUserState for the live session, and useCartaoValbrisola for the loyalty card.
 * Menu and shortcut presses go out through navigateToRoute, while work that needs the network is
 * wrapped in runIfOnline. The card's error value does two jobs: it raises a toast when it appears
 * and turns a press on the card into a reload. Visibility of the details panel is local state, so
 * opening or closing it leaves the card data alone.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import Animated from 'react-native-reanimated';

import { resolveAppVersion } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useHeaderShadow } from '@/ui/hooks/useHeaderShadow';

import {
  ACCOUNT_NAVIGATION_ITEMS,
  ACCOUNT_QUICK_ACCESS_ITEMS,
  visibleNavigationItems,
} from './accountNavigationItems';
import { AccountHeader } from './components/AccountHeader';
import { CartaoValbrisola } from './components/CartaoValbrisola';
import { CartaoValbrisolaDetails } from './components/CartaoValbrisolaDetails';
import { NavigationSection } from './components/NavigationSection';
import { QuickAccessCards } from './components/QuickAccessCards';
import { useCartaoValbrisola } from './hooks/useCartaoValbrisola';
import { useMyAccountData } from './hooks/useMyAccountData';
import {
  openCartaoValbrisolaAssociation,
  pickUpLinkedCard,
  openCartaoValbrisolaManagement,
} from './loyaltyCard/openCartaoValbrisolaAssociation';

const HeaderBox = StyledComponents.View((_, t) => ({
  backgroundColor: t.colors.neutral.Neu_02,
}));

const Version = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.sm,
}));

const LogoutBox = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.xs,
}));

/**
 * Resolved once when the module loads, so rerenders reuse the same text.
 */
const APP_VERSION = resolveAppVersion();

/** The account tab's home: greeting or sign-in, loyalty card, shortcuts, menu and sign-out. */
export function AccountScreen() {
  const { colors, spacing } = useTheme();
  const { showAlert } = useAlertActions();
  const {
    isAuthenticated,
    userName,
    needsProfileCompletion,
    navigateToLogin,
    navigateToRoute,
    onLogout,
    runIfOnline,
  } = useMyAccountData();
  // The card follows the signed-in session itself, not the account kept on show while a
  // sign-out runs: read then, it would go out under a session that has ended.
  const { authenticated: isSignedIn } = useUserState();
  // Two signed-in flags live side by side here. isSignedIn drives the card request, while
  // isAuthenticated decides what is drawn, so during a sign-out the card section can still be on
  // screen after the card hook has been told the session is over. Swapping one flag for the other
  // would bring back requests under an ended session.
  const card = useCartaoValbrisola(isSignedIn);
  const { refetch } = card;
  const [isDetailsVisible, setIsDetailsVisible] = useState(false);
  const { onScroll, shadowStyle } = useHeaderShadow();
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Pressing the tab while it is already focused scrolls this list back to the top, which works
  // only while the same ref is attached to the ScrollView below.
  useScrollToTop(scrollRef);
  useScreenErrorGuard(ROUTE_NAMES.ACCOUNT_NAVIGATOR);

  // Both flags feed the filter, so the menu is worked out again when the customer signs in or out
  // or completes the profile; other renders keep the same array.
  const menuItems = useMemo(
    () => visibleNavigationItems(ACCOUNT_NAVIGATION_ITEMS, isAuthenticated, needsProfileCompletion),
    [isAuthenticated, needsProfileCompletion],
  );

  // Offline at creation: the connection-error screen, once per screen.
  useEffect(() => {
    // The action does nothing because only the connection check is wanted. The effect depends on
    // runIfOnline, so the check would repeat if that function changed identity between renders.
    void runIfOnline(() => undefined);
  }, [runIfOnline]);

  // Runs when the error value changes, not on each render, so one failure gives one toast. A
  // reload that clears the error and then fails again gives a new one.
  useEffect(() => {
    if (card.error !== undefined) showAlert(translate('account.balance.error.toast'), 'error');
  }, [card.error, showAlert]);

  const showLinkFailure = useCallback(
    () => showAlert(translate('account.link.open.error.toast'), 'error'),
    [showAlert],
  );

  // With an error there are no fresh details to show, so the press asks for the card again and
  // leaves the panel closed. Without one it opens the panel, which needs no connection check
  // because it reads data already held in card.
  const onCardPress = () => {
    if (card.error !== undefined) void runIfOnline(refetch);
    else setIsDetailsVisible(true);
  };

  // The refetch is handed over inside pickUpLinkedCard as a callback, so the card can be reloaded
  // as part of the association flow and not straight after the press. An answer of false shows the
  // toast; a rejection is dropped here without one.
  const onAssociatePress = () => {
    void runIfOnline(async () => {
      if (!(await openCartaoValbrisolaAssociation(() => pickUpLinkedCard(refetch))))
        showLinkFailure();
    }).catch(() => undefined);
  };

  // Opening the management page passes no refetch, unlike associating a card. An answer of false
  // is reported with the same toast.
  const onManageCardPress = () => {
    void runIfOnline(async () => {
      if (!(await openCartaoValbrisolaManagement())) showLinkFailure();
    });
  };

  const logoutLabel = translate('account.logout');

  // The card and the sign-out button are drawn only for isAuthenticated, while shortcuts, menu and
  // version stay for everybody. CartaoValbrisolaDetails sits outside the scroll view and stays
  // mounted, with isVisible deciding whether it shows, and it reads the same card object as the
  // section above it.
  return (
    <ScreenWrapper backgroundColor={colors.neutral.Neu_02} testID="account-screen">
      <SkeletonShimmerProvider>
        <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
          <HeaderBox>
            <AccountHeader
              isAuthenticated={isAuthenticated}
              isLoading={isAuthenticated && userName === ''}
              onLoginPress={navigateToLogin}
              userName={userName}
            />
          </HeaderBox>
        </GradientShadow>
        <Animated.ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: spacing.padding.md }}
          testID="account-scroll"
        >
          {isAuthenticated ? (
            <CartaoValbrisola
              cardDetails={card.cardDetails}
              hasCard={card.hasCard}
              isLoading={card.isLoading}
              onAssociatePress={onAssociatePress}
              onCardPress={onCardPress}
            />
          ) : null}
          <QuickAccessCards items={ACCOUNT_QUICK_ACCESS_ITEMS} onCardPress={navigateToRoute} />
          <NavigationSection items={menuItems} onItemPress={navigateToRoute} />
          <Version testID="account-version">{`v ${APP_VERSION}`}</Version>
          {isAuthenticated ? (
            <LogoutBox>
              <Button
                variant="secondary"
                label={logoutLabel}
                accessibilityLabel={logoutLabel}
                onPress={() => onLogout()}
                testID="account-logout-button"
              />
            </LogoutBox>
          ) : null}
        </Animated.ScrollView>
      </SkeletonShimmerProvider>
      <CartaoValbrisolaDetails
        cardDetails={card.cardDetails}
        isLoading={card.isLoading}
        isVisible={isDetailsVisible}
        onClose={() => setIsDetailsVisible(false)}
        onManageCardPress={onManageCardPress}
      />
    </ScreenWrapper>
  );
}
