export {
  GlobalErrorActionsContext,
  GlobalErrorProvider,
  GlobalErrorStateContext,
} from './GlobalErrorProvider';
export { isNetworkKind, isOfflineFailure } from './globalErrorRules';
export type { GlobalErrorActions, GlobalErrorState, GlobalErrorValue } from './globalErrorTypes';
export { useGlobalError } from './useGlobalError';
