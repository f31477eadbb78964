import { useState } from 'react';

import { translate } from '@/i18n';
import { addressService } from '@/services/customer/address/addressService';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { validateAddressForm } from '../addressFormRules';
import type { AddressFormErrors, AddressFormField, AddressFormValues } from '../addressFormTypes';
import { EMPTY_ADDRESS_FORM } from '../addressFormTypes';
import { AddressForm } from './AddressForm';

// Stand-in: the addresses area's AddressBottomSheet (both modes, with the profile completion)
// replaces this; here a new address is saved and handed back, nothing more.

export interface AddressBottomSheetProps {
  isVisible: boolean;
  mode: 'new-address' | 'complete-registration';
  onBack?: () => void;
  onClose: () => void;
  onSuccess?: (addressId?: string) => void;
  onAfterClose?: () => void;
  testID?: string;
}

export function AddressBottomSheet({
  isVisible,
  onBack,
  onClose,
  onSuccess,
  onAfterClose,
  testID = 'address-bottom-sheet',
}: AddressBottomSheetProps) {
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [formError, setFormError] = useState<string | undefined>();
  const [isSaving, setIsSaving] = useState(false);

  const change = (field: AddressFormField, value: string | boolean) => {
    setValues((previous) => ({ ...previous, [field]: value }));
    setErrors((previous) => ({ ...previous, [field]: undefined }));
    setFormError(undefined);
  };

  const save = async () => {
    const check = validateAddressForm(values, 'new-address');
    if (!check.isValid) {
      setErrors(check.errors);
      return;
    }
    setIsSaving(true);
    try {
      const { addressId } = await addressService.addAddress({
        street: values.street.trim(),
        addressNumber: values.addressNumber.trim(),
        addressFloor: values.addressFloor.trim(),
        addressSide: values.addressSide.trim(),
        postalCode: values.postalCode.trim(),
        city: values.city.trim(),
        addressName: values.addressName.trim(),
        isDefaultBilling: values.isDefaultBilling,
      });
      onSuccess?.(addressId);
      onClose();
    } catch (failure) {
      const detail = (failure as { message?: unknown }).message;
      setFormError(typeof detail === 'string' ? detail : undefined);
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      onBackPress={onBack}
      title={translate('delivery_options.addresses.add_more')}
      testID={testID}
      footer={
        <Button
          variant="primary"
          label={translate('address.actions.confirm')}
          onPress={() => void save()}
          disabled={isSaving}
          testID="add-address-confirm"
        />
      }
    >
      <AddressForm
        mode="new-address"
        values={values}
        errors={errors}
        formError={formError}
        disabled={isSaving}
        onChange={change}
      />
    </BottomSheet>
  );
}
