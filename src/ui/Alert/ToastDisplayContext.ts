import { createContext } from 'react';

import type { AlertAction, AlertType } from '@/core/errors/errorTypes';

/** What the app-wide toast draws and how it is closed; the app root fills it from the alert store. */
export interface ToastDisplay {
  isVisible: boolean;
  /** Kept while the toast hides, so it fades out with its last words. */
  message: string;
  type: AlertType;
  /** Cleared when the toast hides. */
  action?: AlertAction;
  /** Raised by every new toast. */
  alertId: number;
  bottomOffset: number;
  hasTabBar: boolean;
  hide: () => void;
}

export const ToastDisplayContext = createContext<ToastDisplay | null>(null);
