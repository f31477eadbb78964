import { useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { middlewareClient } from '@/core/http/middlewareClient';
import type { CmsCouponItem } from '@/services/cms/cmsTypes';

// The coupons area owns the wallet and its records; until it lands, this is the least that the
// home page's coupons carousel needs: the active coupons, in their order.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toCoupon(raw: Record<string, unknown>): CmsCouponItem | null {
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

/** Coupons whose start and end enclose the present moment, by ascending order. */
export function activeCoupons(list: readonly CmsCouponItem[], now = Date.now()): CmsCouponItem[] {
  return list
    .filter((coupon) => {
      const start = Date.parse(coupon.startDate ?? '');
      const end = Date.parse(coupon.endDate ?? '');
      return Number.isFinite(start) && Number.isFinite(end) && start <= now && now <= end;
    })
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

async function fetchCoupons(): Promise<CmsCouponItem[]> {
  const reply = await middlewareClient.get<unknown>('/customer/coupons');
  const body = reply.data;
  const list = Array.isArray(body)
    ? body
    : isRecord(body) && Array.isArray(body.data)
      ? body.data
      : [];
  return list
    .filter(isRecord)
    .map(toCoupon)
    .filter((coupon): coupon is CmsCouponItem => coupon !== null);
}

/** Loads the customer's coupons each time it becomes enabled; empty until then. */
export function useCouponList(enabled: boolean) {
  const [coupons, setCoupons] = useState<CmsCouponItem[]>([]);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!enabled) return;
    fetchCoupons().then(
      (list) => {
        if (isMounted.current) setCoupons(activeCoupons(list));
      },
      (error: unknown) =>
        handleError(error, { context: 'coupons.usecouponlist.fetch', mode: 'local' }),
    );
  }, [enabled]);
  return { coupons };
}
