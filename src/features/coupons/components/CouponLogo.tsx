/*
 * Draws one coupon's mark, as an SVG scaled to the given box or, failing that, as one line of
 * text.
 */
import { SvgXml } from 'react-native-svg';

import { StyledComponents } from '@/ui/theme';

import { brandTextOf } from './couponCardStyles';

export interface CouponLogoProps {
  coupon: { logoSvg?: string; subBrand?: string; brand?: string };
  width: number;
  height: number;
  testID?: string;
}

const BrandText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xs,
  color: colors.main.M_01,
  textTransform: 'uppercase',
}));

/** The coupon's vetted logo drawing, or its brand in capitals when it has none. */
export function CouponLogo({ coupon, width, height, testID = 'coupon-logo' }: CouponLogoProps) {
  // An empty string is falsy, so a logoSvg of '' takes the text branch just like a missing one.
  if (coupon.logoSvg) {
    return <SvgXml xml={coupon.logoSvg} width={width} height={height} testID={testID} />;
  }
  // The text ignores width and height.
  return (
    <BrandText numberOfLines={1} testID={`${testID}-brand`}>
      {brandTextOf(coupon)}
    </BrandText>
  );
}
