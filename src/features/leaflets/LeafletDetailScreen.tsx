import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withLocalChainPages } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { MainStackParamList, MainStackNavigation } from '@/navigation/navigationTypes';
import { WebView } from '@/platform/webView';
import type { WebViewLoadError } from '@/platform/webView';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

import { useIPaperInterceptor } from './hooks/useIPaperInterceptor';
import { buildLeafletUrl } from './utils/buildLeafletUrl';

type Route = RouteProp<MainStackParamList, typeof ROUTE_NAMES.LEAFLET_DETAIL>;

const ORIGINS = withLocalChainPages(['https://*', 'ipapershop://*']);

const Header = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.main.M_01,
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
}));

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
  const source = useMemo(() => ({ uri: buildLeafletUrl(params?.leafletId ?? '') }), [params]);

  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onError = useCallback((error: WebViewLoadError) => {
    handleError(
      new Error(
        `Leaflet webview error: ${part(error.description)} (code: ${part(error.code)}, url: ${part(error.url)})`,
      ),
      { context: 'leafletdetail.screen.webview', mode: 'global' },
    );
  }, []);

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
    </ScreenWrapper>
  );
}
