// The keys alone, so that what drops a customer's reads needs none of their services.
/**
 * Keys of the address service's reads. The signed-in customer's: removed when a customer signs
 * in or out (`customerReads.ts`).
 */
export const addressKeys = {
  all: ['addresses'] as const,
  list: () => [...addressKeys.all, 'list'] as const,
  coverage: (postalCode: string) => [...addressKeys.all, 'coverage', postalCode] as const,
};
