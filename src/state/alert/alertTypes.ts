import type { AlertAction, AlertType } from '@/core/errors';
import type { ToastDisplay } from '@/ui/Alert/ToastDisplayContext';

export type { AlertAction, AlertType };

/** The one app-wide toast: what the design system's toast draws, less its close action. */
export type AlertState = Omit<ToastDisplay, 'hide'>;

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
