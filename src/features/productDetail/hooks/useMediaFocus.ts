import { useCallback, useState } from 'react';

export interface MediaFocus {
  activeIndex: number;
  closeFocus: () => void;
  isVisible: boolean;
  openFocus: (index?: number) => void;
  setActiveIndex: (index: number) => void;
}

/** Whether the full-screen media view is open and which item it shows; closing keeps the index. */
export function useMediaFocus(initialIndex = 0): MediaFocus {
  const [isVisible, setIsVisible] = useState(false);
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const openFocus = useCallback((index = 0) => {
    setActiveIndex(index);
    setIsVisible(true);
  }, []);
  const closeFocus = useCallback(() => setIsVisible(false), []);
  return { activeIndex, closeFocus, isVisible, openFocus, setActiveIndex };
}
