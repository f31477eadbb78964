import { useEffect, useRef } from 'react';

import { whenIdle } from '@/ui/whenIdle';

import { runAfterFirstScreen } from '../useStartAfterFirstScreen';

export interface TabDrawnAhead {
  route: string;
  /** Brings the tab's code (and the texts it needs) in. */
  preload: () => Promise<void>;
}

interface TabsNavigation {
  preload: (route: string) => void;
}

/**
 * Once the first screen is up and the app is idle, draws `tabs` hidden, one per idle moment, so
 * that their first tap shows a screen already drawn. A tab shown before its turn is left alone:
 * preloading it again would drop the screens the shopper opened in it.
 */
export function useTabsDrawnAhead(
  navigation: TabsNavigation,
  tabs: readonly TabDrawnAhead[],
  focusedRoute: string,
): void {
  const shown = useRef(new Set<string>());
  useEffect(() => {
    shown.current.add(focusedRoute);
  }, [focusedRoute]);

  useEffect(() => {
    let isActive = true;
    const drawAhead = async () => {
      for (const tab of tabs) {
        await tab.preload().catch(() => undefined);
        await whenIdle();
        if (!isActive) return;
        if (!shown.current.has(tab.route)) navigation.preload(tab.route);
      }
    };
    const cancel = runAfterFirstScreen(() => void drawAhead());
    return () => {
      isActive = false;
      cancel();
    };
  }, [navigation, tabs]);
}
