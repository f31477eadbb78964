/*
 * Reads the alert state from context and throws when none was provided, sparing callers an
 * undefined check.
 */
import { useContext } from 'react';

import { AlertStateContext } from './alertContexts';
import type { AlertState } from './alertTypes';

export function useAlertState(): AlertState {
  const state = useContext(AlertStateContext);
  if (!state) throw new Error('useAlertState must be used within an AlertProvider');
  return state;
}
