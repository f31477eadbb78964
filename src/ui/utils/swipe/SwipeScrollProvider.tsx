import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

export interface SwipeScrollValue {
  /** A row of the screen is being dragged sideways: the list stops scrolling meanwhile. */
  isAnySwiping: boolean;
  setIsAnySwiping: (isSwiping: boolean) => void;
}

const SwipeScrollContext = createContext<SwipeScrollValue>({
  isAnySwiping: false,
  setIsAnySwiping: () => undefined,
});

/** Shared by the swipeable rows of one screen and the list that holds them. */
export function SwipeScrollProvider({ children }: { children: ReactNode }) {
  const [isAnySwiping, setIsAnySwiping] = useState(false);
  const value = useMemo(() => ({ isAnySwiping, setIsAnySwiping }), [isAnySwiping]);
  return <SwipeScrollContext.Provider value={value}>{children}</SwipeScrollContext.Provider>;
}

/** Outside a provider rows still swipe; nothing listens to them. */
export function useSwipeScroll(): SwipeScrollValue {
  return useContext(SwipeScrollContext);
}
