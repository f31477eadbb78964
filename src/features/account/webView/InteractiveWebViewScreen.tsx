import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type { MainStackParamList, MainStackNavigation } from '@/navigation/navigationTypes';
import { useAlertActions } from '@/state/alert';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { InteractiveWebView } from './InteractiveWebView';
import type { InteractiveWebViewErrorKind } from './InteractiveWebView';
import { consumeInteractiveWebViewOnClose } from './interactiveWebViewOnClose';

type Route = RouteProp<MainStackParamList, typeof ROUTE_NAMES.INTERACTIVE_WEB_VIEW>;

/**
 * A chain page full screen. The callback its opener registered runs once, after a close and once
 * the screen underneath shows; an address that may not be shown here drops it. A page that fails
 * to load stays on its error view, whose retry loads it again.
 */
export function InteractiveWebViewScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<MainStackNavigation>();
  const { showAlert } = useAlertActions();
  const [onClose] = useState(consumeInteractiveWebViewOnClose);
  const isClosed = useRef(false);

  const onNavigateBack = useCallback(async () => {
    if (isClosed.current) return;
    isClosed.current = true;
    navigation.goBack();
    await onClose?.();
  }, [navigation, onClose]);

  const onError = useCallback(
    (error: Error, kind: InteractiveWebViewErrorKind) => {
      // A page that fails to load is shown as such, with its retry; the screen stays.
      if (kind === 'load' || isClosed.current) return;
      isClosed.current = true;
      handleError(error, {
        context: 'global.webview.error',
        defaultOrigin: 'NETWORK',
        mode: 'global',
      });
      showAlert(translate('account.webview.error'), 'error');
      navigation.goBack();
    },
    [navigation, showAlert],
  );

  return (
    <ScreenWrapper statusBarStyle="dark" testID="interactive-webview-screen">
      <InteractiveWebView
        source={params?.source ?? ''}
        onNavigateBack={() => void onNavigateBack()}
        onError={onError}
      />
    </ScreenWrapper>
  );
}
