export {
  SessionActionsContext,
  SessionContextProvider,
  SessionStateContext,
  SessionStoreContext,
  useSession,
  useSessionActions,
} from './SessionContextProvider';
export { INITIAL_SESSION_STATE } from './sessionTypes';
export type { SessionSource } from './SessionContextProvider';
export type { SessionActions, SessionState, SessionType } from './sessionTypes';
export { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
export { SessionReadyGate } from './SessionReadyGate';
export { startLaunchSession } from './launchSession';
