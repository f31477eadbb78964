/*
 * Runs the analytics and performance wrappers against the platform layer and reads the effect back
 * from that layer. `load` hands each test its own set of modules, with the sandbox answer fixed
 * beforehand. Between a switch and its check the tests wait with `settle`, since the analytics
 * switch returns nothing to await.
 */
import type * as ConstantsModule from '@/core/constants/sandboxClient';
import type * as AnalyticsLayer from '@/platform/firebase/analytics';
import type * as PerformanceLayer from '@/platform/firebase/performance';

import type * as FirebaseAnalytics from './firebaseAnalytics';
import type * as FirebasePerformance from './firebasePerformance';

// Each test loads the modules afresh: an interface turned off stays off for the process.
function load(isSandbox = false) {
  // The reset comes first, so that the requires below fill one new registry. The wrappers and the
  // layers returned here then share the same instances, and the spy sits on the constants module
  // the wrappers use.
  jest.resetModules();
  const constants = require('@/core/constants/sandboxClient') as typeof ConstantsModule;
  jest.spyOn(constants, 'getIsSandboxClient').mockReturnValue(isSandbox);
  return {
    analytics: require('./firebaseAnalytics') as typeof FirebaseAnalytics,
    performance: require('./firebasePerformance') as typeof FirebasePerformance,
    analyticsLayer: require('@/platform/firebase/analytics') as typeof AnalyticsLayer,
    performanceLayer: require('@/platform/firebase/performance') as typeof PerformanceLayer,
  };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets a switch that nobody
 * awaits take effect.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('collection switches', () => {
  it('switch analytics and performance collection off and on', async () => {
    const { analytics, performance, analyticsLayer, performanceLayer } = load();
    analytics.setFirebaseAnalyticsCollectionEnabled(false);
    await performance.setFirebasePerformanceCollectionEnabled(false);
    await settle();
    expect(analyticsLayer.isFirebaseAnalyticsCollectionEnabled()).toBe(false);
    expect(performanceLayer.getPerformanceService()?.perf().isPerformanceCollectionEnabled).toBe(
      false,
    );

    analytics.setFirebaseAnalyticsCollectionEnabled(true);
    await performance.setFirebasePerformanceCollectionEnabled(true);
    await settle();
    expect(analyticsLayer.isFirebaseAnalyticsCollectionEnabled()).toBe(true);
  });

  it('leave the outside service alone in the development sandbox client', async () => {
    const { analytics, performance, analyticsLayer, performanceLayer } = load(true);
    analytics.setFirebaseAnalyticsCollectionEnabled(false);
    await performance.setFirebasePerformanceCollectionEnabled(false);
    await settle();
    // Collection starts out on, so a value that is still true after switching off shows that the
    // call never arrived.
    expect(analyticsLayer.isFirebaseAnalyticsCollectionEnabled()).toBe(true);
    expect(performanceLayer.getPerformanceService()?.perf().isPerformanceCollectionEnabled).toBe(
      true,
    );
    // Reading is blocked as well as switching: the identifier is null although the layer would
    // have one.
    await expect(analytics.getFirebaseAnalyticsAppInstanceId()).resolves.toBeNull();
  });
});

describe('identifiers', () => {
  it('give the instance id, and a session id only while collection is on', async () => {
    const { analytics } = load();
    await expect(analytics.getFirebaseAnalyticsAppInstanceId()).resolves.toMatch(/^[0-9a-f]{32}$/);
    await expect(analytics.getFirebaseAnalyticsSessionId()).resolves.toMatch(/^\d+$/);

    analytics.setFirebaseAnalyticsCollectionEnabled(false);
    await settle();
    await expect(analytics.getFirebaseAnalyticsSessionId()).resolves.toBeNull();
  });

  it('turn the interface off for good after one failed call, without failing', async () => {
    const { analytics, analyticsLayer } = load();
    const instance = analyticsLayer.getFirebaseAnalyticsService()!.analytics();
    // Only the first call is made to fail. The second would succeed if it reached the instance, so
    // its null shows that the interface stays off.
    jest.spyOn(instance, 'getAppInstanceId').mockRejectedValueOnce(new Error('native module gone'));
    const logEvent = jest.spyOn(instance, 'logEvent');

    await expect(analytics.getFirebaseAnalyticsAppInstanceId()).resolves.toBeNull();
    await expect(analytics.getFirebaseAnalyticsAppInstanceId()).resolves.toBeNull();
    // A failed identifier read also stops event logging, because both go through the same
    // interface.
    await expect(analytics.logFirebaseAnalyticsEvent('screen_view', {})).resolves.toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
