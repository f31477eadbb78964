/*
 * Shows the credentials page as a full screen, taking its address and allowed host from the route
 * parameters. On mounting it takes the callback its opener left in the shared slot, so the opener
 * must fill that slot before navigating here. The callback is held until the navigator removes the
 * screen, whichever way that happens.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import type { AccountStackParamList, AccountStackNavigation } from '@/navigation/navigationTypes';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { consumeCredentialsWebViewOnClose } from './credentialsWebViewOnClose';
import {
  CredentialsWebViewBody,
  useCredentialsPageState,
} from './components/CredentialsWebViewBody';

type Route = RouteProp<AccountStackParamList, typeof ROUTE_NAMES.CREDENTIALS_WEBVIEW>;

/**
 * Route parameters are checked at run time; a missing, empty or non-text value becomes undefined,
 * and the body then shows its spinner instead of loading a page.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The page where the customer changes the sign-in data. However the screen is left, the
 * callback of its opener runs once, so the access data are loaded again.
 */
export function CredentialsWebviewScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const { params } = useRoute<Route>();
  // The function itself is passed, not its result, so React calls it as the initializer and later
  // renders leave the slot alone. Passing the result would make React run the callback at once, as
  // if it were the initializer.
  const [onClose] = useState(consumeCredentialsWebViewOnClose);
  const hasClosed = useRef(false);
  const page = useCredentialsPageState();
  const { clearError } = page;
  useScreenErrorGuard(ROUTE_NAMES.CREDENTIALS_WEBVIEW);

  // The focus effect runs again whenever its callback changes identity, so it relies on clearError
  // being stable; otherwise an error would be wiped on the next render.
  useFocusEffect(clearError);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (hasClosed.current) return;
        hasClosed.current = true;
        onClose?.();
      }),
    [navigation, onClose],
  );

  return (
    <ScreenWrapper testID="credentials-webview-screen">
      <PageHeader
        title={translate('account.access.data.modal.title')}
        onBackPress={() => navigation.goBack()}
        testID="credentials-webview-back"
      />
      <CredentialsWebViewBody
        url={textOrUndefined(params?.url)}
        allowedHost={textOrUndefined(params?.allowedHost)}
        hasError={page.hasError}
        reloadCount={page.reloadCount}
        onError={page.fail}
        onRetry={page.retry}
        errorKey="account.access.data.modal.error"
        retryKey="account.access.data.modal.retry"
        testID="credentials-webview"
      />
    </ScreenWrapper>
  );
}
