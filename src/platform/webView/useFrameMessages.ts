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
  /** The host page's window, where a hosted frame's page posts to its parent. */
  hostWindow?: Window | null,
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
    // A page may post to its parent or to the top window: both are heard, from it alone.
    const windows = hostWindow ? [window, hostWindow] : [window];
    for (const target of windows) target.addEventListener('message', onWindowMessage);
    return () => {
      for (const target of windows) target.removeEventListener('message', onWindowMessage);
    };
  }, [callbacks, currentUrl, frameRef, hostWindow, uri]);
}
