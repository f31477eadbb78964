import { useContext } from 'react';

import { OfflineNudgeBarStateContext } from './OfflineNudgeBarProvider';
import type { OfflineNudgeBarState } from './OfflineNudgeBarProvider';

export function useOfflineNudgeBarState(): OfflineNudgeBarState {
  const state = useContext(OfflineNudgeBarStateContext);
  if (!state) {
    throw new Error('useOfflineNudgeBarState must be used within an OfflineNudgeBarProvider.');
  }
  return state;
}
