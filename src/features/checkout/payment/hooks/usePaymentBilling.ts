/*
 * Holds the billing values shown on the payment step and saves changes to them. Values start from
 * the store's billing data and are replaced when the store brings different ones or when a save is
 * accepted; a refused save leaves them alone. The address list comes from a query and supplies the
 * options and the default selection. The submit handler reports each outcome to its caller and
 * closes the sheet itself once the tax number is accepted or cleared.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { handleError } from '@/core/errors';
import type { Address } from '@/services/customer/address/addressTypes';
import type { PaymentState } from '@/features/checkout/state';
import { usePaymentActions } from '@/features/checkout/state';
import { addressQueries } from '@/state/queries/addressQueries';

import type { BillingAddressOption } from '../paymentRules';
import { addressLineOf } from '../paymentRules';

/**
 * One shared array, so the options memo keeps its input between renders while the list has no
 * data; a fresh [] each time would rebuild it.
 */
const NO_ADDRESSES: Address[] = [];

export interface BillingSubmission {
  poNumber?: string;
  saveVatNumber: boolean;
  selectedAddressId: string;
  vatNumber: string;
}

/** `isRequestFailed` and `isValidCompanyCode` let the sheet say why it stays open. */
export interface BillingSubmitResult {
  isValidTaxNumber?: boolean;
  isValidCompanyCode?: boolean;
  taxNumber?: string;
  isRequestFailed?: boolean;
}

/**
 * An address without an id gets an empty one, and an empty name becomes undefined, so the option
 * has no label rather than a blank one.
 */
const optionOf = (address: Address): BillingAddressOption => ({
  address: addressLineOf({ ...address, addressStreet: address.street }),
  id: address.id ?? '',
  label: address.addressName || undefined,
});

/** The billing values of this visit: seeded from the store, changed only by accepted saves. */
export function usePaymentBilling(
  billingData: PaymentState['billingData'],
  isCompany: boolean,
  closeSheet: () => void,
) {
  const { updateBilling } = usePaymentActions();
  // The account's own list of addresses: read once for both, and changed by its writes.
  const list = useQuery(addressQueries.list());
  const addresses = list.data?.addresses ?? NO_ADDRESSES;
  const { error: listError } = list;
  useEffect(() => {
    if (listError) {
      handleError(listError, { context: 'payment.usepaymentscreen.fetchaddresses', mode: 'local' });
    }
  }, [listError]);
  const [billingNif, setBillingNif] = useState(billingData?.nif);
  const [billingPoNumber, setBillingPoNumber] = useState(billingData?.poNumber);
  const [chosenAddressId, setChosenAddressId] = useState(billingData?.selectedAddressId);

  const { nif, poNumber, selectedAddressId: storeAddressId } = billingData ?? {};
  // The values follow the store whenever it brings others (a late initialisation).
  const storeKey = JSON.stringify([nif, poNumber, storeAddressId]);
  const [seenStoreKey, setSeenStoreKey] = useState(storeKey);
  // The comparison is by value, so a new billingData object with the same contents does not
  // overwrite values saved during this visit.
  if (seenStoreKey !== storeKey) {
    setSeenStoreKey(storeKey);
    setBillingNif(nif);
    setBillingPoNumber(poNumber);
    setChosenAddressId(storeAddressId);
  }

  const billingAddresses = useMemo(() => addresses.map(optionOf), [addresses]);
  const defaultAddressId =
    (addresses.find((address) => address.isDefaultBilling) ?? addresses[0])?.id ?? '';
  // An empty stored id counts as no choice and gives way to the default: the address marked for
  // billing, else the first, else an empty id.
  const selectedAddressId = chosenAddressId || defaultAddressId;
  const selectedBillingAddress =
    billingAddresses.find((option) => option.id === selectedAddressId)?.address ?? '';

  const handleBillingSubmit = useCallback(
    async (submission: BillingSubmission): Promise<BillingSubmitResult> => {
      // The purchase order is sent for companies only, and as an empty string when left out, so
      // the key is present in each company request.
      const answer = await updateBilling({
        nif: submission.vatNumber,
        save_nif: submission.saveVatNumber,
        selected_address_id: submission.selectedAddressId,
        ...(isCompany ? { po_number: submission.poNumber ?? '' } : {}),
      });
      // An answer with neither key carries no verdict on the tax number, so it is reported as a
      // failed request and nothing is stored.
      if (!('isValidTaxNumber' in answer) && !('taxNumber' in answer)) {
        return { isRequestFailed: true };
      }
      const { isValidTaxNumber, isValidCompanyCode, taxNumber } = answer;
      // A refused purchase order keeps the sheet open with its own message, and the values
      // shown wait for a save the middleware accepts whole.
      if (isCompany && isValidCompanyCode !== true && isValidTaxNumber === true) {
        return { isValidTaxNumber, isValidCompanyCode, taxNumber };
      }
      // A returned tax number that is blank after trimming counts as cleared and is accepted like
      // a valid one; an absent one does not.
      const isTaxCleared = typeof taxNumber === 'string' && taxNumber.trim() === '';
      if (isValidTaxNumber === true || isTaxCleared) setBillingNif(submission.vatNumber);
      if (isValidCompanyCode === true) setBillingPoNumber(submission.poNumber);
      if (isValidTaxNumber === true || isTaxCleared) {
        setChosenAddressId(submission.selectedAddressId);
        closeSheet();
      }
      return { isValidTaxNumber, isValidCompanyCode, taxNumber };
    },
    [closeSheet, isCompany, updateBilling],
  );

  return {
    billingAddresses,
    billingNif,
    billingPoNumber,
    selectedAddressId,
    selectedBillingAddress,
    handleBillingSubmit,
  };
}
