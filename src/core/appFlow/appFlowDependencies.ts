// What the app flow needs of analytics, tracking, consent and launch content, in one place
// so the flow's tests can replace it whole. Direct modules, not the analytics barrel,
// which itself reads the app flow.
export { analyticsService } from '@/core/analytics/analyticsService';
export { setIsTrackingConsented } from '@/core/analytics/trackingConsent';
export { trackingTransparencyService } from '@/core/analytics/trackingTransparencyService';
export { isFirebaseTrackingEnabledForEnvironment } from '@/core/analytics/firebase/firebaseTrackingSwitch';
export { setFirebaseAnalyticsCollectionEnabled } from '@/core/analytics/firebase/firebaseAnalytics';
export { setFirebasePerformanceCollectionEnabled } from '@/core/analytics/firebase/firebasePerformance';
export { consentService } from '@/services/consent';
export { checkWalkthroughContentChanged } from '@/services/cms/walkthrough/checkWalkthroughContentChanged';
