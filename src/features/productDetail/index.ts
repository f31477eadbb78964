export * from './hooks';
export { EXPANDABLE_SECTION_TYPES } from './utils/expandableSectionTypes';
export { mapPdpImagesToMedia } from './utils/mapPdpImagesToMedia';
export type { MediaItem } from './utils/mapPdpImagesToMedia';
export { mapPdpProductToAnalyticsItem } from './utils/mapPdpProductToAnalyticsItem';
export type { PdpAnalyticsOptions } from './utils/mapPdpProductToAnalyticsItem';
