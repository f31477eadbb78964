import type { StepBackConfirmationBottomSheetProps } from '@/features/checkout/components/sheets/StepBackConfirmationBottomSheet';
import { StepBackConfirmationBottomSheet } from '@/features/checkout/components/sheets/StepBackConfirmationBottomSheet';

export type BackNavigationConfirmationBottomSheetProps = StepBackConfirmationBottomSheetProps;

/** Going back to delivery may lose the booked slots, so it is confirmed first. */
export function BackNavigationConfirmationBottomSheet(
  props: BackNavigationConfirmationBottomSheetProps,
) {
  return <StepBackConfirmationBottomSheet area="payment" target="delivery" {...props} />;
}
