import { useSyncExternalStore } from 'react';

// Stand-in: the in-store area's store replaces this.
// The in-store area owns check-in and its state; until it lands, nobody is ever checked in and
// the home screen's two in-store sheets never ask to show.

export interface InStoreState {
  checkedIn: boolean;
  checkInBottomSheetVisible: boolean;
  storeName: string;
}

let state: InStoreState = { checkedIn: false, checkInBottomSheetVisible: false, storeName: '' };
const listeners = new Set<() => void>();

function setState(next: Partial<InStoreState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => state;

export function useInstoreState(): InStoreState {
  return useSyncExternalStore(subscribe, snapshot);
}

const actions = { hideCheckInBottomSheet: () => setState({ checkInBottomSheetVisible: false }) };

export function useInstoreActions() {
  return actions;
}

/** Check-in by location is not available yet: asking for it only hides its sheet. */
export function useInstoreCheckin() {
  return { triggerGeolocationCheckin: async () => actions.hideCheckInBottomSheet() };
}
