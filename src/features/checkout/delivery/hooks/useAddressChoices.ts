import { useCallback, useEffect, useMemo, useState } from 'react';

import { handleError } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { addressService } from '@/services/customer/address/addressService';
import type { Address } from '@/services/customer/address/addressTypes';
import { useAlertActions } from '@/state/alert';
import type { ShipmentAddress } from '@/features/checkout/state';
import { useAction } from '@/ui/hooks/useAction';
import { useRequest } from '@/ui/hooks/useRequest';

import { showDeliveryError } from './deliveryToasts';

export function addressEntryOf(address: Address): ShipmentAddress {
  return {
    id: address.id ?? '',
    label: address.addressName || address.street,
    addressStreet: address.street,
    addressNumber: address.addressNumber ?? '',
    addressFloor: address.addressFloor ?? '',
    addressSide: address.addressSide ?? '',
    postalCode: address.postalCode,
    city: address.city,
  };
}

const NO_ADDRESSES: Address[] = [];

export interface AddressChoicesInputs {
  currentAddressId: string | undefined;
  isNewAddressCheckout: boolean;
}

/**
 * The selection sheet: the shopper's addresses, read again each time it opens, and whether the
 * middleware delivers to the one under consideration.
 */
export function useAddressChoices({
  currentAddressId,
  isNewAddressCheckout,
}: AddressChoicesInputs) {
  const { showAlert } = useAlertActions();
  const [isAddressSheetVisible, setIsAddressSheetVisible] = useState(false);
  const [noCoverageAddressId, setNoCoverageAddressId] = useState<string | undefined>();
  // Each opening asks for the list again; `settledRound` is the last opening whose read ended.
  const [round, setRound] = useState(0);
  const [settledRound, setSettledRound] = useState(0);
  const roundRef = useLatestRef(round);

  const request = useRequest(
    async () => ({ round, addresses: (await addressService.getUserAddresses()).addresses }),
    [round],
    {
      enabled: round > 0,
      onSuccess: (data) => setSettledRound(data.round),
      onError: (_error, { retry }) => {
        setSettledRound(roundRef.current);
        showDeliveryError(showAlert, 'delivery.error.fetch_addresses_failed', () => {
          void retry();
        });
      },
    },
  );
  // Busy from the opening itself, before the read has drawn its own status.
  const isFetchingAddresses = round > settledRound || request.status === 'loading';
  const savedAddresses = request.data?.addresses ?? NO_ADDRESSES;
  const userAddresses = useMemo(() => savedAddresses.map(addressEntryOf), [savedAddresses]);
  const latestRef = useLatestRef(userAddresses);

  const coverage = useAction(async (addressId: string, postalCode: string) => {
    if ((await addressService.hasCoverageArea(postalCode)) === false) {
      setNoCoverageAddressId(addressId);
    }
  });
  const { run: checkCoverage } = coverage;
  const validateCoverage = useCallback(
    async (addressId: string) => {
      const entry = latestRef.current.find((address) => address.id === addressId);
      if (!entry?.postalCode) {
        setNoCoverageAddressId(addressId);
        return;
      }
      setNoCoverageAddressId(undefined);
      try {
        await checkCoverage(addressId, entry.postalCode);
      } catch (failure) {
        handleError(failure, {
          context: 'delivery.addressselection.validatecoverage',
          mode: 'local',
        });
      }
    },
    [checkCoverage, latestRef],
  );

  useEffect(() => {
    if (
      !isAddressSheetVisible ||
      isFetchingAddresses ||
      isNewAddressCheckout ||
      !currentAddressId
    ) {
      return;
    }
    void validateCoverage(currentAddressId);
  }, [
    currentAddressId,
    isAddressSheetVisible,
    isFetchingAddresses,
    isNewAddressCheckout,
    userAddresses,
    validateCoverage,
  ]);

  const showSelection = useCallback(() => {
    setRound((value) => value + 1);
    setIsAddressSheetVisible(true);
  }, []);

  return {
    savedAddresses,
    userAddresses,
    isFetchingAddresses,
    isValidatingCoverage: coverage.isRunning,
    noCoverageAddressId,
    setNoCoverageAddressId,
    isAddressSheetVisible,
    setIsAddressSheetVisible,
    showSelection,
    validateCoverage,
  };
}
