/*
 * Connects an address edit flow to the shared edit sheet: values, errors and progress go down,
 * field changes and the submit go back up. The sheet is visible for as long as this component is
 * mounted, so the parent shows or hides it by rendering it or not.
 */
import { DeliveryAddressesEditBottomSheet } from '@/features/addresses/components/DeliveryAddressesEditBottomSheet';

import type { EditableAddress, EditAddressFlow } from '../hooks/useEditAddressFlow';

export interface CoverageAddressEditSheetProps {
  editFlow: EditAddressFlow;
  address: EditableAddress;
}

/** The edit of the chosen address outside the delivery area, in place of the options sheet. */
export function CoverageAddressEditSheet({ editFlow, address }: CoverageAddressEditSheetProps) {
  // Close, back and delete all end the flow through editFlow.close. Deleting is not offered here,
  // so its handler removes no address.
  return (
    <DeliveryAddressesEditBottomSheet
      isVisible
      checkoutContext
      showBackButton
      shouldShowDeleteButton={false}
      editValues={editFlow.values}
      editErrors={editFlow.errors}
      formError={editFlow.formError}
      isUpdatingAddress={editFlow.isUpdating}
      onFieldChange={editFlow.changeField}
      onConfirm={() => void editFlow.submit(address)}
      onClose={editFlow.close}
      onBackPress={editFlow.close}
      onDelete={editFlow.close}
    />
  );
}
