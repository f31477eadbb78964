/*
 * Holds the open state of the panel twice: in a shared value that the gesture callbacks read and
 * in React state for rendering. The handle's toggle, the close function and a finished drag all
 * end in the same open and close functions, which animate three shared values for the backdrop,
 * the details and the retention note. During a drag those values follow the finger directly, and
 * the release either completes the move or snaps them back.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ANIMATION_DURATION,
  BACKDROP_MAX_OPACITY,
  EXPAND_DURATION,
  RETENTION_HEIGHT,
  dragLevels,
  releaseOutcome,
} from './orderSummaryRules';

/**
 * The details panel above the totals bar: open and close by the handle, the close button or a
 * drag, with the heights and the backdrop they animate.
 */
export function useOrderSummaryPanel(maxExpandedHeight: number) {
  const isExpanded = useSharedValue(false);
  const backdropOpacity = useSharedValue(0);
  const maxHeight = useSharedValue(0);
  const retentionHeight = useSharedValue(0);
  const renderedHeight = useSharedValue(0);
  // A shared copy of the cap, so that the gesture callbacks and open read the current value
  // without being rebuilt.
  const maxExpanded = useSharedValue(maxExpandedHeight);
  // Mirrors `isExpanded` for what only the script thread can switch: touch catching, focus.
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    maxExpanded.set(maxExpandedHeight);
  }, [maxExpanded, maxExpandedHeight]);

  const open = useCallback(() => {
    isExpanded.set(true);
    setIsOpen(true);
    backdropOpacity.set(withTiming(1, { duration: ANIMATION_DURATION }));
    maxHeight.set(withTiming(maxExpanded.get(), { duration: EXPAND_DURATION }));
    retentionHeight.set(withTiming(RETENTION_HEIGHT, { duration: EXPAND_DURATION }));
  }, [backdropOpacity, isExpanded, maxExpanded, maxHeight, retentionHeight]);

  const close = useCallback(() => {
    backdropOpacity.set(withTiming(0, { duration: ANIMATION_DURATION }));
    maxHeight.set(withTiming(0, { duration: EXPAND_DURATION }));
    retentionHeight.set(withTiming(0, { duration: EXPAND_DURATION }));
    isExpanded.set(false);
    // Forgets the measured height, so a later downward drag starts from the cap unless a new
    // layout has been reported by then.
    renderedHeight.set(0);
    setIsOpen(false);
  }, [backdropOpacity, isExpanded, maxHeight, renderedHeight, retentionHeight]);

  const toggle = useCallback(
    () => (isExpanded.get() ? close() : open()),
    [close, isExpanded, open],
  );

  // The drag takes over only after 8 points of vertical movement, which leaves a plain tap to the
  // handle's own press.
  const drag = usePanGesture({
    activeOffsetY: [-8, 8],
    onUpdate: (event) => {
      const levels = dragLevels(
        isExpanded.get(),
        event.translationY,
        maxExpanded.get(),
        renderedHeight.get(),
      );
      // A move in the direction the panel already rests in changes nothing.
      if (!levels) return;
      maxHeight.set(levels.height);
      retentionHeight.set(levels.height);
      backdropOpacity.set(levels.backdrop);
    },
    onDeactivate: (event) => {
      const outcome = releaseOutcome(isExpanded.get(), event.translationY);
      // open and close set React state, so they are handed over to the React Native thread.
      if (outcome === 'open') scheduleOnRN(open);
      else if (outcome === 'close') scheduleOnRN(close);
      else {
        // On a snap back the open state has not changed, so only the three animated values need to
        // return to their resting places.
        const isBackOpen = outcome === 'snap-open';
        backdropOpacity.set(withTiming(isBackOpen ? 1 : 0, { duration: ANIMATION_DURATION }));
        maxHeight.set(
          withTiming(isBackOpen ? maxExpanded.get() : 0, {
            duration: ANIMATION_DURATION,
          }),
        );
        retentionHeight.set(
          withTiming(isBackOpen ? RETENTION_HEIGHT : 0, {
            duration: ANIMATION_DURATION,
          }),
        );
      }
    },
  });

  // The shared value runs from 0 to 1 and is scaled here: fully open gives black at 0.5, and a
  // quarter of the way gives 0.125.
  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: `rgba(0,0,0,${backdropOpacity.get() * BACKDROP_MAX_OPACITY})`,
  }));
  // A maximum rather than a fixed height, so short content takes only the space it needs.
  const detailsStyle = useAnimatedStyle(() => ({ maxHeight: maxHeight.get() }));
  const retentionStyle = useAnimatedStyle(() => ({ maxHeight: retentionHeight.get() }));

  const onDetailsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Keeps the largest height reported since the last close, so a smaller layout does not lower
      // the point a drag starts from.
      if (height > renderedHeight.get()) renderedHeight.set(height);
    },
    [renderedHeight],
  );

  return {
    isOpen,
    close,
    toggle,
    drag,
    backdropStyle,
    detailsStyle,
    retentionStyle,
    onDetailsLayout,
  };
}
