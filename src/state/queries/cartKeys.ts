// The keys alone, so that what drops a customer's reads needs none of their services.
/**
 * Keys of what the basket's screens read beside the basket: the suggestions before the
 * checkout, for the basket's products, and the benefits bar's promotion and subscription (the
 * customer's: removed at sign-in and sign-out, `customerReads.ts`).
 */
export const cartKeys = {
  all: ['cart'] as const,
  beforeYouGo: (productIds: readonly string[]) =>
    [...cartKeys.all, 'beforeYouGo', [...productIds]] as const,
  benefits: (promotionId: string | null, subscriptionId: string | null) =>
    [...cartKeys.all, 'benefits', promotionId, subscriptionId] as const,
  /** The products offered in place of a line's product, asked from the cart step. */
  itemAlternatives: (productId: string, alternativeProductId: string) =>
    [...cartKeys.all, 'itemAlternatives', productId, alternativeProductId] as const,
  /** The cart step's writes (`cartMutations.ts`): their runs are its busy states. */
  coupons: () => [...cartKeys.all, 'write', 'coupons'] as const,
  promoCode: (call: 'apply' | 'remove') => [...cartKeys.all, 'write', 'promoCode', call] as const,
  lineReplacement: () => [...cartKeys.all, 'write', 'lineReplacement'] as const,
  check: () => [...cartKeys.all, 'write', 'check'] as const,
};
