// What the screen frame uses of the app-wide status-bar and offline-bar stores.
// eslint-disable-next-line import/no-restricted-paths -- the screen frame follows the app-wide status-bar and offline-bar stores
export { useStatusBarActions } from '@/state/statusBar';
// eslint-disable-next-line import/no-restricted-paths -- the screen frame follows the app-wide status-bar and offline-bar stores
export type { StatusBarStyle as ScreenStatusBarStyle } from '@/state/statusBar';
// eslint-disable-next-line import/no-restricted-paths -- the screen frame follows the app-wide status-bar and offline-bar stores
export { useOfflineNudgeBarState } from '@/state/offlineNudgeBar';
