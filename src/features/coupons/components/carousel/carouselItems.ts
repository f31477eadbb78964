import type { CmsComponentConfig } from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';

const DEFAULT_MAX_ITEMS = 6;

/** The coupons a carousel shows: the first `maxItems` of the page's, for a signed-in user only. */
export function carouselItems(
  isAuthenticated: boolean,
  data: readonly Coupon[] | undefined,
  config: CmsComponentConfig | undefined,
): Coupon[] {
  if (!isAuthenticated || !Array.isArray(data)) return [];
  const max = typeof config?.maxItems === 'number' ? config.maxItems : DEFAULT_MAX_ITEMS;
  return data.slice(0, Math.max(0, max));
}

/** The header link's label, when the configuration shows one. */
export function carouselLinkLabel(config: CmsComponentConfig | undefined): string | undefined {
  const cta = config?.cta;
  if (!cta || typeof cta.label !== 'string' || cta.label === '') return undefined;
  return cta.enabled === false ? undefined : cta.label;
}
