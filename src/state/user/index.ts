export {
  UserActionsContext,
  UserContextProvider,
  UserStateContext,
  UserStoreContext,
  useUserActions,
  useUserState,
} from './UserContextProvider';
export { createUserStore } from './userStore';
export type { UserStore } from './userStore';
export { INITIAL_USER_STATE } from './userTypes';
export type { UserActions, UserState } from './userTypes';
