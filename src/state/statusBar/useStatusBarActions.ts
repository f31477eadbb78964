/*
 * Gives components the status-bar actions and throws at once when no provider is above, instead of
 * silently ignoring calls.
 */
import { useContext } from 'react';

import { StatusBarActionsContext } from './StatusBarProvider';
import type { StatusBarActions } from './statusBarTypes';

export function useStatusBarActions(): StatusBarActions {
  const actions = useContext(StatusBarActionsContext);
  if (!actions) throw new Error('useStatusBarActions must be used within a StatusBarProvider.');
  return actions;
}
