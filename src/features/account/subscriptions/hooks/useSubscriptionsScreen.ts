import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { resetRootTo } from '@/navigation/navigateFromAnywhere';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useSubscriptionActions } from '@/state/subscription';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useMyAccountData } from '../../hooks/useMyAccountData';
import { useSignInGate } from '../../settings/hooks/useSignInGate';
import { useSubscriptions } from './useSubscriptions';

// The profile completion stands alone here: the subscription is not shown until it is done.
function resetToProfileCompletion() {
  resetRootTo({ name: ROUTE_NAMES.PERSONALIZE_EXPERIENCE });
}

/** The gate, the subscription's reload on each focus, the error guard and the way back. */
export function useSubscriptionsScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const { navigateToLogin } = useMyAccountData();
  const { loadSubscription } = useSubscriptionActions();
  const { isPassed } = useSignInGate({
    startSignIn: () => navigateToLogin({ returnToOrigin: true }),
    onPassed: () => void loadSubscription(),
    sendToProfileCompletion: resetToProfileCompletion,
  });
  useScreenErrorGuard(ROUTE_NAMES.SUBSCRIPTIONS);
  const subscriptions = useSubscriptions({ enabled: isPassed });
  const handleBackPress = useCallback(() => navigation.goBack(), [navigation]);
  return { handleBackPress, isReady: isPassed, subscriptions };
}
