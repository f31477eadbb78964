import type { AlertAction, AlertType } from '@/core/errors';

export type { AlertAction, AlertType };

/** The one app-wide toast. */
export interface AlertState {
  isVisible: boolean;
  /** Kept when the toast hides, so it can fade out with its last words. */
  message: string;
  type: AlertType;
  /** Cleared when the toast hides. */
  action?: AlertAction;
  /** Raised by every new toast. */
  alertId: number;
  bottomOffset: number;
  hasTabBar: boolean;
}

export type ShowAlert = (
  message: string,
  type: AlertType,
  duration?: number,
  action?: AlertAction,
  onHide?: () => void,
) => void;

export interface AlertActions {
  showAlert: ShowAlert;
  hideAlert: () => void;
  setBottomOffset: (offset: number) => void;
  setHasTabBar: (hasTabBar: boolean) => void;
}
