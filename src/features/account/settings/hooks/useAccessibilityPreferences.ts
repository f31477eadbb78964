import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { accessibilityPreferencesService } from '@/services/customer/preferences/accessibilityPreferencesService';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';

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
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): AccessibilityPreferencesState {
  const { showAlert } = useAlertActions();
  const [brailleLabels, setBrailleLabels] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isUpdating, setIsUpdating] = useState(false);
  const lastKnown = useRef<boolean | undefined>(undefined);
  const isInFlight = useRef(false);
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

  const onToggleBrailleLabels = useCallback(async () => {
    const previous = lastKnown.current;
    if (isInFlight.current || previous === undefined) return;
    isInFlight.current = true;
    whileShown(() => setIsUpdating(true));
    try {
      if (await getIsOffline()) {
        openConnectionError();
        return;
      }
      lastKnown.current = !previous;
      whileShown(() => setBrailleLabels(!previous));
      try {
        await accessibilityPreferencesService.updateAccessibilityPreferences({
          brailleLabels: !previous,
        });
      } catch (failure) {
        lastKnown.current = previous;
        whileShown(() => setBrailleLabels(previous));
        const { origin } = handleError(failure, {
          context: 'account.accessibility.preferences.togglebraillelabels',
          mode: 'local',
          allowedOrigins: [],
        });
        showAlert(translate(accessibilityFailureTextKey(origin)), 'error');
      }
    } finally {
      isInFlight.current = false;
      whileShown(() => setIsUpdating(false));
    }
  }, [openConnectionError, showAlert, whileShown]);

  return useMemo(
    () => ({ brailleLabels, isLoading, isUpdating, onToggleBrailleLabels }),
    [brailleLabels, isLoading, isUpdating, onToggleBrailleLabels],
  );
}
