// The one place the basket hands its events to the analytics service.
import { analyticsService } from '@/core/analytics/analyticsService';

import type { AnalyticsItem } from './basketAnalyticsItems';

export interface BasketEventParams {
  currency: string;
  items: AnalyticsItem[];
  value: number;
}

export function trackBasketEvent(
  name: 'add_to_cart' | 'remove_from_cart',
  params: BasketEventParams,
): void {
  analyticsService.trackEvent(name, { ...params });
}
