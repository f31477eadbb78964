/*
 * Shows one address in a form inside a bottom sheet, with a pair of buttons in the footer. Values
 * and errors come in as props and each edit goes out through onFieldChange, so nothing typed is
 * held here. While isUpdatingAddress is true the form and both buttons are disabled, but onClose
 * is handed to the sheet whatever that flag says, so the owner decides what a close during a save
 * does.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

import type { AddressFormErrors, AddressFormField, AddressFormValues } from '../addressFormTypes';
import { AddressForm } from './AddressForm';

export interface DeliveryAddressesEditBottomSheetProps {
  isVisible: boolean;
  checkoutContext?: boolean;
  showBackButton?: boolean;
  /**
   * Swaps the cancel button for a remove button, so an owner that sets this passes onDelete as
   * well.
   */
  shouldShowDeleteButton?: boolean;
  editValues: AddressFormValues;
  editErrors: AddressFormErrors;
  /**
   * A message for the form as a whole, apart from the errors held per field in editErrors.
   */
  formError?: string;
  isUpdatingAddress?: boolean;
  onFieldChange: (field: AddressFormField, value: string | boolean) => void;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Reaches the sheet only when showBackButton is true; passing the handler alone has no effect.
   */
  onBackPress?: () => void;
  onDelete?: () => void;
  onAfterClose?: () => void;
}

// Room at the top for the first field's label, which floats above its border.
const Body = StyledComponents.View((_, t) => ({
  paddingTop: t.spacing.padding['2xs'],
  paddingHorizontal: t.spacing.padding.sm,
  paddingBottom: t.spacing.padding.sm,
}));

/**
 * Edits one saved address. Fully controlled: its owner keeps the values and errors, saves them
 * and decides whether the address may be removed from here.
 */
export function DeliveryAddressesEditBottomSheet({
  isVisible,
  checkoutContext = false,
  showBackButton = false,
  shouldShowDeleteButton = false,
  editValues,
  editErrors,
  formError,
  isUpdatingAddress = false,
  onFieldChange,
  onConfirm,
  onClose,
  onBackPress,
  onDelete,
  onAfterClose,
}: DeliveryAddressesEditBottomSheetProps) {
  const cancelLabel = translate('address.actions.cancel');
  const removeLabel = translate('address.delivery_addresses.remove_button');
  const confirmLabel = translate('address.actions.confirm');
  // The left slot holds either removal or cancel. With removal there, onClose is reached only
  // through the sheet itself. The form gets the mode "new-address" although the address is already
  // saved: that this is an edit is known to the owner, through what onConfirm does.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      onBackPress={showBackButton ? onBackPress : undefined}
      title={translate(
        checkoutContext
          ? 'address.delivery_addresses.edit_checkout_title'
          : 'address.delivery_addresses.edit_title',
      )}
      testID="delivery-addresses-edit-bottom-sheet"
      footer={
        <ButtonPair
          cancel={
            shouldShowDeleteButton
              ? {
                  variant: 'tertiary',
                  label: removeLabel,
                  onPress: onDelete,
                  disabled: isUpdatingAddress,
                  testID: 'edit-address-remove',
                }
              : {
                  label: cancelLabel,
                  onPress: onClose,
                  disabled: isUpdatingAddress,
                  testID: 'edit-address-cancel',
                }
          }
          confirm={{
            label: confirmLabel,
            onPress: onConfirm,
            disabled: isUpdatingAddress,
            testID: 'edit-address-confirm',
          }}
        />
      }
    >
      <Body>
        <AddressForm
          mode="new-address"
          values={editValues}
          errors={editErrors}
          formError={formError}
          disabled={isUpdatingAddress}
          onChange={onFieldChange}
        />
      </Body>
    </BottomSheet>
  );
}
