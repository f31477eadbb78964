export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { BOTTOM_SHEET_ANIMATION } from './bottomSheetAnimation';
export { DragHandle } from './DragHandle';
export { SheetBody } from './SheetBody';
export { ScrollContext, useScrollContext } from './ScrollContext';
export type { ScrollContextValue } from './ScrollContext';
