import type { StepBackConfirmationBottomSheetProps } from '@/features/checkout/components/sheets/StepBackConfirmationBottomSheet';
import { StepBackConfirmationBottomSheet } from '@/features/checkout/components/sheets/StepBackConfirmationBottomSheet';

export type BackNavigationConfirmationBottomSheetProps = StepBackConfirmationBottomSheetProps;

/** Going back to payment may lose the booked slots, so it is confirmed first. */
export function BackNavigationConfirmationBottomSheet(
  props: BackNavigationConfirmationBottomSheetProps,
) {
  return <StepBackConfirmationBottomSheet area="review_order" target="payment" {...props} />;
}
