import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { cancelAnimation } from 'react-native-reanimated';

import { BOTTOM_SHEET_ANIMATION } from './bottomSheetAnimation';
import type { SheetPhase } from './useSheetPhase';

const { DRAG_THRESHOLD_PX, SWIPE_THRESHOLD } = BOTTOM_SHEET_ANIMATION;

export interface SheetDragInput {
  livePhase: SharedValue<SheetPhase>;
  offset: SharedValue<number>;
  requestClose: () => void;
  springBack: () => void;
  testID: string;
}

/** The header's drag: the panel follows the finger down, and a swipe far enough closes it. */
export function useSheetDrag({
  livePhase,
  offset,
  requestClose,
  springBack,
  testID,
}: SheetDragInput) {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(DRAG_THRESHOLD_PX)
        .onBegin(() => {
          if (livePhase.get() !== 'open') return;
          cancelAnimation(offset);
          offset.set(0);
        })
        .onUpdate(({ translationY }) => {
          if (livePhase.get() === 'open' && translationY > 0) offset.set(translationY);
        })
        .onEnd(({ translationY, velocityY }) => {
          if (translationY > SWIPE_THRESHOLD && velocityY >= 0) requestClose();
          else springBack();
        })
        .onFinalize((_event, didEnd) => {
          if (!didEnd) springBack();
        })
        .withTestId(`${testID}-drag`),
    [livePhase, offset, requestClose, springBack, testID],
  );
}
