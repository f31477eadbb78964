// Every content service and the home page conversions, under one name space.
export { cmsHomeService, CmsHomeService } from './home/cmsHomeService';
export {
  HOME_QUICK_LINKS_ICON_MAP,
  sortByOrder,
  transformBentoBoxComponent,
  transformCategoriesComponent,
  transformCouponsComponent,
  transformHighlightBannersComponent,
  transformLeafletsComponent,
  transformProductCarouselComponent,
  transformPromotionalHighlightsComponent,
  transformQuickLinksComponent,
  transformRecipesComponent,
  transformTextBlockComponent,
} from './home/homeSectionTransformers';
export { createFallbackHomePage, transformHomeResponse } from './home/homeTransformers';
export {
  encodeImageAddress,
  transformWalkthroughContent,
  transformWalkthroughStep,
} from './home/walkthroughTransformers';
export { clpService, ClpService, createFallbackClpPage } from './clp/clpService';
export { cmsCampaignService, CmsCampaignService } from './campaign/cmsCampaignService';
export { transformCampaignDetailResponse } from './campaign/campaignTransformers';
export {
  categoryNavigationContentService,
  CategoryNavigationContentService,
} from './categoryNavigation/categoryNavigationContentService';
export {
  categoryNavigationService,
  CategoryNavigationService,
} from './categoryNavigation/categoryNavigationService';
export {
  parseHighlightContentFromCMS,
  transformCategoryTreeResponse,
} from './categoryNavigation/categoryNavigationTransformers';
export { couponLegalService, CouponLegalService } from './coupons/couponLegalService';
export { transformCouponLegalContent } from './coupons/couponLegalTransformers';
export { etagService, ETagService } from './etagService';
export {
  buildCmsHeaders,
  generateUUID,
  getCmsMockFlag,
  getInstallationId,
  safeParseJSON,
} from './cmsRequestHelpers';
export type { CmsPageFetchConfig } from './cmsPageFetch';
export type { CouponLegalInformation } from './coupons/couponLegalService';
export type * from './categoryNavigation/categoryNavigationTypes';
export type * from './cmsTypes';
export {
  cmsSplashService,
  CmsSplashService,
  parseAnimatedSplashResponse,
} from './splash/cmsSplashService';
export {
  animatedSplashMock,
  BUILT_IN_SPLASH_ANIMATION,
  DEFAULT_ANIMATED_SPLASH_FALLBACK,
} from './splash/animatedSplashMock';
export { canonicalize, compareContentHash, contentHash, sha256Base64 } from './splash/contentHash';
export type * from './splash/animatedSplashTypes';
export { cmsWalkthroughService, CmsWalkthroughService } from './walkthrough/cmsWalkthroughService';
export { checkWalkthroughContentChanged } from './walkthrough/checkWalkthroughContentChanged';
export * from './walkthrough/walkthroughStorage';
export type * from './walkthrough/walkthroughTypes';
export { parseHtml } from './legal/parseHtml';
export { consentPrivacyService } from './legal/consentPrivacyService';
export { transformLegalContent } from './legal/legalTransformers';
export { cmsLegalService, CmsLegalService } from './legal/cmsLegalService';
export type * from './legal/legalTypes';
export {
  cmsProductSubstitutionsService,
  CmsProductSubstitutionsService,
} from './substitutions/cmsProductSubstitutionsService';
export {
  splitHtmlAtFirstHeading,
  transformSubstitutionsCmsResponse,
} from './substitutions/substitutionsTransformers';
export type * from './substitutions/substitutionsTypes';
export {
  subscriptionsCmsService,
  SubscriptionsCmsService,
} from './subscriptions/subscriptionsCmsService';
export { transformSubscriptionsCmsResponse } from './subscriptions/subscriptionsCmsTransformers';
export type * from './subscriptions/subscriptionsCmsTypes';
export {
  accountCancellationService,
  AccountCancellationService,
} from './accountCancellation/accountCancellationService';
export { transformAccountCancellationResponse } from './accountCancellation/accountCancellationTransformers';
