import type { ReactNode } from 'react';
import { createContext, useMemo, useState } from 'react';

export interface OfflineNudgeBarState {
  isNudgeBarVisible: boolean;
}

export interface OfflineNudgeBarActions {
  setNudgeBarVisible: (isVisible: boolean) => void;
}

export const OfflineNudgeBarStateContext = createContext<OfflineNudgeBarState | null>(null);
export const OfflineNudgeBarActionsContext = createContext<OfflineNudgeBarActions | null>(null);

/** Whether the offline bar shows; screens give up their top safe-area space while it does. */
export function OfflineNudgeBarProvider({ children }: { children?: ReactNode }) {
  const [isNudgeBarVisible, setNudgeBarVisible] = useState(false);
  const state = useMemo(() => ({ isNudgeBarVisible }), [isNudgeBarVisible]);
  const actions = useMemo(() => ({ setNudgeBarVisible }), []);
  return (
    <OfflineNudgeBarActionsContext.Provider value={actions}>
      <OfflineNudgeBarStateContext.Provider value={state}>
        {children}
      </OfflineNudgeBarStateContext.Provider>
    </OfflineNudgeBarActionsContext.Provider>
  );
}
