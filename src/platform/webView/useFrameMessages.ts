import type { RefObject } from 'react';
import { useEffect } from 'react';

import { messageSenderUrl } from './webFrameRules';
import type { WebViewMessage } from './webViewTypes';

/**
 * Hands on the frame's messages: only from its own window, and only with the real address of
 * the page that posted them.
 */
export function useFrameMessages(
  frameRef: RefObject<HTMLIFrameElement | null>,
  callbacks: RefObject<{ onMessage?: (message: WebViewMessage) => void }>,
  currentUrl: RefObject<string>,
  uri: string | undefined,
) {
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || typeof event.data !== 'string') return;
      const url = messageSenderUrl(
        event.origin,
        { isHtmlSource: uri === undefined, url: currentUrl.current },
        window.location.origin,
      );
      if (url !== null) callbacks.current.onMessage?.({ data: event.data, url });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [callbacks, currentUrl, frameRef, uri]);
}
