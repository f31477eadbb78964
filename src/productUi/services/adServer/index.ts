export {
  AD_BATCH_DELAY_MS,
  collectClick,
  collectImpressions,
  collectViewableImpressions,
  resetAdCollectors,
} from './impressionCollectors';
export {
  AD_EVENTS_PATH,
  kevelEventsService,
} from '@/services/shopping/adServer/kevelEventsService';
export { flushPendingViewableUrls, getUniqueUrls, handleViewableItems } from './viewability';
export type { ViewableItemLike } from './viewability';
export { getDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export type * from '@/services/shopping/adServer/adEventTypes';
