import { createContext, useContext } from 'react';

// Whether this part of the app is being drawn beneath the playing splash: it draws what the first
// screen shows a piece a task, so that no task holds the animation long.
const BeneathSplashContext = createContext(false);

export const BeneathSplashProvider = BeneathSplashContext.Provider;

export function useIsBeneathSplash(): boolean {
  return useContext(BeneathSplashContext);
}
