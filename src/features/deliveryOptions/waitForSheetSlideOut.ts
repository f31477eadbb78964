import { BOTTOM_SHEET_ANIMATION } from '@/ui/BottomSheet';

/** Resolves once a closing bottom sheet has slid out of view. */
export const waitForSheetSlideOut = () =>
  new Promise<void>((resolve) => setTimeout(resolve, BOTTOM_SHEET_ANIMATION.ANIMATION_OUT));
