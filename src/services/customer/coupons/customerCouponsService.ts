// Stand-in: the coupons area's coupon-wallet service replaces this; it holds the least that the
// home page's coupons carousel needs.
import { handleApiError } from '@/core/errors';
import { middlewareClient } from '@/core/http/middlewareClient';
import type { CmsCouponItem } from '@/services/cms/cmsTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function transformCoupon(raw: Record<string, unknown>): CmsCouponItem | null {
  const id = text(raw.id) ?? (typeof raw.id === 'number' ? String(raw.id) : undefined);
  if (!id) return null;
  return {
    id,
    title: text(raw.title),
    brand: text(raw.brand),
    imageUrl: text(raw.imageUrl) ?? text(raw.image_url),
    startDate: text(raw.startDate) ?? text(raw.start_date),
    endDate: text(raw.endDate) ?? text(raw.end_date),
    order: typeof raw.order === 'number' ? raw.order : undefined,
  };
}

function couponsFromApi(body: unknown): CmsCouponItem[] {
  const list = Array.isArray(body)
    ? body
    : isRecord(body) && Array.isArray(body.data)
      ? body.data
      : [];
  return list
    .filter(isRecord)
    .map(transformCoupon)
    .filter((coupon): coupon is CmsCouponItem => coupon !== null);
}

export const customerCouponsService = {
  /** The customer's coupons in answer order; entries without an id are left out. */
  async getCoupons(): Promise<CmsCouponItem[]> {
    try {
      const reply = await middlewareClient.get<unknown>('/customer/coupons');
      return couponsFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  },
};
