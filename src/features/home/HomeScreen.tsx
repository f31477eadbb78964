import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { useInstoreCheckin } from '@/features/inStore/hooks/useInstoreCheckin';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { lazySheet } from '@/navigation/lazyScreen';
import { getIsOffline } from '@/state/network/getIsOffline';
import { useInstoreActions, useInstoreState } from '@/state/inStore';
import { useRecipeFavoritesActions } from '@/state/recipeFavorites';
import { useUserState } from '@/state/user';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useIsBeneathSplash } from '@/ui/beneathSplash';
import { StyledComponents, theme } from '@/ui/theme';
import type { HomeStackNavigation, HomeStackParamList } from '@/navigation/navigationTypes';

import { HomeContentRenderer } from './components/HomeContentRenderer';
import {
  HEADER_DELIVERY_CONTEXT_HEIGHT,
  HEADER_HEIGHT,
  Header,
  HeaderDeliveryContext,
} from './components/HomeHeader';
import {
  HeaderLayer,
  useHomeHeaderCollapse,
  useSearchLayerMotion,
} from './components/HomeHeader/headerMotion';
import { HomeProvider } from './context/HomeProvider';

// The home's sheets load the first time they open, not with the home.
const DeliveryOptionsBottomSheet = lazySheet(
  () =>
    import('@/features/deliveryOptions/DeliveryOptionsBottomSheet').then(
      (module) => module.DeliveryOptionsBottomSheet,
    ),
  (props) => props.isVisible,
);
const CheckInBottomSheet = lazySheet(
  () => import('@/features/inStore/CheckInBottomSheet').then((module) => module.CheckInBottomSheet),
  (props) => props.isVisible,
);
const LocationPermissionsBottomSheet = lazySheet(
  () =>
    import('@/features/inStore/LocationPermissionsBottomSheet').then(
      (module) => module.LocationPermissionsBottomSheet,
    ),
  (props) => props.isVisible,
);

export const ClippingContainer = StyledComponents.View(() => ({ flex: 1, overflow: 'hidden' }));

const collapsibleLayerStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.spacing.zIndex.statusBar,
} as const;

const fixedHeaderStyle = {
  ...collapsibleLayerStyle,
  zIndex: theme.spacing.zIndex.dropdown,
} as const;

type HomeRoute = RouteProp<HomeStackParamList, typeof ROUTE_NAMES.HOME>;

const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/** False for one painted frame when `isDeferred`, then true for good, as a transition. */
function useIsDrawnAfterFrame(isDeferred: boolean): boolean {
  const [isDrawn, setIsDrawn] = useState(!isDeferred);
  useEffect(() => {
    if (isDrawn) return undefined;
    return afterNextPaint(() => startTransition(() => setIsDrawn(true)));
  }, [isDrawn]);
  return isDrawn;
}

/**
 * Draws its part from the home's first showing on, for good. Beneath a screen opened at its own
 * address (a product page over the tabs) the page waits until the shopper comes back to it. The
 * part is the same element at each focus change, so only this gate draws again.
 */
