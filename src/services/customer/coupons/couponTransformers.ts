import {
  assignRead,
  readableOrThrow,
  readId,
  readNumber,
  readRecords,
  readText,
  UnreadableAnswerError,
} from '@/core/wire/fieldGuards';
import {
  asWireRecord,
  isPresent,
  isWireRecord,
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

const FIELD = 'coupon';

/** A date sent but not readable as one; an absent date is only missing. */
function isUnreadableDate(value: unknown, field: string): boolean {
  if (!isPresent(value)) return false;
  const text = readText(value, field);
  return text === undefined || Number.isNaN(Date.parse(text));
}

/**
 * A coupon stands with its id; one whose dates were sent but cannot be read cannot say when it
 * may be used, and is dropped too.
 */
export function transformCoupon(raw: WireRecord, assets: WireRecord): Coupon | undefined {
  const id = readId(raw.id, `${FIELD}.id`);
  if (id === undefined) return undefined;
  if (
    isUnreadableDate(raw.start_date, `${FIELD}.start_date`) ||
    isUnreadableDate(raw.end_date, `${FIELD}.end_date`)
  ) {
    return undefined;
  }
  const slot = assetSlotOf(assets, raw);
  const coupon: Coupon = { id, badgeImageUrl: badgeOf(slot), logoSvg: logoOf(slot) };
  assignRead(coupon, 'startDate', readText(raw.start_date, `${FIELD}.start_date`));
  assignRead(coupon, 'endDate', readText(raw.end_date, `${FIELD}.end_date`));
  assignRead(coupon, 'title', readText(raw.title, `${FIELD}.title`));
  assignRead(coupon, 'description', readText(raw.description, `${FIELD}.description`));
  assignRead(coupon, 'brand', readText(raw.brand, `${FIELD}.brand`));
  assignRead(coupon, 'subBrand', readText(raw.sub_brand, `${FIELD}.sub_brand`));
  assignRead(coupon, 'type', readText(raw.type, `${FIELD}.type`));
  assignRead(coupon, 'unit', readText(raw.unit, `${FIELD}.unit`));
  assignRead(coupon, 'value', readNumber(raw.value, `${FIELD}.value`));
  assignRead(coupon, 'order', readNumber(raw.order, `${FIELD}.order`));
  return coupon;
}

/**
 * The wallet's coupons in reply order; a missing list reads as none. A list of another type, or
 * one whose coupons none could be read, fails the answer: the screen shows its error, not "none".
 */
export function transformCouponsResponse(raw: unknown): Coupon[] {
  const reply = asWireRecord(raw);
  const assets = asWireRecord(reply.assets);
  if (!isPresent(reply.coupons)) return [];
  if (!Array.isArray(reply.coupons)) throw new UnreadableAnswerError('coupons');
  const coupons = readRecords(reply.coupons, `${FIELD}s`)
    .map((coupon) => transformCoupon(coupon, assets))
    .filter((coupon): coupon is Coupon => coupon !== undefined);
  return readableOrThrow(coupons, reply.coupons, 'coupons');
}
