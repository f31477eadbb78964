/*
 * Holds the delivery option, address and store being picked in the sheet, starting from the saved
 * delivery context and returning to it whenever that context changes. Confirming takes a copy of
 * the choice and either saves it at once or, when the basket could be affected, hands the save to
 * the context-change alert as its confirm step. The handlers only change local state; the context
 * is written through updateDeliveryMethod alone.
 */
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import type { DeliveryContextAddress, PickupStore } from '@/services/customer/deliveryContext';
import { useAlertActions } from '@/state/alert';
import { useBasketSelector } from '@/state/basket';
import { useDeliveryContext } from '@/state/deliveryContext';

import { DELIVERY_OPTIONS } from '../deliveryOptionsConstants';
import {
  contextAddressOf,
  contextStoreOf,
  currentOptionOf,
  hasSelectionChanged,
  isSelectionComplete,
  methodOfOption,
  needsBasketCheck,
  targetFulfillStoreId,
} from '../deliveryOptionsRules';
import type { Selection } from '../deliveryOptionsRules';
import type { DeliveryOptionType } from '../deliveryOptionsTypes';
import { useContextChangeAlert } from './useContextChangeAlert';

const SAVE_ERROR_DURATION_MS = 5000;

/**
 * A missing basket, cart or item list counts as no products. Returning a boolean keeps the
 * selected value the same while items change but the basket stays filled.
 */
const hasProducts = (state: { basket?: { cart?: { items?: readonly unknown[] } } | null }) =>
  (state.basket?.cart?.items?.length ?? 0) > 0;

