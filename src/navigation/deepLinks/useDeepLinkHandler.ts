import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { handleError } from '@/core/errors';

/** Takes a whole incoming address; true when it took the link. */
export type LinkHandler = (link: string) => Promise<boolean>;

/** Offers a link to each handler in order until one takes it; a link nobody takes is dropped. */
export async function dispatchLink(
  link: string,
  handlers: readonly LinkHandler[],
): Promise<boolean> {
  for (const handler of handlers) {
    try {
      if (await handler(link)) return true;
    } catch (error) {
      handleError(error, { context: 'navigation.deeplink.dispatch', mode: 'local' });
    }
  }
  return false;
}

/**
 * Incoming app links, the one that started the app and those that arrive while it runs, go to
 * the handlers given when the hook first ran. Nothing else opens a link: an unknown one changes
 * nothing on screen and opens no outside address.
 */
export function useDeepLinkHandler(handlers: readonly LinkHandler[]): void {
  const handlersRef = useRef(handlers);

  useEffect(() => {
    let isActive = true;
    const offer = (link: string | null | undefined) => {
      if (isActive && typeof link === 'string' && link !== '') {
        void dispatchLink(link, handlersRef.current);
      }
    };
    Linking.getInitialURL().then(offer, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => offer(url));
    return () => {
      isActive = false;
      subscription.remove();
    };
  }, []);
}
