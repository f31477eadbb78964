import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { personalDataService } from '@/services/customer';
import { registerRetryLoad } from '@/state/retry';
import { getIsOffline } from '@/state/network';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { credentialsAllowedHost } from '../credentialsNavigation';
import { setCredentialsWebViewOnClose } from '../credentialsWebViewOnClose';

const OPEN_CONTEXT = 'account.credentialswebview.open';

const addressText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The page address of a token reply: the middleware names it `webViewUrl` (as the stand-in
 * does) or `url`. With neither the page screen opens on its spinner alone.
 */
function credentialsPageAddress(reply: Record<string, unknown>): string | undefined {
  return addressText(reply.webViewUrl) ?? addressText(reply.url);
}

/**
 * Opens the page on which the customer changes the sign-in data, at a fresh address each time,
 * and runs `onSyncSuccess` once that page has been left.
 */
export function useCredentialsWebView(
  navigation: Pick<AccountStackNavigation, 'navigate'>,
  onSyncSuccess: () => void | Promise<void>,
) {
  const onSync = useLatestRef(onSyncSuccess);
  const openRef = useRef<() => Promise<void>>(async () => undefined);

  const closeWebView = useCallback(() => {
    setCredentialsWebViewOnClose(undefined);
    void onSync.current();
  }, [onSync]);

  const openWebView = useCallback(async () => {
    if (await getIsOffline()) {
      const retryKey = registerRetryLoad(() => openRef.current());
      navigation.navigate(ROUTE_NAMES.CONNECTION_ERROR, {
        retryDescriptor: { kind: 'connection', lastRoute: ROUTE_NAMES.ACCESS_DATA, retryKey },
      });
      return;
    }
    try {
      const reply = await personalDataService.getSiteCredentialsToken();
      const url = credentialsPageAddress(reply);
      const allowedHost = credentialsAllowedHost(url);
      // The address carries the customer's token: it opens only over https, and is never logged.
      if (url !== undefined && allowedHost === undefined) {
        throw new Error('Credentials page address is not an https page with a host');
      }
      setCredentialsWebViewOnClose(closeWebView);
      navigation.navigate(ROUTE_NAMES.CREDENTIALS_WEBVIEW, { allowedHost, url });
    } catch (failure) {
      handleError(failure, { context: OPEN_CONTEXT, mode: 'local' });
    }
  }, [closeWebView, navigation]);
  useLayoutEffect(() => {
    openRef.current = openWebView;
  });

  return useMemo(() => ({ openWebView, closeWebView }), [openWebView, closeWebView]);
}
