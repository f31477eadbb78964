export { useAuth } from './useAuth';
export type { AuthEntry, InitiateLoginOptions } from './useAuth';
export { registerSignInNavigation } from './signInNavigation';
export type { SignInNavigation } from './signInNavigation';
export { useSignOut } from './useSignOut';
export type { SignOut } from './useSignOut';
