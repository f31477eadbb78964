export { OfflineNudgeBarProvider } from './OfflineNudgeBarProvider';
export type { OfflineNudgeBarActions, OfflineNudgeBarState } from './OfflineNudgeBarProvider';
export { useOfflineNudgeBarActions } from './useOfflineNudgeBarActions';
export { useOfflineNudgeBarState } from './useOfflineNudgeBarState';
