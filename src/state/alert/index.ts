export { ALERT_DURATION } from './alertDuration';
export { AlertDisplayContext } from './alertContexts';
export { AlertProvider, INITIAL_ALERT_STATE } from './AlertProvider';
export type {
  AlertAction,
  AlertActions,
  AlertDisplay,
  AlertState,
  AlertType,
  ShowAlert,
} from './alertTypes';
export { useAlertActions } from './useAlertActions';
export { useAlertState } from './useAlertState';
