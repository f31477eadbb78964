// What the sign-in asks of the navigation, handed in at start-up (registerStoreNavigation), so
// that the sign-in state sits with the stores while the moves stay with the navigation.

export interface SignInNavigation {
  /** Opens the web sign-in at `authorizeUrl`. */
  openSignIn: (authorizeUrl: string, returnToOrigin: boolean) => void;
  /** Leaves a finished sign-in: back to the calling screen, or the tabs anew. */
  leaveAfterSignIn: (returnToOrigin: boolean) => void;
}

/** A hook giving the sign-in the moves of the calling screen's own navigation. */
export type UseSignInNavigation = () => SignInNavigation;

let useRegisteredNavigation: UseSignInNavigation | null = null;

export function registerSignInNavigation(useNavigationOfCaller: UseSignInNavigation): void {
  useRegisteredNavigation = useNavigationOfCaller;
}

/** The registered moves; the same hook on every call, so the order of hooks never changes. */
export function useSignInNavigation(): SignInNavigation {
  if (!useRegisteredNavigation) {
    throw new Error('The sign-in has no navigation: call registerStoreNavigation at start-up.');
  }
  return useRegisteredNavigation();
}
