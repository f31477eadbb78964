import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { accessibilityPreferencesService } from '@/services/customer/preferences/accessibilityPreferencesService';
import { getIsOffline } from '@/state/network';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useOptimisticToggle } from './useOptimisticToggle';
import { useShownLoadGuards } from './useShownLoadGuards';

export interface AccessibilityPreferencesState {
  brailleLabels: boolean;
  /** True until a load has succeeded, and while one runs. */
  isLoading: boolean;
  isUpdating: boolean;
  onToggleBrailleLabels: () => Promise<void>;
}

/** The toast for a refused write, by where the failure came from. */
export function accessibilityFailureTextKey(origin: ErrorOrigin): string {
  return origin === 'SERVICE' || origin === 'NETWORK'
    ? 'account.accessibility.preferences.update.failed'
    : 'account.accessibility.preferences.internal.error';
}

/**
 * The braille-labels preference, loaded when `enabled` turns true and written at every press,
 * shown at once and put back when the write is refused. Until a load has succeeded the value
 * is unknown: the screen keeps its placeholder and no press is taken.
 */
export function useAccessibilityPreferences(
  enabled: boolean,
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): AccessibilityPreferencesState {
  const [brailleLabels, setBrailleLabels] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const lastKnown = useRef<boolean | undefined>(undefined);
  const {
    loadRef: loadRef,
    whileShown,
    openConnectionError,
  } = useShownLoadGuards(navigation, ROUTE_NAMES.ACCESSIBILITY_PREFERENCES);

  const load = useCallback(async () => {
    // Offline the value stays unknown: the placeholder stays until a load succeeds.
    if (await getIsOffline()) {
      openConnectionError();
      return;
    }
    whileShown(() => setIsLoading(true));
    try {
      const { brailleLabels: loaded } =
        await accessibilityPreferencesService.getAccessibilityPreferences();
      lastKnown.current = loaded === true;
      whileShown(() => {
        setBrailleLabels(loaded === true);
        setIsLoading(false);
      });
    } catch (failure) {
      handleError(failure, {
        context: 'account.accessibility.preferences.loadpreferences',
        mode: 'global',
        retry: () => loadRef.current(),
      });
    }
  }, [loadRef, openConnectionError, whileShown]);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (enabled) void load();
  }, [enabled, load]);

  const { isUpdating, onToggle: onToggleBrailleLabels } = useOptimisticToggle({
    shownValue: lastKnown,
    show: setBrailleLabels,
    write: (brailleLabels) =>
      accessibilityPreferencesService.updateAccessibilityPreferences({ brailleLabels }),
    errorContext: 'account.accessibility.preferences.togglebraillelabels',
    failureTextKey: accessibilityFailureTextKey,
    whileShown,
    openConnectionError,
  });

  return useMemo(
    () => ({ brailleLabels, isLoading, isUpdating, onToggleBrailleLabels }),
    [brailleLabels, isLoading, isUpdating, onToggleBrailleLabels],
  );
}
