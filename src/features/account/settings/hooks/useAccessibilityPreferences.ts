import { useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { accessibilityPreferencesService } from '@/services/customer/preferences/accessibilityPreferencesService';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useOptimisticToggle } from './useOptimisticToggle';
import { useShownLoad } from './useShownLoad';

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
  const lastKnown = useRef<boolean | undefined>(undefined);
  const { isLoading, whileShown, openConnectionError } = useShownLoad({
    load: async () =>
      (await accessibilityPreferencesService.getAccessibilityPreferences()).brailleLabels === true,
    enabled,
    navigation,
    lastRoute: ROUTE_NAMES.ACCESSIBILITY_PREFERENCES,
    errorContext: 'account.accessibility.preferences.loadpreferences',
    // Offline the value stays unknown: the placeholder stays until a load succeeds.
    onLoaded: (loaded) => {
      lastKnown.current = loaded;
      setBrailleLabels(loaded);
    },
  });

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
