import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useUserState } from '@/state/user';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

export interface SignInGateOptions {
  /** Starts the web sign-in, coming back to this screen. */
  startSignIn: () => void;
  /** Runs on each focus once the gate is passed. */
  onPassed?: () => void;
  /** Sends a customer still completing the profile there first; true unless told otherwise. */
  requiresCompleteProfile?: boolean;
  /** Back still signed out, go to the account home; true unless told otherwise. */
  shouldLeaveWhenRefused?: boolean;
  /** How such a customer is sent; by default to the profile completion, coming back here. */
  sendToProfileCompletion?: () => void;
}

/**
 * The gate of the account screens that need a signed-in customer, checked on every focus and
 * whenever the sign-in or the profile changes meanwhile: signed out it starts one sign-in, and
 * back still signed out it goes to the account home. Draw nothing until `isPassed`.
 */
export function useSignInGate({
  startSignIn,
  onPassed,
  requiresCompleteProfile = true,
  shouldLeaveWhenRefused = true,
  sendToProfileCompletion,
}: SignInGateOptions): { isPassed: boolean } {
  const navigation = useNavigation<AccountStackNavigation>();
  const { authenticated, needsProfileCompletion } = useUserState();
  const hasTriedSignIn = useRef(false);
  const actions = useLatestRef({
    startSignIn,
    onPassed,
    sendToProfileCompletion:
      sendToProfileCompletion ??
      (() => navigation.navigate(ROUTE_NAMES.PERSONALIZE_EXPERIENCE, { returnToOrigin: true })),
  });
  const needsCompletion = requiresCompleteProfile && needsProfileCompletion;

  useFocusEffect(
    useCallback(() => {
      if (authenticated) {
        hasTriedSignIn.current = false;
        if (!needsCompletion) actions.current.onPassed?.();
        else actions.current.sendToProfileCompletion();
        return;
      }
      if (hasTriedSignIn.current) {
        if (shouldLeaveWhenRefused) navigation.navigate(ROUTE_NAMES.ACCOUNT);
        return;
      }
      hasTriedSignIn.current = true;
      actions.current.startSignIn();
    }, [actions, authenticated, navigation, needsCompletion, shouldLeaveWhenRefused]),
  );

  return { isPassed: authenticated && !needsCompletion };
}
