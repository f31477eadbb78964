import { useCallback, useEffect, useState } from 'react';

import type { ConsentSetVersions, ConsentVersion } from './appFlowTypes';
import {
  clearAcceptedConsents,
  loadAcceptedConsents,
  requiresConsentUpdate,
  saveAcceptedConsents,
} from './consentPersistence';

export function useConsentPersistence<T extends ConsentVersion = ConsentVersion>() {
  const [acceptedConsents, setAcceptedConsents] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    let isActive = true;
    loadAcceptedConsents<T>()
      .then((list) => {
        if (isActive) setAcceptedConsents(list);
      })
      .catch((failure: unknown) => {
        if (isActive) setError(failure);
      })
      .finally(() => {
        if (isActive) setIsLoading(false);
      });
    return () => {
      isActive = false;
    };
  }, []);

  const isAcceptanceRequired = useCallback(
    (snapshot: ConsentSetVersions) => requiresConsentUpdate(snapshot, acceptedConsents),
    [acceptedConsents],
  );

  const saveAcceptances = useCallback(async (list: T[]) => {
    try {
      await saveAcceptedConsents(list);
      setAcceptedConsents(list);
    } catch (failure) {
      setError(failure);
      throw failure;
    }
  }, []);

  const clearAcceptances = useCallback(async () => {
    try {
      await clearAcceptedConsents();
      setAcceptedConsents([]);
    } catch (failure) {
      setError(failure);
      throw failure;
    }
  }, []);

  return {
    acceptedConsents,
    isLoading,
    error,
    isAcceptanceRequired,
    saveAcceptances,
    clearAcceptances,
  };
}
