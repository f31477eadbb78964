import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import {
  checkKeptPaymentHolder,
  duePaymentResult,
} from '@/features/checkout/state/validation/keptPaymentResult';
import type { KeptPaymentHolder } from '@/features/checkout/state/validation/keptPaymentResult';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

interface HolderFollowing {
  orderReference: string;
  /** Whether the result waits for its own customer; cleared when this screen gives it up. */
  isWaitingRef: RefObject<boolean>;
  /** Sends the kept result again, under the session now signed in. */
  checkAgain: () => void;
  showWaiting: (holder: Exclude<KeptPaymentHolder, 'here'>) => void;
}

/**
 * Whoever is signed in now decides: its own customer's session sends it, another waits. The
 * latest look alone: one that answers late (a focus and a sign-out at once) is dropped.
 */
export function useFollowPaymentHolder({
  orderReference,
  isWaitingRef,
  checkAgain,
  showWaiting,
}: HolderFollowing) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const lastLook = useRef(0);
  return useCallback(async () => {
    const look = ++lastLook.current;
    const holder = await checkKeptPaymentHolder(orderReference);
    if (look !== lastLook.current || !isWaitingRef.current) return;
    const due = duePaymentResult();
    const isOtherOwnDue = due?.holder === 'here' && due.result.orderReference !== orderReference;
    if (holder === 'here') checkAgain();
    else if (holder === 'expired' || isOtherOwnDue) {
      // A guest's whose session is over, told by the settlement with its order; or the shopper
      // now signed in has a payment of their own kept, which goes first. This screen is done.
      isWaitingRef.current = false;
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.PAYMENT_SETTLEMENT }] }),
      );
    } else if (holder === 'signed-out' || holder === 'other-customer') {
      showWaiting(holder);
    }
  }, [checkAgain, isWaitingRef, navigation, orderReference, showWaiting]);
}
