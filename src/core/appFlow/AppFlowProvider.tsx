/*
 * Holds the phase the app is in from the splash on and shares it, together with the actions that
 * move it, through two contexts. A launch decision is worked out once the accepted consents and
 * stored versions are loaded; the first phase follows when that decision is in and the splash has
 * ended, whichever comes last. From then on the actions pick the next phase from refs to the
 * current user, decision and address. Alongside, the tracking permission and analytics consent
 * drive the outside collection switches, and update or maintenance answers can replace the phase.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import {
  analyticsService,
  checkWalkthroughContentChanged,
  isFirebaseTrackingEnabledForEnvironment,
  readLegalConsent,
  setFirebaseAnalyticsCollectionEnabled,
  setFirebasePerformanceCollectionEnabled,
  setIsTrackingConsented,
  trackingTransparencyService,
} from './appFlowDependencies';
import { DEFAULT_APP_FLOW_STATE } from './appFlowTypes';
import type {
  AppFlowActions,
  AppFlowState,
  AppFlowUser,
  AppPhase,
  ConsentSetVersions,
  FrozenUser,
  LaunchDecision,
} from './appFlowTypes';
import { deriveAppFlowState } from './deriveAppFlowState';
import {
  firstPhase,
  phaseAfterConsent,
  phaseAfterMaintenance,
  phaseAfterOnboarding,
} from './phaseRules';
import { useConsentPersistence } from './useConsentPersistence';
import { signInAddressKeys, signInAddressQueries } from './signInAddressQueries';
import { storedVersionQueries } from './storedVersionQueries';
import type { StoredVersions } from './storedVersionQueries';
import { useGatePhaseEvents } from './useGatePhaseEvents';

const noop = () => undefined;

const isGatePhase = (phase: AppPhase) => phase === 'app-update' || phase === 'app-maintenance';

export const AppFlowStateContext = createContext<AppFlowState>(DEFAULT_APP_FLOW_STATE);
/**
 * Outside the provider the actions do nothing instead of throwing, so a component can be rendered
 * alone.
 */
export const AppFlowActionsContext = createContext<AppFlowActions>({
  completeSplash: noop,
  completeConsent: noop,
  completeOnboarding: noop,
  tryAgainMaintenance: noop,
  retrySignInAddress: noop,
});

export const useAppFlowState = () => useContext(AppFlowStateContext);
export const useAppFlowActions = () => useContext(AppFlowActionsContext);

/**
 * A failed read counts as no consent, so an error leaves collection off.
 */
async function askAnalyticsConsent(force = false): Promise<boolean> {
  try {
    return await analyticsService.hasAnalyticsConsent(force);
  } catch {
    return false;
  }
}

/**
 * Works through permission, legal consent, analytics consent and walkthrough one after the other.
 * The permission comes first because analytics consent is asked for only when tracking was
 * granted. A failing consent read or walkthrough check is reported and counted as "not needed", so
 * neither can block the launch.
 */
async function decideLaunch(
  acceptedCount: number,
  isAcceptanceRequired: (snapshot: ConsentSetVersions) => boolean,
  isOnboarded: boolean,
  versions: StoredVersions | null,
): Promise<LaunchDecision> {
  const status = await trackingTransparencyService.requestPermission().catch(() => 'denied');
  const trackingGranted = status === 'granted';

  // An empty accepted list settles the matter without reading the consent set.
  let needsConsent = acceptedCount === 0;
  if (!needsConsent) {
    try {
      const snapshot = await readLegalConsent();
      needsConsent = isAcceptanceRequired(snapshot);
      // Not awaited, so the launch does not wait for analytics to take over the snapshot.
      void Promise.resolve(analyticsService.applyConsentSnapshot(snapshot)).catch(noop);
    } catch (error) {
      handleError(error, { context: 'appflow.decide.legalconsentcheck', mode: 'local' });
      needsConsent = false;
    }
  }

  const hasAnalyticsConsent = trackingGranted ? await askAnalyticsConsent() : false;

  let needsOnboarding = !isOnboarded;
  if (!needsOnboarding && versions) {
    const { walkthroughVersion, appVersion } = versions;
    // A walkthrough last shown by '3.0' under app version '3.1' is due again without a further
    // check. With equal versions, or no stored app version, the content check decides, and if it
    // fails needsOnboarding stays false.
    if (appVersion !== null && appVersion !== walkthroughVersion) {
      needsOnboarding = true;
    } else {
      try {
        needsOnboarding = await checkWalkthroughContentChanged();
      } catch (error) {
        handleError(error, { context: 'appflow.decide.checkonboarding', mode: 'local' });
      }
    }
  }
  return { trackingGranted, needsConsent, hasAnalyticsConsent, needsOnboarding };
}

