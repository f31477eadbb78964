import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSharedValue } from 'react-native-reanimated';

export type SheetPhase = 'hidden' | 'open' | 'closing';

export interface SheetPhaseState {
  phase: SheetPhase;
  setPhase: (phase: SheetPhase) => void;
  /** Counts the openings, so that an opening right after a close slides in again. */
  openCount: number;
  /** The same phase, readable at once by close requests and the drag between two drawings. */
  livePhase: SharedValue<SheetPhase>;
}

/** Whether the sheet is hidden, open or sliding out, following `isVisible` as it changes. */
export function useSheetPhase(isVisible: boolean): SheetPhaseState {
  // The phase follows `isVisible` as it changes; the sheet's own closes set it directly.
  const [phase, setPhase] = useState<SheetPhase>('hidden');
  const [seenVisible, setSeenVisible] = useState(false);
  const [openCount, setOpenCount] = useState(0);
  const hasVisibleChanged = isVisible !== seenVisible;
  if (hasVisibleChanged) setSeenVisible(isVisible);
  // A close that ends while the owner still wants the sheet (it kept it visible in onClose)
  // opens it again at once: the owner's wish as it stands then, not as the close began.
  if (isVisible && (phase === 'hidden' || (hasVisibleChanged && phase === 'closing'))) {
    setPhase('open');
    setOpenCount((count) => count + 1);
  } else if (hasVisibleChanged && !isVisible && phase === 'open') {
    setPhase('closing');
  }
  const livePhase = useSharedValue<SheetPhase>('hidden');
  return { phase, setPhase, openCount, livePhase };
}
