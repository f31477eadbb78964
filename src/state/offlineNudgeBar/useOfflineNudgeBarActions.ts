import { useContext } from 'react';

import { OfflineNudgeBarActionsContext } from './OfflineNudgeBarProvider';
import type { OfflineNudgeBarActions } from './OfflineNudgeBarProvider';

export function useOfflineNudgeBarActions(): OfflineNudgeBarActions {
  const actions = useContext(OfflineNudgeBarActionsContext);
  if (!actions) {
    throw new Error('useOfflineNudgeBarActions must be used within an OfflineNudgeBarProvider.');
  }
  return actions;
}