/** Asks for the sign-in address again unless one is held, joining an ask under way. */
function useRetrySignInAddress(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    const queryKey = signInAddressKeys.first();
    if (client.getQueryData(queryKey) !== undefined) return;
    // exact limits this to the one query; without it, queries whose keys begin with the same parts
    // would be fetched too. refetchQueries passes over disabled queries, so nothing is asked for a
    // signed-in user.
    void client.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false });
  }, [client]);
}

/** The user comes from the caller, the user store being built on the core. */
export function AppFlowProvider({ children, user }: { children: ReactNode; user: AppFlowUser }) {
  const consents = useConsentPersistence();

  const [appPhase, setAppPhase] = useState<AppPhase>('splash');
  const [isSplashComplete, setIsSplashComplete] = useState(false);
  const [decision, setDecision] = useState<LaunchDecision | null>(null);
  const [hasAnalyticsConsent, setHasAnalyticsConsent] = useState(false);
  // Two user flags as they were at the first phase decision. Completing consent or onboarding
  // fills it only when it is still empty, while trying again after maintenance replaces it.
  const [frozenUser, setFrozenUser] = useState<FrozenUser | null>(null);
  const [isFirstLaunch, setIsFirstLaunch] = useState(false);
  // A ref, so marking the decision as made causes no render and a later run of the effect sees it
  // at once.
  const hasMadeFirstDecision = useRef(false);

  // A guest's sign-in address; a signed-in start asks for none until the shopper is a guest
  // (the middleware ended the session, say), and the launch then waits for one.
  const { data: initialAuthorizeUrl } = useQuery({
    ...signInAddressQueries.first(),
    enabled: !user.authenticated,
  });

  // These let effects and actions read current values without listing them as dependencies, which
  // would rerun or rebuild them on each change.
  const userRef = useLatestRef(user);
  const decisionRef = useLatestRef(decision);
  const urlRef = useLatestRef(initialAuthorizeUrl);
  const frozenRef = useLatestRef(frozenUser);

  // The launch decision: runs once consents are loaded, restarts when its inputs change mid-way.
  const { acceptedConsents, isAcceptanceRequired, isLoading } = consents;
  const { data: storedVersions, isPending: isReadingVersions } = useQuery(
    storedVersionQueries.launch(),
  );
  useEffect(() => {
    // Once a decision is held, later changes of the inputs start no other. Without this, accepting
    // consents would run the launch again, permission request included.
    if (isLoading || isReadingVersions || decisionRef.current) return undefined;
    let isCurrent = true;
    decideLaunch(
      acceptedConsents.length,
      isAcceptanceRequired,
      user.onboarded,
      storedVersions ?? null,
    ).then((result) => {
      if (!isCurrent) return;
      setHasAnalyticsConsent(result.hasAnalyticsConsent);
      setDecision(result);
    }, noop);
    // Only the result of an outdated run is dropped. The run itself goes on to its end, so its
    // requests are still made.
    return () => {
      isCurrent = false;
    };
  }, [
    acceptedConsents,
    decisionRef,
    isAcceptanceRequired,
    isLoading,
    isReadingVersions,
    storedVersions,
    user.onboarded,
  ]);

  // The first phase decision, once the splash ended and the launch decision is in.
  useEffect(() => {
    if (hasMadeFirstDecision.current || !isSplashComplete || !decision) return;
    hasMadeFirstDecision.current = true;
    // Read now and not when the launch decision began, because the session may have ended while
    // the splash was showing.
    const frozen = {
      authenticated: userRef.current.authenticated,
      needsProfileCompletion: userRef.current.needsProfileCompletion,
    };
    setFrozenUser(frozen);
    // Also true for a returning guest who is due a newer walkthrough, not just on a fresh install.
    setIsFirstLaunch(decision.needsOnboarding && !frozen.authenticated);
    const decided = firstPhase({
      needsConsent: decision.needsConsent,
      needsOnboarding: decision.needsOnboarding,
      isAuthenticated: frozen.authenticated,
      hasAuthorizeUrl: urlRef.current !== undefined,
    });
    // An update or maintenance answer that came during the splash must not be overwritten.
    setAppPhase((current) => (isGatePhase(current) ? current : decided));
  }, [decision, isSplashComplete, urlRef, userRef]);

  useGatePhaseEvents(setAppPhase);

  const retrySignInAddress = useRetrySignInAddress();

  const isTrackingAllowed = decision?.trackingGranted ?? false;

  // Analytics consent follows the accepted list and the tracking permission; newer answers win.
  const refreshGeneration = useRef(0);
  // Calls can overlap. If call 1 is still waiting when call 2 starts, the counter is at 2, so a
  // late answer of call 1 finds 1 !== 2 and is dropped.
  const refreshAnalyticsConsent = useCallback(
    async (force = false) => {
      const generation = ++refreshGeneration.current;
      // The service is asked as well, since the launch decision may not be in yet or may be older
      // than the last permission read.
      const trackingOk = isTrackingAllowed || trackingTransparencyService.isTrackingAllowed();
      const answer = trackingOk ? await askAnalyticsConsent(force) : false;
      if (generation === refreshGeneration.current) setHasAnalyticsConsent(answer);
    },
    [isTrackingAllowed],
  );

  useEffect(() => {
    void refreshAnalyticsConsent();
  }, [acceptedConsents, refreshAnalyticsConsent]);

  // The consent flag follows the tracking permission alone, while both collection switches also
  // need the build's switch and analytics consent. Permission granted with analytics refused gives
  // true for the flag and false for the two switches.
  useEffect(() => {
    const trackingOk = isTrackingAllowed || trackingTransparencyService.isTrackingAllowed();
    const collect = isFirebaseTrackingEnabledForEnvironment() && trackingOk && hasAnalyticsConsent;
    setIsTrackingConsented(trackingOk);
    void Promise.resolve(setFirebaseAnalyticsCollectionEnabled(collect)).catch(noop);
    void Promise.resolve(setFirebasePerformanceCollectionEnabled(collect)).catch(noop);
  }, [hasAnalyticsConsent, isTrackingAllowed]);

  const freezeUserIfNeeded = useCallback(() => {
    if (frozenRef.current) return;
    setFrozenUser({
      authenticated: userRef.current.authenticated,
      needsProfileCompletion: userRef.current.needsProfileCompletion,
    });
  }, [frozenRef, userRef]);

  // The phase, user and address are not dependencies, so their changes leave this object as it is.
  // It is rebuilt when the launch's tracking permission changes, through refreshAnalyticsConsent.
  const actions = useMemo<AppFlowActions>(
    () => ({
      completeSplash: () => setIsSplashComplete(true),
      completeConsent: () => {
        void refreshAnalyticsConsent();
        void Promise.resolve(analyticsService.refreshConsent()).catch(noop);
        freezeUserIfNeeded();
        // Uses the user and address of this moment, not the frozen copy: a guest whose address
        // arrived during the consent screens counts as having one. Without a launch decision,
        // onboarding counts as not needed.
        setAppPhase(
          phaseAfterConsent({
            needsOnboarding: decisionRef.current?.needsOnboarding ?? false,
            isAuthenticated: userRef.current.authenticated,
            hasAuthorizeUrl: urlRef.current !== undefined,
          }),
        );
      },
      completeOnboarding: () => {
        freezeUserIfNeeded();
        setAppPhase(
          phaseAfterOnboarding({
            isAuthenticated: userRef.current.authenticated,
            hasAuthorizeUrl: urlRef.current !== undefined,
          }),
        );
      },
      retrySignInAddress,
      // Goes back by the launch decision already held instead of making a new one, but takes a
      // fresh copy of the user, who may have changed during maintenance. If no decision is in,
      // neither consent nor onboarding counts as needed.
      tryAgainMaintenance: () => {
        const { authenticated, needsProfileCompletion } = userRef.current;
        const needsOnboarding = decisionRef.current?.needsOnboarding ?? false;
        setFrozenUser({ authenticated, needsProfileCompletion });
        setIsFirstLaunch(needsOnboarding && !authenticated);
        setAppPhase(
          phaseAfterMaintenance({
            needsConsent: decisionRef.current?.needsConsent ?? false,
            needsOnboarding,
          }),
        );
      },
    }),
    [decisionRef, freezeUserIfNeeded, refreshAnalyticsConsent, retrySignInAddress, urlRef, userRef],
  );

  const state = useMemo<AppFlowState>(
    () =>
      deriveAppFlowState({
        appPhase,
        decision,
        frozenUser,
        hasAnalyticsConsent,
        initialAuthorizeUrl,
        isFirstLaunch,
        user,
      }),
    [appPhase, decision, frozenUser, hasAnalyticsConsent, initialAuthorizeUrl, isFirstLaunch, user],
  );

  // Kept as two contexts so that components which read only the actions do not render again on
  // each change of state.
  return (
    <AppFlowActionsContext.Provider value={actions}>
      <AppFlowStateContext.Provider value={state}>{children}</AppFlowStateContext.Provider>
    </AppFlowActionsContext.Provider>
  );
}
