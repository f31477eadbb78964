/*
 * Pure rules that compare the shopper's pending choice with the saved delivery context. The
 * context readers pick the saved address and store, callers gather these with the new choice in a
 * Selection, and the remaining functions tell whether it is complete, whether it changed, which
 * store would fulfil it and whether the basket needs a check. Nothing here saves or fetches.
 */
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
  DeliveryMethod,
  PickupStore,
} from '@/services/customer/deliveryContext';

import { DEFAULT_DELIVERY_OPTION } from './deliveryOptionsConstants';
import type { DeliveryOptionType } from './deliveryOptionsTypes';

type Snapshot = DeliveryContextSnapshot | null | undefined;

/**
 * Unlike a chain of ??, this also passes over empty strings, so a blank id does not hide a usable
 * one behind it.
 */
const present = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value): value is T => value !== undefined && value !== null && value !== '');

/**
 * Express delivery maps to HOME_DELIVERY too, so the option cannot be recovered from the method:
 * currentOptionOf never returns EXPRESS_DELIVERY.
 */
export function methodOfOption(option: DeliveryOptionType): DeliveryMethod {
  return option === 'CLICK_AND_COLLECT' ? 'STORE_PICKUP' : 'HOME_DELIVERY';
}

export function currentOptionOf(method: DeliveryMethod | null | undefined): DeliveryOptionType {
  return method === 'STORE_PICKUP' ? 'CLICK_AND_COLLECT' : DEFAULT_DELIVERY_OPTION;
}

/**
 * The fallback works on the address, not the snapshot: a signed-in snapshot without an address
 * still lets the guest's address through.
 */
export function contextAddressOf(authenticated: Snapshot, guest: Snapshot) {
  return authenticated?.address ?? guest?.address ?? undefined;
}

export function contextStoreOf(authenticated: Snapshot, guest: Snapshot) {
  return authenticated?.pickup ?? guest?.selectedStore ?? guest?.pickup ?? undefined;
}

const ADDRESS_PARTS = ['street', 'postalCode', 'city', 'complement', 'country'] as const;

export function hasAddressChanged(
  own: DeliveryContextAddress | undefined,
  context: DeliveryContextAddress | undefined,
): boolean {
  if (!own && !context) return false;
  if (!own || !context) return true;
  // One missing id is enough to compare by parts. The comparison is strict, so "Lisboa" and
  // "lisboa" count as different here, unlike in isSameGuestAddress.
  if (!own.id || !context.id) return ADDRESS_PARTS.some((part) => own[part] !== context[part]);
  return own.id !== context.id;
}

export function hasStoreChanged(
  own: PickupStore | undefined,
  context: PickupStore | undefined,
): boolean {
  if (!own && !context) return false;
  if (!own || !context) return true;
  return own.id !== context.id;
}

export interface Selection {
  option: DeliveryOptionType;
  ownAddress?: DeliveryContextAddress;
  ownStore?: PickupStore;
  contextAddress?: DeliveryContextAddress;
  contextStore?: PickupStore;
  currentFulfillStoreId: string;
}

/**
 * Ends at the current store when no candidate has an id, so an unknown target reads as no change
 * of store in needsBasketCheck.
 */
export function targetFulfillStoreId(selection: Selection): string {
  const { option, ownAddress, ownStore, contextAddress, contextStore } = selection;
  if (option === 'CLICK_AND_COLLECT') {
    return (
      present(
        ownStore?.fulfillStoreId,
        contextStore?.fulfillStoreId,
        ownStore?.id,
        contextStore?.id,
      ) ?? selection.currentFulfillStoreId
    );
  }
  return (
    present(ownAddress?.fulfillStoreId, contextAddress?.fulfillStoreId) ??
    selection.currentFulfillStoreId
  );
}

export function isSelectionComplete(selection: Selection): boolean {
  if (selection.option === 'CLICK_AND_COLLECT') {
    // A pickup store already in the context is enough, whereas home delivery below needs an
    // address in the selection itself.
    return (selection.ownStore ?? selection.contextStore) !== undefined;
  }
  // Express delivery has no address or store to save, so it never counts as complete.
  if (selection.option === 'EXPRESS_DELIVERY') return false;
  return selection.ownAddress !== undefined;
}

export function hasSelectionChanged(selection: Selection, currentOption: DeliveryOptionType) {
  if (selection.option !== currentOption) return true;
  if (selection.option === 'HOME_DELIVERY') {
    return hasAddressChanged(selection.ownAddress, selection.contextAddress);
  }
  if (selection.option === 'CLICK_AND_COLLECT') {
    return hasStoreChanged(selection.ownStore, selection.contextStore);
  }
  // Reached only when express delivery is both the choice and the current option; there is nothing
  // further to compare.
  return false;
}

/** Whether Confirm must ask about the basket before saving, or may save at once. */
export function needsBasketCheck(selection: Selection, basketHasProducts: boolean): boolean {
  if (!basketHasProducts) return false;
  // Two addresses can share a fulfilling store, so a new address asks for the check by itself. For
  // pickup only the fulfilling store counts: moving to store 17 fulfilled by 9, with 9 current,
  // needs none.
  const addressChanged =
    selection.option === 'HOME_DELIVERY' &&
    hasAddressChanged(selection.ownAddress, selection.contextAddress);
  return targetFulfillStoreId(selection) !== selection.currentFulfillStoreId || addressChanged;
}
