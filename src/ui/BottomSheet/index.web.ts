import { lazyComponent } from '@/ui/lazyComponent';

import type { BottomSheetProps } from './BottomSheet';

export type { BottomSheetProps } from './BottomSheet';
export { BOTTOM_SHEET_ANIMATION } from './bottomSheetAnimation';
export { DragHandle } from './DragHandle';
export { SheetBody } from './SheetBody';
export { ScrollContext, useScrollContext } from './ScrollContext';
export type { ScrollContextValue } from './ScrollContext';

// The sheet brings the gesture library: on the web both load with the first sheet opened, in a
// chunk of their own that every sheet shares, rather than with the start. A closed sheet draws
// nothing, so one that was never opened does not fetch it (nor the shared chunk it needs).
export const BottomSheet = lazyComponent<BottomSheetProps>(
  () => import('./BottomSheet').then((module) => module.BottomSheet),
  { shouldLoad: (props) => props.isVisible === true, Waiting: null, Failed: null },
);
