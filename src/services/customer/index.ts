// One import path for the customer services. None of them pulls in the RSA library: the
// prepaid card loads it when a card is associated.
export { authService } from '@/core/auth/authService';
export { authStorageService } from '@/core/session/authStorageService';
export { sessionService, sessionStorageService } from './session';

export { addressService } from './address/addressService';
export { completeProfileService } from './profile/completeProfileService';
export { profileStatusService } from './profile/profileStatusService';
export { profilesService } from './profile/profilesService';
export { deliveryContextService } from './deliveryContext/deliveryContextService';
export { accessibilityPreferencesService } from './preferences/accessibilityPreferencesService';
export { privacyCommunicationPreferencesService } from './preferences/privacyCommunicationPreferencesService';
export { substitutionPreferenceService } from './preferences/substitutionPreferenceService';
export { subscriptionService } from './subscription/subscriptionService';
export { plansService } from './subscription/plansService';
export { customerCouponsService } from './coupons/customerCouponsService';
export { partnershipService } from './partnership/partnershipService';
export { loyaltyBalanceService } from './loyalty/loyaltyBalanceService';
export { loyaltyService } from './loyalty/loyaltyService';
export { personalDataService } from './personalData/personalDataService';
export { prepaidCardService } from './prepaidCard/prepaidCardService';
export { ordersService } from './orders/ordersService';

export {
  BILLING_ADDRESS_DELETE_BLOCKED_CODE,
  extractCustomerAddressFieldErrors,
  extractCustomerProfileFieldErrors,
  normalizeCustomerAddressFieldKey,
  resolveCustomerErrorCode,
  resolveCustomerProfileErrorCode,
} from './frame/customerErrors';
export { buildCustomerHeaders } from './frame/customerHeaders';
export { favoritesService, listDetailService, listsService } from './lists';
