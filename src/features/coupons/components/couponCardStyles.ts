import type { ViewStyle } from 'react-native';

import type { CouponUnit } from './couponValueParts';
import { BADGE_SIZE_CONFIG } from './CouponBadge';

const BADGE_SQUARE: ViewStyle = Object.freeze({
  width: BADGE_SIZE_CONFIG.sm.containerSize,
  height: BADGE_SIZE_CONFIG.sm.containerSize,
});

/** The square the coupon cards give their small badge. */
export function getCouponBadgeContainerStyle(): ViewStyle {
  return BADGE_SQUARE;
}

/** The badge's unit: the coupon's own when it is euros or percent, else euros. */
export function badgeUnitOf(unit: string | undefined): CouponUnit {
  return unit === '%' ? '%' : '€';
}

/** The brand line of a coupon without a logo drawing: its sub-brand, else its brand. */
export function brandTextOf(coupon: { subBrand?: string; brand?: string }): string {
  return coupon.subBrand || coupon.brand || '';
}
