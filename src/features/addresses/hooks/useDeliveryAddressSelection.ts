/*
 * Two independent pieces of state behind callbacks with a stable identity. Selecting an address
 * does not open the delete sheet, and closing the sheet keeps the address, so the caller combines
 * the steps it needs.
 */
import { useCallback, useState } from 'react';

import type { Address } from '@/services/customer/address/addressTypes';

/** The address being edited or deleted, and whether the delete sheet is open. */
export function useDeliveryAddressSelection() {
  const [selectedAddress, setSelectedAddress] = useState<Address | undefined>(undefined);
  const [isDeleteBottomSheetVisible, setIsDeleteBottomSheetVisible] = useState(false);

  const selectAddress = useCallback((address: Address) => setSelectedAddress(address), []);
  const handleOpenDeleteBottomSheet = useCallback(() => setIsDeleteBottomSheetVisible(true), []);
  const handleDeleteBottomSheetClose = useCallback(() => setIsDeleteBottomSheetVisible(false), []);
  // Clears both states together; closing the sheet alone would leave the earlier address selected.
  const resetSelectionState = useCallback(() => {
    setIsDeleteBottomSheetVisible(false);
    setSelectedAddress(undefined);
  }, []);

  return {
    selectedAddress,
    selectAddress,
    isDeleteBottomSheetVisible,
    handleOpenDeleteBottomSheet,
    handleDeleteBottomSheetClose,
    resetSelectionState,
  };
}
