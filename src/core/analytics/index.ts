// The import path of analytics and tracking for the rest of the app.
export * from './analyticsConstants';
export type * from './analyticsTypes';
export type { AnalyticsItem } from './analyticsItem';
export { getAnalyticsConfig, parseBoolean, parseNumber } from './analyticsConfig';
export { buildAnalyticsEvent, sanitizeEventName, sanitizeEventParams } from './analyticsEvents';
export {
  buildAnalyticsPayload,
  isSuccessfulAnalyticsResponse,
  resolveAppVersion,
} from './analyticsPayload';
export { isAnalyticsConsentItem } from './analyticsConsent';
export { isValidAnalyticsEvent, isValidPersistedBatch } from './analyticsValidation';
export { stableStringify } from './stableStringify';
export {
  AnalyticsServiceMock,
  analyticsAcceptedRejectedResponseMock,
  analyticsServiceMock,
  analyticsSuccessResponseMock,
  analyticsSuccessWithCountsResponseMock,
} from './analyticsServiceMock';
export { analyticsService, startAnalytics } from './analyticsService';
export { getIsTrackingConsented, setIsTrackingConsented } from './trackingConsent';
export {
  TrackingTransparencyService,
  trackingTransparencyService,
} from './trackingTransparencyService';
export type { TrackingStatus } from './trackingTransparencyService';
export { isFirebaseTrackingEnabledForEnvironment } from './firebase/firebaseTrackingSwitch';
export {
  getFirebaseAnalyticsAppInstanceId,
  getFirebaseAnalyticsSessionId,
  setFirebaseAnalyticsCollectionEnabled,
} from './firebase/firebaseAnalytics';
export { setFirebasePerformanceCollectionEnabled } from './firebase/firebasePerformance';
export { useFirebasePerfScreenTrace } from './useFirebasePerfScreenTrace';
export { useFirebaseAnalyticsLogs } from './useFirebaseAnalyticsLogs';
export type { FirebaseAnalyticsLogs } from './useFirebaseAnalyticsLogs';
export { mapProductTileToViewItemListItem } from './mapProductTileToViewItemListItem';
export type {
  ItemListOptions,
  ProductTileAnalyticsFields,
} from './mapProductTileToViewItemListItem';
