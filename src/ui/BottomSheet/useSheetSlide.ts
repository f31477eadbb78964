/*
 * Moves the sheet's panel by one shared offset: 0 is fully open, the window height is fully out of
 * sight. A change of phase starts the slide, a finished slide-out sets the phase to hidden, and
 * panel and backdrop styles both derive from the offset. The drag shares that offset, which is why
 * it is returned.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BOTTOM_SHEET_ANIMATION, springFromFrictionAndTension } from './bottomSheetAnimation';
import type { SheetPhaseState } from './useSheetPhase';

const { ANIMATION_IN, ANIMATION_OUT, BACKDROP_OPACITY, SPRING_FRICTION, SPRING_TENSION } =
  BOTTOM_SHEET_ANIMATION;

/**
 * Friction 8 and tension 60 give damping 25 and stiffness 30 * 3.62 + 194 = 302.6.
 */
export const SPRING_BACK = springFromFrictionAndTension(SPRING_FRICTION, SPRING_TENSION);

export interface SheetSlideInput extends SheetPhaseState {
  windowHeight: number;
  onClose: () => void;
  onAfterClose?: () => void;
  isDismissible: boolean;
}

/**
 * The panel's slide in and out with the phase, the sheet's own close request, and the styles
 * of the panel and the backdrop that follow the slide.
 */
export function useSheetSlide({
  phase,
  setPhase,
  openCount,
  livePhase,
  windowHeight,
  onClose,
  onAfterClose,
  isDismissible,
}: SheetSlideInput) {
  const offset = useSharedValue(windowHeight);

  // Slides: at most one runs; a stopped slide-out never finishes the close.
  const wasMounted = useRef(false);
  useEffect(() => {
    livePhase.set(phase);
    if (phase === 'open') {
      cancelAnimation(offset);
      // Starts from below the window just when the sheet was hidden; reopened during a slide-out,
      // it turns round from where it is.
      if (!wasMounted.current) offset.set(windowHeight);
      offset.set(withTiming(0, { duration: ANIMATION_IN }));
    } else if (phase === 'closing') {
      const finishClose = () => {
        livePhase.set('hidden');
        setPhase('hidden');
        onAfterClose?.();
      };
      cancelAnimation(offset);
      Keyboard.dismiss();
      offset.set(
        withTiming(windowHeight, { duration: ANIMATION_OUT }, (finished) => {
          // The callback runs on the UI runtime, so the React state update is scheduled back on
          // the RN one.
          if (finished) scheduleOnRN(finishClose);
        }),
      );
    }
    wasMounted.current = phase !== 'hidden';
    // Only a change of phase, or a new opening, moves the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, openCount]);

  useEffect(() => () => cancelAnimation(offset), [offset]);

  const requestClose = useCallback(() => {
    if (livePhase.get() !== 'open') return;
    if (!isDismissible) {
      // A sheet that may not be dismissed returns to its open position instead of closing.
      offset.set(withSpring(0, SPRING_BACK));
      return;
    }
    // Set before `onClose` so that a second request, arriving before the next drawing, fails the
    // check above and does not call `onClose` twice.
    livePhase.set('closing');
    onClose();
    setPhase('closing');
  }, [isDismissible, livePhase, offset, onClose, setPhase]);

  const springBack = useCallback(() => {
    if (livePhase.get() !== 'open') return;
    offset.set(withSpring(0, SPRING_BACK));
  }, [livePhase, offset]);

  // Half-way down, the backdrop is at half its full opacity, 0.25. Clamping holds it at 0.5 if the
  // spring overshoots above 0.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.value,
      [0, windowHeight],
      [BACKDROP_OPACITY, 0],
      Extrapolation.CLAMP,
    ),
  }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return { offset, requestClose, springBack, backdropStyle, panelStyle };
}