function FromFirstShowing({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [wasShown, setWasShown] = useState(isFocused);
  if (isFocused && !wasShown) setWasShown(true);
  return wasShown ? children : null;
}

/**
 * Draws its part with the screen's focus, so that the home itself (header, list) does not draw
 * again each time another screen or tab covers it.
 */
function WhileFocused({ children }: { children: (isFocused: boolean) => ReactNode }) {
  return children(useIsFocused());
}

function HomeScreenContent() {
  const navigation = useNavigation<HomeStackNavigation>();
  const route = useRoute<HomeRoute>();
  const { authenticated } = useUserState();
  const { refreshFavorites } = useRecipeFavoritesActions();
  const instore = useInstoreState();
  const { hideCheckInBottomSheet } = useInstoreActions();
  // Only the location sheet's action: no permission reads, so no camera or location code at start.
  const { triggerGeolocationCheckin } = useInstoreCheckin({ shouldReadPermissions: false });
  const { clampedScrollY, scrollHandler } = useHomeHeaderCollapse();
  // The layers' heights are known, so the list is placed under them from its first drawing; their
  // layout only corrects them when the text is drawn larger (a phone's font size setting).
  const [pillHeight, setPillHeight] = useState(HEADER_DELIVERY_CONTEXT_HEIGHT);
  const [searchHeight, setSearchHeight] = useState(HEADER_HEIGHT);
  const [isDeliveryOptionsVisible, setIsDeliveryOptionsVisible] = useState(false);
  const [isCheckInRequested, setIsCheckInRequested] = useState(instore.checkedIn);

  // Beneath the splash the page and its header come a frame after the screens around them, so
  // that no single drawing lays out the whole start.
  const isPageDrawn = useIsDrawnAfterFrame(useIsBeneathSplash());

  useFirebasePerfScreenTrace('Home Screen');
  useScreenErrorGuard(ROUTE_NAMES.HOME_NAVIGATOR);

  useFocusEffect(
    useCallback(() => {
      if (authenticated) void refreshFavorites();
    }, [authenticated, refreshFavorites]),
  );

  // Adjusted while drawing: a check-in (false to true) asks for its sheet once.
  const [seenCheckedIn, setSeenCheckedIn] = useState(instore.checkedIn);
  if (seenCheckedIn !== instore.checkedIn) {
    setSeenCheckedIn(instore.checkedIn);
    if (instore.checkedIn) setIsCheckInRequested(true);
  }

  // A route that asks for the delivery options opens them once, then forgets the request.
  const shouldOpenDeliveryOptions = route.params?.openDeliveryOptions === true;
  const [isOpenRequestSeen, setIsOpenRequestSeen] = useState(false);
  if (shouldOpenDeliveryOptions !== isOpenRequestSeen) {
    setIsOpenRequestSeen(shouldOpenDeliveryOptions);
    if (shouldOpenDeliveryOptions) setIsDeliveryOptionsVisible(true);
  }
  useEffect(() => {
    if (shouldOpenDeliveryOptions) navigation.setParams({ openDeliveryOptions: undefined });
  }, [shouldOpenDeliveryOptions, navigation]);

  const searchLayerStyle = useSearchLayerMotion(clampedScrollY, pillHeight);

  const closeCheckIn = useCallback(() => setIsCheckInRequested(false), []);

  const openDeliveryOptions = useCallback(async () => {
    if (await getIsOffline()) {
      navigation.navigate(ROUTE_NAMES.CONNECTION_ERROR, {
        retryDescriptor: { kind: 'connection', lastRoute: ROUTE_NAMES.HOME },
      });
      return;
    }
    setIsDeliveryOptionsVisible(true);
  }, [navigation]);

  return (
    <ScreenWrapper
      backgroundColor={theme.colors.main.M_01}
      statusBarStyle="light"
      testID="home-screen"
    >
      <ClippingContainer>
        {isPageDrawn && (
          <FromFirstShowing>
            <HomeContentRenderer
              headerHeight={pillHeight + searchHeight}
              scrollHandler={scrollHandler}
            />
            <HeaderLayer style={collapsibleLayerStyle}>
              <HeaderDeliveryContext
                clampedScrollY={clampedScrollY}
                onPress={() => void openDeliveryOptions()}
                onLayout={(event) => setPillHeight(heightOf(event))}
              />
            </HeaderLayer>
            <HeaderLayer
              style={[fixedHeaderStyle, searchLayerStyle]}
              onLayout={(event) => setSearchHeight(heightOf(event))}
            >
              <Header
                onOpenSearchOverlay={() => navigation.navigate(ROUTE_NAMES.SRP)}
                onOpenScanSearch={() => navigation.navigate(ROUTE_NAMES.BARCODE_SCAN)}
              />
            </HeaderLayer>
          </FromFirstShowing>
        )}
      </ClippingContainer>
      <DeliveryOptionsBottomSheet
        isVisible={isDeliveryOptionsVisible}
        onClose={() => setIsDeliveryOptionsVisible(false)}
      />
      <WhileFocused>
        {(isFocused) => (
          <>
            <CheckInBottomSheet
              isVisible={isCheckInRequested && isFocused}
              onClose={closeCheckIn}
              storeName={instore.storeName ?? ''}
              // No in-store service screen exists yet: each card only closes the welcome.
              onListaDeCompras={closeCheckIn}
              onValbrisolaVelko={closeCheckIn}
              onBrenzo={closeCheckIn}
              onVerificarPreco={closeCheckIn}
            />
            <LocationPermissionsBottomSheet
              isVisible={instore.checkInBottomSheetVisible && isFocused}
              onClose={hideCheckInBottomSheet}
              onEnableGeolocation={() => void triggerGeolocationCheckin()}
              onReadQrCode={() => {
                hideCheckInBottomSheet();
                navigation.navigate(ROUTE_NAMES.CHECK_IN_STORE_QR_CODE);
              }}
            />
          </>
        )}
      </WhileFocused>
    </ScreenWrapper>
  );
}

/** The home tab's first screen: the editorial home page under its two header layers. */
export function HomeScreen() {
  return (
    <HomeProvider>
      <HomeScreenContent />
    </HomeProvider>
  );
}
