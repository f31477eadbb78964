/*
 * Joins the error state and the actions from their two contexts into one memoised object, rebuilt
 * when either context value changes; outside the provider it throws.
 */
import { useContext, useMemo } from 'react';

import { GlobalErrorActionsContext, GlobalErrorStateContext } from './GlobalErrorProvider';
import type { GlobalErrorActions, GlobalErrorState } from './globalErrorTypes';

export function useGlobalError(): GlobalErrorState & GlobalErrorActions {
  const state = useContext(GlobalErrorStateContext);
  const actions = useContext(GlobalErrorActionsContext);
  if (!state || !actions) throw new Error('useGlobalError must be used within GlobalErrorProvider');
  return useMemo(() => ({ ...state, ...actions }), [actions, state]);
}
