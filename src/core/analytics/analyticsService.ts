import { isEnvFlagOn } from '@/core/config/env';

import { analyticsServiceMock } from './analyticsServiceMock';
import type { AnalyticsServiceApi } from './analyticsTypes';
import { createAnalyticsService } from './realAnalyticsService';

/** The app's one analytics service; the in-memory mock when the configuration asks for it. */
export const analyticsService: AnalyticsServiceApi = isEnvFlagOn('USE_MOCK_EXTERNAL_ANALYTICS')
  ? analyticsServiceMock
  : createAnalyticsService();