/** The choice being made in the delivery-options sheet, compared with and saved to the context. */
export function useDeliveryOptions() {
  const { authenticatedData, guestData, derived, actions } = useDeliveryContext();
  const { showAlert } = useAlertActions();
  const basketHasProducts = useBasketSelector(hasProducts);
  // Turns off the alert forced on Home, so here it depends only on the basket check.
  const contextChangeAlert = useContextChangeAlert({ enableForce: false });

  const currentOption = currentOptionOf((authenticatedData ?? guestData)?.method);
  const contextAddress = contextAddressOf(authenticatedData, guestData);
  const contextStore = contextStoreOf(authenticatedData, guestData);

  const [selectedOption, setSelectedOption] = useState<DeliveryOptionType>(currentOption);
  const [ownAddress, setOwnAddress] = useState<DeliveryContextAddress | undefined>(contextAddress);
  const [ownStore, setOwnStore] = useState<PickupStore | undefined>(contextStore);

  // Adjusted while drawing: a new context sets the choice back to it.
  const [seen, setSeen] = useState({ currentOption, contextAddress, contextStore });
  // Compared by identity: contextAddressOf and contextStoreOf must return the same object while
  // the context is unchanged. A fresh object on each render would keep undoing the shopper's
  // choice and make React stop with too many re-renders.
  if (
    seen.currentOption !== currentOption ||
    seen.contextAddress !== contextAddress ||
    seen.contextStore !== contextStore
  ) {
    // Must be set along with the rest: it makes the comparison equal on the next render, which
    // ends the adjustment.
    setSeen({ currentOption, contextAddress, contextStore });
    setSelectedOption(currentOption);
    setOwnAddress(contextAddress);
    setOwnStore(contextStore);
  }

  const selection: Selection = {
    option: selectedOption,
    ownAddress,
    ownStore,
    contextAddress,
    contextStore,
    currentFulfillStoreId: derived.fulfillStoreId,
  };

  const handleOptionSelect = useCallback(
    (option: DeliveryOptionType) => {
      setSelectedOption(option);
      // An unsaved address pick is dropped when home delivery is chosen again.
      if (option === 'HOME_DELIVERY') setOwnAddress(contextAddress);
    },
    [contextAddress],
  );

  const handleAddressSelect = useCallback((address: DeliveryContextAddress | null) => {
    // Null clears the shopper's own pick; selectedAddress then falls back to the context's
    // address. The store handler works the same way.
    setOwnAddress(address ?? undefined);
  }, []);

  const handleStoreSelect = useCallback((store: PickupStore | null) => {
    setOwnStore(store ?? undefined);
  }, []);

  const { updateDeliveryMethod } = actions;
  const { validateAndShowAlert } = contextChangeAlert;

  const confirmSelection = useCallback(
    async ({ onBeforeAlert }: { onBeforeAlert?: () => Promise<void> } = {}) => {
      // The save uses the choice as it stood at the press: the sheet sets it back on closing.
      const pressed = { ...selection };
      const target = targetFulfillStoreId(pressed);
      // Runs either directly below or later from the alert, so it reads only pressed and target,
      // never the current state.
      const save = async () => {
        try {
          // Only the part that belongs to the option is sent, the other stays undefined. Click and
          // collect without an own store sends null rather than undefined, which keeps the two
          // cases apart.
          await updateDeliveryMethod(methodOfOption(pressed.option), {
            address: pressed.option === 'HOME_DELIVERY' ? pressed.ownAddress : undefined,
            fulfillStoreId: target,
            pickup: pressed.option === 'CLICK_AND_COLLECT' ? (pressed.ownStore ?? null) : undefined,
          });
        } catch (failure) {
          showAlert(
            translate('delivery_options.error.save_failed'),
            'error',
            SAVE_ERROR_DURATION_MS,
          );
          // Thrown again after the message so that callers know nothing was saved: confirmChange
          // then stops before clearing, and the alert stays open for another try.
          throw failure;
        }
        // After a successful save, picks belonging to the other options are dropped. Saving home
        // delivery clears the own store and keeps the address; an option that is neither of the
        // two clears both.
        if (pressed.option !== 'CLICK_AND_COLLECT') setOwnStore(undefined);
        if (pressed.option !== 'HOME_DELIVERY') setOwnAddress(undefined);
      };
      if (!needsBasketCheck(pressed, basketHasProducts)) {
        await save();
        // False tells the caller that the choice was saved without the basket check; a failed save
        // rejects instead.
        return false;
      }
      // Awaited before the check starts, so the caller can finish its own step, such as closing a
      // sheet, before an alert can appear.
      await onBeforeAlert?.();
      await validateAndShowAlert({
        currentFulfillStoreId: pressed.currentFulfillStoreId,
        newFulfillStoreId: target,
        onConfirm: save,
        onCancel: () => undefined,
      });
      // True means the change went through the basket check, not that an alert is showing: when
      // the check finds no impact, validateAndShowAlert runs the save itself and swallows its
      // failure.
      return true;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the selection's parts are listed
    [
      selectedOption,
      ownAddress,
      ownStore,
      contextAddress,
      contextStore,
      derived.fulfillStoreId,
      basketHasProducts,
      updateDeliveryMethod,
      validateAndShowAlert,
      showAlert,
    ],
  );

  const { isAlertVisible, isValidating, confirmChange, cancelChange, dismissAlert } =
    contextChangeAlert;

  return {
    options: DELIVERY_OPTIONS,
    currentOption,
    selectedOption,
    selectedMethod: methodOfOption(selectedOption),
    selectedAddress: ownAddress ?? contextAddress,
    selectedStore: ownStore ?? contextStore,
    contextAddress,
    isSelectionComplete: isSelectionComplete(selection),
    hasSelectionChanged: hasSelectionChanged(selection, currentOption),
    handleOptionSelect,
    handleAddressSelect,
    handleStoreSelect,
    confirmSelection,
    contextChangeAlert: useMemo(
      () => ({ isAlertVisible, isValidating, confirmChange, cancelChange, dismissAlert }),
      [isAlertVisible, isValidating, confirmChange, cancelChange, dismissAlert],
    ),
  };
}
