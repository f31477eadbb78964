import type { ReactNode } from 'react';
import { useContext } from 'react';

import { AlertDisplayContext } from '@/state/alert';
import { OfflineNudgeBarStateContext } from '@/state/offlineNudgeBar/OfflineNudgeBarProvider';
import { StatusBarActionsContext } from '@/state/statusBar/StatusBarProvider';
import { ToastDisplayContext } from '@/ui/Alert/ToastDisplayContext';
import {
  OfflineBarShownContext,
  ScreenStatusBarContext,
} from '@/ui/ScreenWrapper/screenFrameContexts';

/**
 * Fills the design system's contexts from the app-wide stores: the toast, the screens' status
 * bar and the offline bar. The two layers do not know each other, so the root joins them; it
 * sits inside the alert, status-bar and offline-bar stores. A missing store leaves its context
 * empty, and the design-system piece that reads it says which provider is missing.
 */
export function DesignSystemBridge({ children }: { children?: ReactNode }) {
  const toast = useContext(AlertDisplayContext);
  const statusBar = useContext(StatusBarActionsContext);
  const offlineBar = useContext(OfflineNudgeBarStateContext);
  return (
    <ToastDisplayContext.Provider value={toast}>
      <ScreenStatusBarContext.Provider value={statusBar?.setStyle ?? null}>
        <OfflineBarShownContext.Provider value={offlineBar?.isNudgeBarVisible ?? null}>
          {children}
        </OfflineBarShownContext.Provider>
      </ScreenStatusBarContext.Provider>
    </ToastDisplayContext.Provider>
  );
}
