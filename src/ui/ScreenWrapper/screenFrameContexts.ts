import { createContext, useContext } from 'react';

// What the screen frame needs of the app around it. The design system owns these contexts;
// the app root fills them from the status-bar and offline-bar stores (DesignSystemBridge).

export type ScreenStatusBarStyle = 'auto' | 'dark' | 'light';

export const ScreenStatusBarContext = createContext<((style: ScreenStatusBarStyle) => void) | null>(
  null,
);

/** Whether the offline bar covers the top of the window. */
export const OfflineBarShownContext = createContext<boolean | null>(null);

export function useSetScreenStatusBar(): (style: ScreenStatusBarStyle) => void {
  const setStyle = useContext(ScreenStatusBarContext);
  if (!setStyle) throw new Error('Screens must be drawn within a StatusBarProvider.');
  return setStyle;
}

export function useIsOfflineBarShown(): boolean {
  const isShown = useContext(OfflineBarShownContext);
  if (isShown === null) throw new Error('Screens must be drawn within an OfflineNudgeBarProvider.');
  return isShown;
}
