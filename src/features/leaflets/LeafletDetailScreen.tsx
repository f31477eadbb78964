/*
 * Shows one leaflet in a web view, or a not-found view when no allowed address can be worked out
 * for it. The route parameters give an address, an id or both; a given address that passes the
 * host check is used at once, while an id has to wait for the leaflets page. The chosen address
 * becomes a memoised source, and that source together with the query's pending state decides
 * between viewer, indicator and not-found view. Loads, messages and navigation changes inside the
 * viewer are handed to the interceptor's handlers.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withLocalChainPages } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { isAllowedLeafletAddress } from '@/navigation/contentLinks/contentRoutes';
import type { MainStackParamList, MainStackNavigation } from '@/navigation/navigationTypes';
import { WebView } from '@/platform/webView';
import type { WebViewLoadError } from '@/platform/webView';
import { Icon } from '@/ui/icons';
import { NotFoundView } from '@/ui/NotFoundView';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

import { useIPaperInterceptor } from './hooks/useIPaperInterceptor';
import { useLeafletList } from './hooks/useLeafletList';
import { buildLeafletUrl } from './utils/buildLeafletUrl';
import { findLeaflet } from './utils/findLeaflet';

type Route = RouteProp<MainStackParamList, typeof ROUTE_NAMES.LEAFLET_DETAIL>;

/**
 * Built once when the module loads, so each render passes the same array. Any https host matches
 * here; the leaflet's own host is checked separately by isAllowedLeafletAddress before a source is
 * built.
 */
const ORIGINS = withLocalChainPages(['https://*', 'ipapershop://*']);

const Header = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.main.M_01,
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
}));

/**
 * An error code of 0 is kept and printed as "0"; a plain truthiness test would turn it into
 * "unknown".
 */
const part = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'unknown' : String(value);

/** A leaflet of the provider full screen; its shop links add products to the basket. */
export function LeafletDetailScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<MainStackNavigation>();
  const insets = useSafeAreaInsets();
  useScreenErrorGuard(ROUTE_NAMES.LEAFLET_DETAIL);
  const { handleShouldStartLoadWithRequest, handleMessage, onNavigationStateChange } =
    useIPaperInterceptor();
  // A press hands over the viewer address; an address typed or reloaded names the leaflet by
  // its id, looked up in the leaflets page. Either way only the provider's host is opened.
  const pressedAddress = isAllowedLeafletAddress(params?.leafletId) ? params.leafletId : undefined;
  // Called even when the press gave an address, because the page also supplies the id that the
  // effect below writes to the route.
  const leaflets = useLeafletList();
  // The lookup receives the checked address, not the raw parameter, so a refused address reaches
  // it as undefined and cannot select a leaflet.
  const found = findLeaflet(leaflets.data, { id: params?.id, address: pressedAddress });
  const foundAddress = isAllowedLeafletAddress(found?.leafletId) ? found.leafletId : undefined;
  // The pressed address wins over the one found. When the page arrives later the address therefore
  // does not change, and the viewer stays where it is.
  const address = pressedAddress ?? foundAddress;
  // The object keeps its identity while the address is the same, so re-renders do not hand the
  // WebView a new source. Null means that no allowed address is known, or not yet.
  const source = useMemo(() => (address ? { uri: buildLeafletUrl(address) } : null), [address]);
  // Opened from a link that knew only the viewer address: the id found names it in the address bar.
  const foundId = found?.id;
  // Setting the id makes the condition false, so the effect does not repeat itself. setParams
  // merges into the existing parameters: leafletId stays, and with it the pressed address.
  useEffect(() => {
    if (!params?.id && foundId) navigation.setParams({ id: foundId });
  }, [navigation, params?.id, foundId]);

  // A screen opened straight from a link may have nothing behind it; the press then does nothing.
  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // An error with the description "timeout" and nothing else reads "Leaflet webview error: timeout
  // (code: unknown, url: unknown)". It is only reported: the source is untouched, so the not-found
  // view does not replace the viewer.
  const onError = useCallback((error: WebViewLoadError) => {
    handleError(
      new Error(
        `Leaflet webview error: ${part(error.description)} (code: ${part(error.code)}, url: ${part(error.url)})`,
      ),
      { context: 'leafletdetail.screen.webview', mode: 'global' },
    );
  }, []);

  // Not found is decided once the query is no longer pending, which includes a failed one; until
  // then an id still has a chance to match. This return has to stay below the hooks, which must
  // run in the same order on each render.
  if (!source && !leaflets.isPending) {
    return (
      <NotFoundView
        title={translate('error.not_found.title')}
        message={translate('error.not_found.message')}
        onBack={onClose}
        testID="leaflet-detail-not-found"
        screenTestID="leaflet-detail-screen-missing"
      />
    );
  }
  // From here a null source means the page is still pending, so the indicator takes the viewer's
  // place. The close button is drawn in both cases.
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.main.M_01}
      statusBarStyle="light"
      testID="leaflet-detail-screen"
    >
      <Header>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          hitSlop={theme.spacing.hitSlop.md}
          onPress={onClose}
          testID="leaflet-detail-close"
        >
          <Icon
            name="cancel"
            width={theme.sizes.icon.sm}
            height={theme.sizes.icon.sm}
            color={theme.colors.neutral.Neu_01}
          />
        </Pressable>
      </Header>
      {source ? (
        <WebView
          source={source}
          originWhitelist={ORIGINS}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={handleMessage}
          onError={onError}
          style={{ flex: 1, marginBottom: insets.bottom }}
          accessibilityLabel={translate('leaflets.header.title')}
          testID="leaflet-detail-webview"
        />
      ) : (
        <ActivityIndicator
          color={theme.colors.neutral.Neu_01}
          accessibilityLabel={translate('leaflets.header.title')}
          testID="leaflet-detail-loading"
        />
      )}
    </ScreenWrapper>
  );
}
