import type { RefObject } from 'react';
import { createContext, useContext } from 'react';
import type { View } from 'react-native';

export interface ScrollContextValue {
  /** Scrolls the enclosing container so the view's bottom edge comes into sight. */
  scrollToView: (target: RefObject<View | null>) => void;
}

export const ScrollContext = createContext<ScrollContextValue>({ scrollToView: () => undefined });

export function useScrollContext(): ScrollContextValue {
  return useContext(ScrollContext);
}
