import { useEffect, useState } from 'react';
import type { Animated, GestureResponderHandlers } from 'react-native';

import { SwipeRowGesture } from './swipeRowGesture';
import { useSwipeScroll } from './SwipeScrollProvider';

export interface SwipeToRevealOptions {
  /** Width of the hidden action behind the row, in points. */
  hiddenButtonWidth?: number;
}

export interface SwipeToReveal {
  panHandlers: GestureResponderHandlers;
  translateX: Animated.Value;
  isSwipeOpen: boolean;
  isActivelySwiping: boolean;
  /** The last gesture moved the row: its revealed action ignores the press that ends it. */
  isSwiping: boolean;
  closeSwipe: () => void;
}

const DEFAULT_HIDDEN_BUTTON_WIDTH = 322;

/** A row that slides left to uncover its hidden action (delete) and springs open or shut. */
export function useSwipeToReveal({
  hiddenButtonWidth = DEFAULT_HIDDEN_BUTTON_WIDTH,
}: SwipeToRevealOptions = {}): SwipeToReveal {
  const { setIsAnySwiping } = useSwipeScroll();
  const [isSwipeOpen, setIsSwipeOpen] = useState(false);
  const [isActivelySwiping, setIsActivelySwiping] = useState(false);
  const [isSwiping, setIsSwiping] = useState(false);
  const [gesture] = useState(
    () =>
      new SwipeRowGesture(-hiddenButtonWidth, {
        setIsSwipeOpen,
        setIsActivelySwiping,
        setIsSwiping,
      }),
  );

  // The screen's list stops scrolling while a row is dragged, and again when the row goes away.
  useEffect(() => {
    if (!isActivelySwiping) return undefined;
    setIsAnySwiping(true);
    return () => setIsAnySwiping(false);
  }, [isActivelySwiping, setIsAnySwiping]);

  useEffect(() => () => gesture.dispose(), [gesture]);

  return {
    panHandlers: gesture.panResponder.panHandlers,
    translateX: gesture.translateX,
    isSwipeOpen,
    isActivelySwiping,
    isSwiping,
    closeSwipe: gesture.close,
  };
}
