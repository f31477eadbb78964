export { HomeSkeleton } from './HomeSkeleton';
export { CampaignDetailSkeleton } from './CampaignDetailSkeleton';
