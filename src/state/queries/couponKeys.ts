// The keys alone, so that what drops a customer's reads needs none of their services.
/**
 * Keys of the coupons: the customer's wallet (removed at sign-in and sign-out, with the
 * other `customerReads.ts`) and the coupons' terms of use, the same for everyone.
 */
export const couponKeys = {
  all: ['coupons'] as const,
  wallet: () => [...couponKeys.all, 'wallet'] as const,
  terms: () => ['couponTerms'] as const,
};
