/*
 * Computes the flow's visible state afresh from the facts passed in and holds nothing itself. The
 * phase goes through applyLoadingRule, while the launch decision and the user feed firstPhase for
 * the preview under the splash. Analytics needs the environment switch, the tracking grant and the
 * consent together.
 */
import { isFirebaseTrackingEnabledForEnvironment } from './appFlowDependencies';
import type {
  AppFlowState,
  AppFlowUser,
  AppPhase,
  FrozenUser,
  LaunchDecision,
} from './appFlowTypes';
import { applyLoadingRule, firstPhase } from './phaseRules';

interface AppFlowFacts {
  appPhase: AppPhase;
  /**
   * Null until the launch has decided; there is no upcomingPhase before that.
   */
  decision: LaunchDecision | null;
  /**
   * When set, it hides later changes of the user from the state; upcomingPhase still reads the
   * live user.
   */
  frozenUser: FrozenUser | null;
  hasAnalyticsConsent: boolean;
  initialAuthorizeUrl: string | undefined;
  isFirstLaunch: boolean;
  user: AppFlowUser;
}

/** What the flow shows, from what it holds: the user as frozen once the launch is left. */
export function deriveAppFlowState({
  appPhase,
  decision,
  frozenUser,
  hasAnalyticsConsent,
  initialAuthorizeUrl,
  isFirstLaunch,
  user,
}: AppFlowFacts): AppFlowState {
  // Without a decision tracking counts as refused, yet showDataPreferences below starts out true.
  const isTrackingAllowed = decision?.trackingGranted ?? false;
  return {
    // Waiting for the sign-in address ends as soon as it arrives.
    appPhase: applyLoadingRule(appPhase, initialAuthorizeUrl !== undefined),
    upcomingPhase:
      appPhase === 'splash' && decision
        ? firstPhase({
            needsConsent: decision.needsConsent,
            needsOnboarding: decision.needsOnboarding,
            isAuthenticated: user.authenticated,
            hasAuthorizeUrl: initialAuthorizeUrl !== undefined,
          })
        : undefined,
    initialAuthorizeUrl,
    isAuthenticated: frozenUser ? frozenUser.authenticated : user.authenticated,
    needsProfileCompletion: frozenUser
      ? frozenUser.needsProfileCompletion
      : user.needsProfileCompletion,
    isFirstLaunch,
    isTrackingAllowed,
    isAnalyticsAllowed:
      isFirebaseTrackingEnabledForEnvironment() && isTrackingAllowed && hasAnalyticsConsent,
    showDataPreferences: decision ? decision.trackingGranted : true,
  };
}
