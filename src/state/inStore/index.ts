export { InStoreContextProvider } from './InStoreContextProvider';
export {
  InStoreActionsContext,
  InStoreStateContext,
  useInstoreActions,
  useInstoreState,
} from './inStoreContexts';
export { INITIAL_IN_STORE_STATE } from './inStoreTypes';
export type { InStoreActions, InStoreState } from './inStoreTypes';
export type { StoredInStoreSession } from './inStoreSession';
export { checkInByPosition, checkInSilentlyByPosition, recordCheckIn } from './checkInByPosition';
export type { PositionCheckInResult } from './checkInByPosition';
