import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

import type { AddressFormErrors, AddressFormField, AddressFormValues } from '../addressFormTypes';
import { AddressForm } from './AddressForm';

// Stand-in: the addresses area's own edit-address sheet (with its remove button) replaces this.

export interface DeliveryAddressesEditBottomSheetProps {
  isVisible: boolean;
  checkoutContext?: boolean;
  showBackButton?: boolean;
  shouldShowDeleteButton?: boolean;
  editValues: AddressFormValues;
  editErrors: AddressFormErrors;
  formError?: string;
  isUpdatingAddress?: boolean;
  onFieldChange: (field: AddressFormField, value: string | boolean) => void;
  onConfirm: () => void;
  onClose: () => void;
  onBackPress?: () => void;
  onDelete?: () => void;
  onAfterClose?: () => void;
}

const Footer = StyledComponents.View((_, { spacing }) => ({ flexDirection: 'row', gap: spacing.gap.xs }));
const FooterButton = StyledComponents.View(() => ({ flex: 1 }));

/** Edits one saved address; its owner keeps the values and saves them. */
export function DeliveryAddressesEditBottomSheet({
  isVisible,
  checkoutContext = false,
  showBackButton = false,
  editValues,
  editErrors,
  formError,
  isUpdatingAddress = false,
  onFieldChange,
  onConfirm,
  onClose,
  onBackPress,
  onAfterClose,
}: DeliveryAddressesEditBottomSheetProps) {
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
        <Footer>
          <FooterButton>
            <Button
              variant="secondary"
              label={translate('address.actions.cancel')}
              onPress={onClose}
              disabled={isUpdatingAddress}
              testID="edit-address-cancel"
            />
          </FooterButton>
          <FooterButton>
            <Button
              variant="primary"
              label={translate('address.actions.confirm')}
              onPress={onConfirm}
              disabled={isUpdatingAddress}
              testID="edit-address-confirm"
            />
          </FooterButton>
        </Footer>
      }
    >
      <AddressForm
        mode="new-address"
        values={editValues}
        errors={editErrors}
        formError={formError}
        disabled={isUpdatingAddress}
        onChange={onFieldChange}
      />
    </BottomSheet>
  );
}
