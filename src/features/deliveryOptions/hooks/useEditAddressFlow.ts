/*
 * Drives the form that corrects a saved address: opening fills it from the address, edits change
 * local values, and submitting validates them before sending the correction. Success closes and
 * empties the form and then reports the address id to the caller. A postal code outside the
 * delivery area is shown in the form, which stays open with what was typed; other failures go to
 * handleError.
 */
import { useCallback, useState } from 'react';

import { handleError } from '@/core/errors';
import {
  buildFormValuesFromAddress,
  toUpdateAddressPayload,
} from '@/features/addresses/addressFormConversions';
import { validateAddressForm } from '@/features/addresses/addressFormRules';
import type {
  AddressFormErrors,
  AddressFormField,
  AddressFormValues,
} from '@/features/addresses/addressFormTypes';
import { EMPTY_ADDRESS_FORM } from '@/features/addresses/addressFormTypes';
import { translate } from '@/i18n';
import type { DeliveryContextAddress } from '@/services/customer/deliveryContext';
import { useCorrectDeliveryAddress } from '@/state/queries/deliveryContextQueries';

export type EditableAddress = DeliveryContextAddress & {
  addressNumber?: string;
  addressFloor?: string;
  addressSide?: string;
  isDefault?: boolean;
  isDefaultBilling?: boolean;
};

/**
 * Both parts must match: a 400 with another error code, or INVALID_POSTALCODE under another
 * status, is treated as an ordinary failure. The optional chaining lets a null failure or one
 * without problemJson pass as false.
 */
function isOutsideCoverage(failure: unknown): boolean {
  const error = failure as { status?: unknown; problemJson?: { errorCode?: unknown } } | null;
  return error?.status === 400 && error.problemJson?.errorCode === 'INVALID_POSTALCODE';
}

/** The edit of a saved address that lies outside the delivery area. */
export function useEditAddressFlow(onSaved: (addressId: string) => void) {
  const [isOpen, setIsOpen] = useState(false);
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [formError, setFormError] = useState<string | undefined>();

  const reset = useCallback(() => {
    setValues(EMPTY_ADDRESS_FORM);
    setErrors({});
    setFormError(undefined);
  }, []);

  const update = useCorrectDeliveryAddress();
  const { mutateAsync: sendCorrection } = update;
  // The address is passed in beside the form values because the payload is built from both, and
  // its id names the record to correct. The values are those of the render in which submit was
  // called.
  const runUpdate = useCallback(
    (address: EditableAddress & { id: string }) =>
      sendCorrection(
        { addressId: address.id, input: toUpdateAddressPayload(values, address) },
        {
          onSuccess: () => {
            // The form is closed and emptied before onSaved runs, so the caller's follow-up starts
            // with the edit already finished.
            setIsOpen(false);
            reset();
            onSaved(address.id);
          },
          onError: (failure) => {
            if (isOutsideCoverage(failure)) {
              // Replaces the whole error set, so only the postal code stays marked, together with
              // a message for the form as a whole.
              setErrors({ postalCode: translate('delivery.address_selection.no_coverage_field') });
              setFormError(translate('delivery.address_selection.no_coverage_form'));
            } else {
              handleError(failure, {
                context: 'deliveryoptions.homedelivery.editaddress.confirm',
                mode: 'local',
              });
            }
          },
        },
      ),
    [onSaved, reset, sendCorrection, values],
  );
  const isUpdating = update.isPending;

  const open = useCallback((address: EditableAddress) => {
    setValues(buildFormValuesFromAddress(address));
    // Errors left from an earlier attempt are cleared, since they belong to other values.
    setErrors({});
    setFormError(undefined);
    setIsOpen(true);
  }, []);

  const close = useCallback(() => {
    // Closing is ignored while a correction is under way, so its outcome still finds the form open
    // with its values.
    if (isUpdating) return;
    setIsOpen(false);
    reset();
  }, [isUpdating, reset]);

  const changeField = useCallback((field: AddressFormField, value: string | boolean) => {
    setValues((previous) => ({ ...previous, [field]: value }));
    // Editing a field removes that field's error and the form-wide message; errors on other fields
    // stay until they are edited or the form is submitted again.
    setErrors((previous) => ({ ...previous, [field]: undefined }));
    setFormError(undefined);
  }, []);

  const submit = useCallback(
    async (address: EditableAddress | undefined) => {
      // Without an id there is no saved address to correct, so nothing is validated or sent.
      if (!address?.id) return;
      const check = validateAddressForm(values, 'new-address');
      if (!check.isValid) {
        setErrors(check.errors);
        return;
      }
      // The failure is shown by the form or logged above.
      await runUpdate({ ...address, id: address.id }).catch(() => undefined);
    },
    [values, runUpdate],
  );

  return { isOpen, values, errors, formError, isUpdating, open, close, changeField, submit };
}

export type EditAddressFlow = ReturnType<typeof useEditAddressFlow>;
