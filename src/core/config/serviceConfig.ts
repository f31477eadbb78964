import { getEnv } from './env';

/** Splash content lifetime used when CACHE_ANIMATED_SPLASH_TTL_MS is not configured. */
export const SPLASH_TTL_FALLBACK = '300000';

/** Leading decimal digits of a text as a number, like parseInt(text, 10). */
function parseLeadingInt(text: string): number {
  return Number.parseInt(text, 10);
}

function readSplashTtl(): number {
  const configured = getEnv('CACHE_ANIMATED_SPLASH_TTL_MS');
  return parseLeadingInt(configured && configured !== '' ? configured : SPLASH_TTL_FALLBACK);
}

// Every switch answers from built-in mock data instead of the middleware.
// They are all off in the shipped build; only the settings at the end are live.
export const serviceConfig = Object.freeze({
  mockDelay: 0,
  useMocks: false,
  useMockCategoryNavigation: false,
  useMockPLP: false,
  useMockPLPContent: false,
  useMockPLPRecommendations: false,
  useMockRecipeDetail: false,
  useMockRecipeList: false,
  useMockRecipeFavorites: false,
  useMockRecipeAddToCart: false,
  useMockServices: {
    checkout: {
      billingUpdate: false,
      orderSummary: false,
      useMockCouponsSelect: false,
      useMockOrderConfirmation: false,
      useMockSurvey: false,
      useMockCouponsUnselect: false,
      useMockPromoCodeRemove: false,
      useMockPromoCodeValidate: false,
      useMockReviewOrder: false,
      validateCart: false,
      validateDelivery: false,
      validateMinicart: false,
      validatePayment: false,
      validateReviewOrder: false,
      validatePaymentResult: false,
    },
    customer: {
      useMockAddAddress: false,
      useMockGetAddresses: false,
      useMockGetProfiles: false,
      useMockSubscription: false,
      useMockUpdateCompanyProfile: false,
      useMockUpdateParticularProfile: false,
    },
    delivery: {
      useMockInitialize: false,
      useMockShipmentSlots: false,
      useMockBookSlot: false,
      useMockUnbookSlot: false,
      useMockUpdateAddress: false,
      useMockDeliveryStores: false,
      useMockUpdateStore: false,
    },
    inStore: {
      useMockCheckIn: false,
      useMockGenerateCardCode: false,
      useMockGeofence: false,
      useMockGetCheckIn: false,
      useMockGetTvmQueues: false,
      useMockIssueTicket: false,
    },
    payment: { useMockPaymentInitialize: false, useMockPaymentSelectMethod: false },
    promotion: { useMockLoyaltyBalance: false },
    recipes: {
      useMockRecipeList: false,
      useMockRecipeDetail: false,
      useMockRecipeFavorites: false,
    },
    shopping: {
      useMockBasket: false,
      useMockBasketAddItem: false,
      useMockBasketAddItems: false,
      useMockBasketAlternatives: false,
      useMockBasketDelete: false,
      useMockBasketDeleteItem: false,
      useMockBasketAddItemNote: false,
      useMockBasketRemoveItemNote: false,
      useMockBasketReplace: false,
      useMockBasketSubstitution: false,
      useMockBasketTransfer: false,
      useMockBasketUpdateItem: false,
    },
    cms: { useMockDataPolicy: false, useMockLegalDocument: false },
    order: {
      useMockInstoreOrderDetail: false,
      useMockOnlineOrderDetail: false,
      useMockOrderHistory: false,
      useMockOrderInvoice: false,
      useMockOrderShipmentInvoice: false,
    },
  },
  storeContext: {
    deliveryContext: false,
    basketValidation: false,
    customer: { useMockProfileStatus: false, useMockCompleteProfile: false },
    auth: { useMockAuth: false, useMockLogout: false, useMockValidateSession: false },
    cache: { animatedSplashTtlMs: readSplashTtl() },
  },
  orderHistory: {
    help: { didNotReceiveOrderUrl: getEnv('HELP_DID_NOT_RECEIVE_ORDER_URL') },
  },
});

export type ServiceConfig = typeof serviceConfig;

/** The pause every mock branch awaits first; instant unless mocks are on. */
export function simulateNetworkDelay(skip = false): Promise<void> {
  const delay: number = serviceConfig.mockDelay;
  if (!serviceConfig.useMocks || skip || delay <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, delay));
}
