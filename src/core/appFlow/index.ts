export {
  AppFlowActionsContext,
  AppFlowProvider,
  AppFlowStateContext,
  useAppFlowActions,
  useAppFlowState,
} from './AppFlowProvider';
export { DEFAULT_APP_FLOW_STATE } from './appFlowTypes';
export type { AppFlowActions, AppFlowState, AppFlowUser, AppPhase } from './appFlowTypes';
export {
  loadAcceptedConsents,
  requiresConsentUpdate,
  saveAcceptedConsents,
} from './consentPersistence';
export { useConsentPersistence } from './useConsentPersistence';
