// What the screen frame uses of the app-wide status-bar and offline-bar stores.
export { useStatusBarActions } from '@/state/statusBar';
export type { StatusBarStyle as ScreenStatusBarStyle } from '@/state/statusBar';
export { useOfflineNudgeBarState } from '@/state/offlineNudgeBar';
