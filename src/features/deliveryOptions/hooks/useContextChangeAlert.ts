import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isEnvFlagOn } from '@/core/config/env';
import { ROUTE_NAMES } from '@/core/constants';
import { currentRootRouteName, onRootNavigationChange } from '@/navigation/navigateFromAnywhere';
import { BasketActionsContext } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import type { ContextChangeRequest } from '../deliveryOptionsTypes';
import { useBasketValidation } from './useBasketValidation';

const isOnHomeRoute = () => currentRootRouteName() === ROUTE_NAMES.HOME;

/**
 * One pending delivery-context change: asks whether it affects the basket and shows the alert
 * when it does (or when the question fails). Each caller owns its own instance.
 */
export function useContextChangeAlert({ enableForce = true }: { enableForce?: boolean } = {}) {
  // The shell's gate is drawn in trees without the basket; it never confirms a change.
  const refreshBasket = useContext(BasketActionsContext)?.refreshBasket;
  const { isValidating, validateStoreChange } = useBasketValidation();
  const pending = useRef<ContextChangeRequest | null>(null);
  const isForcedShown = useRef(false);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [isOnHome, setIsOnHome] = useState(false);
  const isForcing = enableForce && isEnvFlagOn('FORCE_CONTEXT_CHANGE_ALERT');
  const isForcedNow = useLatestRef(isForcing && isOnHome);

  const clear = useCallback(() => {
    pending.current = null;
    isForcedShown.current = false;
    setIsAlertVisible(false);
  }, []);

  useEffect(() => {
    const check = () => setIsOnHome(isOnHomeRoute());
    check();
    return onRootNavigationChange(check);
  }, []);

  // A forced alert belongs to Home: leaving Home drops it without cancelling.
  useEffect(() => {
    if (isForcing && !isOnHome && isForcedShown.current) clear();
  }, [isForcing, isOnHome, clear]);

  const validateAndShowAlert = useCallback(
    async (request: ContextChangeRequest) => {
      pending.current = request;
      isForcedShown.current = false;
      if (isForcedNow.current) {
        isForcedShown.current = true;
        setIsAlertVisible(true);
        return;
      }
      let hasImpact: boolean;
      try {
        ({ hasImpact } = await validateStoreChange({
          currentFulfillStoreId: request.currentFulfillStoreId,
          newFulfillStoreId: request.newFulfillStoreId,
        }));
      } catch {
        hasImpact = true;
      }
      if (pending.current !== request) return;
      if (hasImpact) {
        setIsAlertVisible(true);
        return;
      }
      clear();
      try {
        await request.onConfirm();
      } catch {
        // The save reports its own failure.
      }
    },
    [validateStoreChange, clear, isForcedNow],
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
