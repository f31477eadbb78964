/**
 * Describes the shopper's check-in as the app shows it, the actions that change it, and the state
 * before a check-in. Optional facts about the store are null when unknown, although the check-in
 * action also accepts undefined for them.
 */
export interface InStoreState {
  checkedIn: boolean;
  /** The location-permission sheet is asked for. */
  checkInBottomSheetVisible: boolean;
  closingTime: string | null;
  eligibleServices: string[] | null;
  isOpen: boolean | null;
  /** An in-store feature a link asked for, waiting to be opened. */
  pendingDeepLinkFeature: unknown;
  storeId: string | null;
  storeName: string | null;
}

export interface InStoreActions {
  setCheckedIn: (
    storeId: string,
    storeName: string,
    eligibleServices: string[] | null | undefined,
    closingTime: string | null | undefined,
    isOpen: boolean | null | undefined,
  ) => void;
  clearInStoreSession: () => void;
  showCheckInBottomSheet: () => void;
  hideCheckInBottomSheet: () => void;
  setPendingDeepLinkFeature: (feature?: unknown) => void;
}

/**
 * Used as the start, as the value after clearing and as the reading outside the provider; frozen
 * because all of them share this one object.
 */
export const INITIAL_IN_STORE_STATE: InStoreState = Object.freeze({
  checkedIn: false,
  checkInBottomSheetVisible: false,
  closingTime: null,
  eligibleServices: null,
  isOpen: null,
  pendingDeepLinkFeature: null,
  storeId: null,
  storeName: null,
});
