import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isEnvFlagOn } from '@/core/config/env';
import { ROUTE_NAMES } from '@/core/constants';
import { currentRootRouteName, onRootNavigationChange } from '@/navigation/navigateFromAnywhere';
import { BasketActionsContext } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useCheckStoreChange } from '@/state/queries/deliveryContextQueries';

import type { ContextChangeRequest } from '../deliveryOptionsTypes';

const isOnHomeRoute = () => currentRootRouteName() === ROUTE_NAMES.HOME;

/**
 * One pending delivery-context change: asks whether it affects the basket and shows the alert
 * when it does (or when the question fails). Each caller owns its own instance.
 */
export function useContextChangeAlert({ enableForce = true }: { enableForce?: boolean } = {}) {
  // The shell's gate is drawn in trees without the basket; it never confirms a change.
  const refreshBasket = useContext(BasketActionsContext)?.refreshBasket;
  const check = useCheckStoreChange();
  const { mutateAsync: validateStoreChange, reset: resetCheck } = check;
  const pending = useRef<ContextChangeRequest | null>(null);
  const forcedRequest = useRef<ContextChangeRequest | null>(null);
  // Shown without asking (forced on Home); otherwise the alert is the check's answer.
  const [isForcedShown, setIsForcedShown] = useState(false);
  const [isOnHome, setIsOnHome] = useState(false);
  const isForcing = enableForce && isEnvFlagOn('FORCE_CONTEXT_CHANGE_ALERT');
  const isForcedNow = useLatestRef(isForcing && isOnHome);

  const clear = useCallback(() => {
    pending.current = null;
    setIsForcedShown(false);
    resetCheck();
  }, [resetCheck]);

  useEffect(() => {
    const check = () => {
      const isHome = isOnHomeRoute();
      setIsOnHome(isHome);
      // A forced alert belongs to Home: leaving Home drops it without cancelling.
      if (!isHome && pending.current && pending.current === forcedRequest.current) {
        forcedRequest.current = null;
        pending.current = null;
        setIsForcedShown(false);
      }
    };
    check();
    return onRootNavigationChange(check);
  }, []);

  const validateAndShowAlert = useCallback(
    async (request: ContextChangeRequest) => {
      pending.current = request;
      resetCheck();
      forcedRequest.current = isForcedNow.current ? request : null;
      setIsForcedShown(isForcedNow.current);
      if (isForcedNow.current) return;
      let hasImpact: boolean;
      try {
        ({ hasImpact } = await validateStoreChange({
          currentFulfillStoreId: request.currentFulfillStoreId,
          newFulfillStoreId: request.newFulfillStoreId,
        }));
      } catch {
        // Not known: the alert asks.
        hasImpact = true;
      }
      if (pending.current !== request || hasImpact) return;
      clear();
      try {
        await request.onConfirm();
      } catch {
        // The save reports its own failure.
      }
    },
    [validateStoreChange, resetCheck, clear, isForcedNow],
  );

  const confirmChange = useCallback(async () => {
    const request = pending.current;
    if (!request) return;
    await request.onConfirm();
    if (pending.current === request) clear();
    await refreshBasket?.();
  }, [clear, refreshBasket]);

  const cancelChange = useCallback(() => {
    const request = pending.current;
    if (request) {
      pending.current = null;
      request.onCancel();
    }
    clear();
  }, [clear]);

  // A check that failed leaves the effect on the basket unknown: the alert asks the shopper.
  const isAlertVisible = isForcedShown || check.isError || check.data?.hasImpact === true;
  const isValidating = check.isPending;
  return useMemo(
    () => ({
      validateAndShowAlert,
      confirmChange,
      cancelChange,
      dismissAlert: cancelChange,
      isAlertVisible,
      isValidating,
    }),
    [validateAndShowAlert, confirmChange, cancelChange, isAlertVisible, isValidating],
  );
}

export type ContextChangeAlertInstance = ReturnType<typeof useContextChangeAlert>;
