export {
  AD_BATCH_DELAY_MS,
  collectClick,
  collectImpressions,
  collectViewableImpressions,
  resetAdCollectors,
} from './impressionCollectors';
export {
  AD_EVENTS_PATH,
  sendKevelAdServerClickEvents,
  sendKevelAdServerImpressionEvents,
  transformDeeplinkToRoute,
} from './kevelEventsService';
export { flushPendingViewableUrls, getUniqueUrls, handleViewableItems } from './viewability';
export type { ViewableItemLike } from './viewability';
export { getDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export type * from './adEventTypes';
