import { useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { useAccessibilityWrite } from '@/state/queries/accountSettingsMutations';
import { accountKeys, accountQueries } from '@/state/queries/accountQueries';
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
  // Offline the value stays unknown: the placeholder stays until a load succeeds.
  const { value, isLoading, openConnectionError } = useShownLoad(accountQueries.accessibility(), {
    enabled,
    navigation,
    lastRoute: ROUTE_NAMES.ACCESSIBILITY_PREFERENCES,
  });
  const brailleLabels = value ?? false;

  const { isUpdating, onToggle: onToggleBrailleLabels } = useOptimisticToggle({
    queryKey: accountKeys.accessibility(),
    write: useAccessibilityWrite(),
    errorContext: 'account.accessibility.preferences.togglebraillelabels',
    failureTextKey: accessibilityFailureTextKey,
    openConnectionError,
  });

  return useMemo(
    () => ({ brailleLabels, isLoading, isUpdating, onToggleBrailleLabels }),
    [brailleLabels, isLoading, isUpdating, onToggleBrailleLabels],
  );
}
