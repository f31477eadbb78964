export type AppPhase =
  'splash' | 'consent' | 'onboarding' | 'loading' | 'ready' | 'app-update' | 'app-maintenance';

export interface AppFlowState {
  appPhase: AppPhase;
  /**
   * During the splash, the phase it will give way to as things stand (once the launch decision
   * is in), so the next root can be drawn beneath it; the splash's end still decides.
   */
  upcomingPhase?: AppPhase;
  initialAuthorizeUrl?: string;
  isAuthenticated: boolean;
  isFirstLaunch: boolean;
  isAnalyticsAllowed: boolean;
  isTrackingAllowed: boolean;
  needsProfileCompletion: boolean;
  showDataPreferences: boolean;
}

export interface AppFlowActions {
  completeSplash: () => void;
  completeConsent: () => void;
  completeOnboarding: () => void;
  tryAgainMaintenance: () => void;
  /** Asks for the sign-in address again at once (the launch's error view). */
  retrySignInAddress: () => void;
}

/** What the launch found out before the first phase is chosen. */
export interface LaunchDecision {
  trackingGranted: boolean;
  needsConsent: boolean;
  hasAnalyticsConsent: boolean;
  needsOnboarding: boolean;
}

/** The user as taken in at the flow's last phase choice, which its state shows meanwhile. */
export interface FrozenUser {
  authenticated: boolean;
  needsProfileCompletion: boolean;
}

export const DEFAULT_APP_FLOW_STATE: AppFlowState = {
  appPhase: 'splash',
  isAuthenticated: false,
  isFirstLaunch: false,
  isAnalyticsAllowed: false,
  isTrackingAllowed: false,
  needsProfileCompletion: false,
  showDataPreferences: true,
};

/** The consent facts the launch decision compares: id and version of each item. */
/** What the flow reads of the user store; the caller passes it in. */
export interface AppFlowUser {
  authenticated: boolean;
  onboarded: boolean;
  needsProfileCompletion: boolean;
}

export interface ConsentVersion {
  id: string;
  version: string;
}

export interface ConsentSetVersions {
  dataPreferences: readonly ConsentVersion[];
  legalInformation: readonly ConsentVersion[];
}
