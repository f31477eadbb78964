// What the app flow needs of analytics, tracking, consent and launch content, in one place
// so the flow's tests can replace it whole. Direct modules, not the analytics barrel,
// which itself reads the app flow. The consent and walkthrough reads are services built on the
// core: they are handed in at start-up (registerCoreServices) rather than imported.
export { analyticsService } from '@/core/analytics/analyticsService';
export { setIsTrackingConsented } from '@/core/analytics/trackingConsent';
export { trackingTransparencyService } from '@/core/analytics/trackingTransparencyService';
export { isFirebaseTrackingEnabledForEnvironment } from '@/core/analytics/firebase/firebaseTrackingSwitch';
export { setFirebaseAnalyticsCollectionEnabled } from '@/core/analytics/firebase/firebaseAnalytics';
export { setFirebasePerformanceCollectionEnabled } from '@/core/analytics/firebase/firebasePerformance';
export { readLegalConsent } from '@/core/consent/consentReader';

export type WalkthroughContentCheck = () => Promise<boolean>;

let walkthroughCheck: WalkthroughContentCheck | null = null;

/** Sets how the launch learns that the walkthrough content changed; called once at start-up. */
export function setWalkthroughContentCheck(check: WalkthroughContentCheck): void {
  walkthroughCheck = check;
}

/** Whether the walkthrough content changed since it was shown; fails while no check is set. */
export async function checkWalkthroughContentChanged(): Promise<boolean> {
  if (!walkthroughCheck) throw new Error('No walkthrough content check set');
  return walkthroughCheck();
}
