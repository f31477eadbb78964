import { usePanGesture } from 'react-native-gesture-handler';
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
  return usePanGesture({
    runOnJS: true,
    activeOffsetY: DRAG_THRESHOLD_PX,
    onBegin: () => {
      if (livePhase.get() !== 'open') return;
      cancelAnimation(offset);
      offset.set(0);
    },
    onUpdate: ({ translationY }) => {
      if (livePhase.get() === 'open' && translationY > 0) offset.set(translationY);
    },
    onDeactivate: ({ translationY, velocityY, canceled }) => {
      if (!canceled && translationY > SWIPE_THRESHOLD && velocityY >= 0) requestClose();
      else springBack();
    },
    // A drag that never got going (or was taken by another gesture) springs back too.
    onFinalize: ({ canceled }) => {
      if (canceled) springBack();
    },
    testID: `${testID}-drag`,
  });
}
