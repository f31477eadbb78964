import { createContext, useContext, useDeferredValue, useState } from 'react';

// Whether this part of the app is being drawn beneath the playing splash: it draws what the first
// screen shows a piece a task, so that no task holds the animation long.
const BeneathSplashContext = createContext(false);

export const BeneathSplashProvider = BeneathSplashContext.Provider;

export function useIsBeneathSplash(): boolean {
  return useContext(BeneathSplashContext);
}

/** Whether this screen was first drawn beneath the splash: the launch opened it at its address. */
export function useIsOpenedByLaunch(): boolean {
  const [isOpenedByLaunch] = useState(useIsBeneathSplash());
  return isOpenedByLaunch;
}

/**
 * Whether content that is ready is drawn yet. The answer that makes it ready is an urgent update,
 * which React builds in one task; where `isSliced`, the content is first drawn in a render React
 * slices instead, its placeholder held until then. Otherwise it is drawn at once.
 */
export function useIsDrawnSliced(isReady: boolean, isSliced: boolean): boolean {
  const isDeferredReady = useDeferredValue(isReady);
  return isReady && (isDeferredReady || !isSliced);
}
