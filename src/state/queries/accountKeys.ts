// The keys alone, so that what drops a customer's reads needs none of their services.
/**
 * Keys of the reads of the customer's account: profile, card, codes and preferences. The
 * signed-in customer's: removed when a customer signs in or out (`customerReads.ts`).
 */
export const accountKeys = {
  all: ['account'] as const,
  profileStatus: () => [...accountKeys.all, 'profileStatus'] as const,
  profiles: () => [...accountKeys.all, 'profiles'] as const,
  personalData: () => [...accountKeys.all, 'personalData'] as const,
  loyaltyCard: () => [...accountKeys.all, 'loyaltyCard'] as const,
  partnershipCodes: () => [...accountKeys.all, 'partnershipCodes'] as const,
  accessibility: () => [...accountKeys.all, 'accessibility'] as const,
  privacyCommunication: () => [...accountKeys.all, 'privacyCommunication'] as const,
  substitution: () => [...accountKeys.all, 'substitution'] as const,
};
