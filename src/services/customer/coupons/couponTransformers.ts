import {
  asWireRecord,
  isPresent,
  isWireRecord,
  optionalNumber,
  optionalText,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type { Coupon } from './couponTypes';
import { isValidSvg } from './svgLogoGuard';

/** The sub-brand's slot when it has one, else the brand's; a slot is taken whole. */
function assetSlotOf(assets: WireRecord, coupon: WireRecord): WireRecord | undefined {
  const slotOf = (key: unknown) => {
    if (typeof key !== 'string') return undefined;
    const slot = Object.prototype.hasOwnProperty.call(assets, key) ? assets[key] : undefined;
    return isPresent(slot) ? slot : undefined;
  };
  const slot = slotOf(coupon.sub_brand) ?? slotOf(coupon.brand);
  return isWireRecord(slot) ? slot : undefined;
}

function badgeOf(slot: WireRecord | undefined): string {
  const badge = asWireRecord(slot?.badge);
  return badge.type === 'image_url' ? (optionalText(badge.content) ?? '') : '';
}

function logoOf(slot: WireRecord | undefined): string {
  const content = asWireRecord(slot?.logo).content;
  return typeof content === 'string' && isValidSvg(content) ? content : '';
}

export function transformCoupon(raw: WireRecord, assets: WireRecord): Coupon {
  const slot = assetSlotOf(assets, raw);
  return {
    id: optionalText(raw.id) ?? '',
    title: optionalText(raw.title),
    description: optionalText(raw.description),
    brand: optionalText(raw.brand),
    subBrand: optionalText(raw.sub_brand),
    type: optionalText(raw.type),
    unit: optionalText(raw.unit),
    value: optionalNumber(raw.value),
    order: optionalNumber(raw.order),
    startDate: optionalText(raw.start_date),
    endDate: optionalText(raw.end_date),
    badgeImageUrl: badgeOf(slot),
    logoSvg: logoOf(slot),
  };
}

/** The wallet's coupons in reply order; missing lists read as empty. */
export function transformCouponsResponse(raw: unknown): Coupon[] {
  const reply = asWireRecord(raw);
  const assets = asWireRecord(reply.assets);
  const coupons = Array.isArray(reply.coupons) ? reply.coupons : [];
  return coupons.filter(isWireRecord).map((coupon) => transformCoupon(coupon, assets));
}
