export {
  UserActionsContext,
  UserContextProvider,
  UserStateContext,
  useUserActions,
  useUserState,
} from './UserContextProvider';
export { INITIAL_USER_STATE } from './userTypes';
export type { UserActions, UserState } from './userTypes';
