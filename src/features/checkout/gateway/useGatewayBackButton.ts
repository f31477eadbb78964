import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RefObject } from 'react';

import { BackHandler } from '@/platform/backHandler';
import type { AppWebViewHandle } from '@/platform/webView';

/**
 * The device's back button while the gateway is shown: out of a page waiting for its customer,
 * else one page back in the gateway's journey, never out of the payment.
 */
export function useGatewayBackButton({
  webView,
  isWaiting,
  leave,
}: {
  webView: RefObject<AppWebViewHandle | null>;
  /** Read at the press: whether the page waits for its customer. */
  isWaiting: () => boolean;
  leave: () => void;
}) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isWaiting()) {
          leave();
          return true;
        }
        try {
          webView.current?.goBack();
        } catch {
          // Nothing to go back to.
        }
        return true;
      });
      return () => subscription.remove();
    }, [isWaiting, leave, webView]),
  );
}
