/*
 * Ties the sign-in gate to the partnership data. Nothing is read on mount: passing the gate starts
 * the load through the online check, and a ref keeps a repeated pass from loading again until a
 * redirect clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { resetRootTo } from '@/navigation/navigateFromAnywhere';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useMyAccountData } from '../../hooks/useMyAccountData';
import { useSignInGate } from '../../settings/hooks/useSignInGate';
import { usePartnerships } from './usePartnerships';
import type { PartnershipsState } from './usePartnerships';

/**
 * The load is left out because the gate and the error guard's retry start it, not the view.
 */
export type PartnershipsScreenState = Omit<PartnershipsState, 'load'> & {
  handleBackPress: () => void;
  shouldRender: boolean;
};

/** The partnership screen's gate, its error guard and its one load per opening. */
export function usePartnershipsScreen(): PartnershipsScreenState {
  const navigation = useNavigation<AccountStackNavigation>();
  const { navigateToLogin, runIfOnline } = useMyAccountData();
  const { load, ...partnerships } = usePartnerships({ loadOnMount: false });
  // A ref, since a change needs no render and the gate's callback must see it at once.
  const hasLoaded = useRef(false);
  useScreenErrorGuard(ROUTE_NAMES.PARTNERSHIP_CODES);

  const { isPassed } = useSignInGate({
    startSignIn: () => {
      // Cleared before leaving, so passing the gate after the sign-in reads the codes afresh.
      hasLoaded.current = false;
      navigateToLogin({ returnToOrigin: true });
    },
    // The completed profile then leads to the tabs, not back here.
    sendToProfileCompletion: () => {
      hasLoaded.current = false;
      resetRootTo({ name: ROUTE_NAMES.PERSONALIZE_EXPERIENCE });
    },
    onPassed: () => {
      if (hasLoaded.current) return;
      // Set before the online check starts, so a second pass during that check does not load
      // twice.
      hasLoaded.current = true;
      void runIfOnline(load);
    },
  });

  const handleBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return { ...partnerships, handleBackPress, shouldRender: isPassed };
}
