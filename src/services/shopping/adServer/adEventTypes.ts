import type { CmsRoute } from '@/services/cms/cmsTypes';

export type AdBatchEventType = 'impression' | 'viewableImpression';

/** One ad-server beacon as posted; names are sent as written. */
export type AdEvent =
  | { event_type: AdBatchEventType; user_agent: string; events: { url: string }[] }
  | { event_type: 'click'; user_agent: string; url: string };

/** What a click's reply may ask the app to open. */
export interface AdClickResult {
  route: CmsRoute;
}

export type AdCollectorName = 'flush.impressions' | 'flush.viewableImpressions' | 'flush.click';
