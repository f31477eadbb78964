/*
 * Wraps the chain's store page in an InteractiveWebView and connects its two ways out. A request
 * to go back pops this screen from the stack, while a load failure is passed to handleError and
 * the screen itself stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { STORE_LOCATOR_URL } from './accountRoutes';
import { InteractiveWebView } from './webView/InteractiveWebView';

/** The chain's store list; a page that fails to load stays on its error text. */
export function StoreLocatorScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  useScreenErrorGuard(ROUTE_NAMES.STORE_LOCATOR);

  // Reported in global mode with NETWORK as the default origin. The empty dependency list keeps
  // one function for the life of the screen, so the web view gets the same onError on each render.
  const onError = useCallback((error: Error) => {
    handleError(error, {
      context: 'account.storelocator.load',
      defaultOrigin: 'NETWORK',
      mode: 'global',
    });
  }, []);

  return (
    <ScreenWrapper testID="store-locator-screen">
      <InteractiveWebView
        source={STORE_LOCATOR_URL}
        onNavigateBack={() => navigation.goBack()}
        onError={onError}
        testID="store-locator-webview"
      />
    </ScreenWrapper>
  );
}
