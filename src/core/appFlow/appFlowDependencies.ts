// What the app flow needs of analytics, tracking, consent and launch content, in one place
// so the flow's tests can replace it whole.
export {
  analyticsService,
  isFirebaseTrackingEnabledForEnvironment,
  setFirebaseAnalyticsCollectionEnabled,
  setFirebasePerformanceCollectionEnabled,
  setIsTrackingConsented,
  trackingTransparencyService,
} from '@/core/analytics';
export { consentService } from '@/features/consent/services';
export { checkWalkthroughContentChanged } from '@/features/onboarding/services/walkthroughContentCheck';
