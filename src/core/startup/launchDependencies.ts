// What the launch steps use of analytics and tracking: one place to point elsewhere if needed.
export {
  analyticsService,
  setFirebaseAnalyticsCollectionEnabled,
  setFirebasePerformanceCollectionEnabled,
  setIsTrackingConsented,
} from '@/core/analytics';
