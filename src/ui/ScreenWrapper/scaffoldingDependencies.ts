// What the screen frame uses of the app-wide status-bar and offline-bar stores. Until those
// stores land, the least stand-in lives here; point these at the stores' own hooks when they
// arrive.
import { setStatusBarStyle } from 'expo-status-bar';

export type ScreenStatusBarStyle = 'auto' | 'dark' | 'light';

export interface StatusBarActions {
  setStyle: (style: ScreenStatusBarStyle) => void;
}

const STATUS_BAR_ACTIONS: StatusBarActions = {
  setStyle: (style) => setStatusBarStyle(style),
};

export function useStatusBarActions(): StatusBarActions {
  return STATUS_BAR_ACTIONS;
}

const NO_NUDGE_BAR = { isNudgeBarVisible: false } as const;

export function useOfflineNudgeBarState(): { isNudgeBarVisible: boolean } {
  return NO_NUDGE_BAR;
}
