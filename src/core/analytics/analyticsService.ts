import { isEnvFlagOn } from '@/core/config/env';

import { getAnalyticsConfig } from './analyticsConfig';
import { analyticsServiceMock } from './analyticsServiceMock';
import type { AnalyticsServiceApi } from './analyticsTypes';
import { DeferredAnalyticsService } from './deferredAnalyticsService';

function createDeferredService(): DeferredAnalyticsService {
  const config = getAnalyticsConfig();
  return new DeferredAnalyticsService({
    // Its own chunk: the service's code stays out of the start bundle.
    load: () => import('./realAnalyticsService').then((m) => m.createAnalyticsService(config)),
    isFeatureEnabled: config.enabled,
    maxEarlyEvents: config.maxQueueSize,
  });
}

const deferredService = isEnvFlagOn('USE_MOCK_EXTERNAL_ANALYTICS') ? null : createDeferredService();

/**
 * The app's one analytics service; the in-memory mock when the configuration asks for it. The
 * real one loads with `startAnalytics`, once the first screen is up.
 */
export const analyticsService: AnalyticsServiceApi = deferredService ?? analyticsServiceMock;

/** Loads and starts the analytics service; a failed load is tried again at the next call. */
export function startAnalytics(): Promise<void> {
  return deferredService ? deferredService.start() : Promise.resolve();
}
