/**
 * The user's state, the actions that change it, and the signed-out values that show wherever
 * neither the device nor this run supplies one.
 */
export interface UserState {
  authenticated: boolean;
  email: string;
  name: string;
  needsProfileCompletion: boolean;
  onboarded: boolean;
}

export interface UserActions {
  setUser: (partial: Partial<UserState>) => void;
  setOnboarded: (value: boolean) => void;
  clearUser: () => Promise<void>;
}

export const INITIAL_USER_STATE: UserState = {
  authenticated: false,
  email: '',
  name: '',
  needsProfileCompletion: false,
  onboarded: false,
};
