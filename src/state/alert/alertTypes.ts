import type { AlertAction, AlertType } from '@/core/errors';

export type { AlertAction, AlertType };

/** The one app-wide toast. */
export interface AlertState {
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
}

/** What a toast draws: the state, with an action that closes the toast, and the close. */
export interface AlertDisplay extends AlertState {
  hide: () => void;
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
