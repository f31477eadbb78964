/*
 * Hands a component the alert actions from the nearest provider, and throws when no provider
 * stands above it.
 */
import { useContext } from 'react';

import { AlertActionsContext } from './alertContexts';
import type { AlertActions } from './alertTypes';

export function useAlertActions(): AlertActions {
  const actions = useContext(AlertActionsContext);
  if (!actions) throw new Error('useAlertActions must be used within an AlertProvider');
  return actions;
}
