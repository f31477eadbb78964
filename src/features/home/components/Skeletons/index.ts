export { HomeSkeleton } from './HomeSkeleton';
export { CampaignDetailSkeleton } from './CampaignDetailSkeleton';
export { CLPSkeleton } from './CLPSkeleton';
