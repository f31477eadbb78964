// One import path for the service singletons. Services of areas still to come join as they land.
export { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
export { analyticsService } from '@/core/analytics/analyticsService';
export { trackingTransparencyService } from '@/core/analytics/trackingTransparencyService';
export { authStorageService } from '@/core/session/authStorageService';
export { cacheService } from '@/core/storage/cacheService';
export { secureStorageService } from '@/core/storage/secureStorageService';
export { CacheStorageKeys, SecureStorageKeys } from '@/core/storage/storageKeys';

export { basketService } from './shopping/basket/basketService';
export { locationService } from './shopping/location/locationService';
export { plpContentService, plpService } from './shopping/plp/plpService';
export { searchService } from './shopping/search/searchService';
export { storeSearchService } from './shopping/stores/storeSearchService';

export { categoryNavigationContentService } from './cms/categoryNavigation/categoryNavigationContentService';
export { categoryNavigationService } from './cms/categoryNavigation/categoryNavigationService';
export { clpService } from './cms/clp/clpService';
export { cmsCampaignService } from './cms/campaign/cmsCampaignService';
export { cmsHomeService } from './cms/home/cmsHomeService';
export { couponLegalService } from './cms/coupons/couponLegalService';

export { couponSelectionService } from './checkout/couponSelectionService';
export { orderConfirmationService } from './checkout/orderConfirmationService';
export { promoCodesService } from './checkout/promoCodesService';
export { surveyService } from './checkout/surveyService';
export { validationService } from './checkout/validationService';

export {
  addressService,
  customerCouponsService,
  deliveryContextService,
  loyaltyBalanceService,
} from './customer';
