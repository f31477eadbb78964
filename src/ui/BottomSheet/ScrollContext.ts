import type { RefObject } from 'react';
import { createContext, useContext } from 'react';
import type { HostInstance } from 'react-native';

export interface ScrollContextValue {
  /** Scrolls the enclosing container so the view's bottom edge comes into sight. */
  scrollToView: (target: RefObject<HostInstance | null>) => void;
}

export const ScrollContext = createContext<ScrollContextValue>({ scrollToView: () => undefined });

export function useScrollContext(): ScrollContextValue {
  return useContext(ScrollContext);
}
