export {
  SessionActionsContext,
  SessionContextProvider,
  SessionStateContext,
  useSession,
  useSessionActions,
} from './SessionContextProvider';
export { INITIAL_SESSION_STATE } from './sessionTypes';
export type { SessionActions, SessionState, SessionType } from './sessionTypes';
export { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
export { SessionReadyGate } from './SessionReadyGate';
export { startLaunchSession } from './launchSession';
