// Stand-in: the coupons area's own badge artwork and geometry replace this least form.
import { useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import { StyledComponents } from '@/ui/theme';

export type CouponBadgeSize = 'lg' | 'md' | 'sm';

/** Geometry per size: the square container, the whole part's font and the unit icon. */
export const BADGE_SIZE_CONFIG: Readonly<
  Record<
    CouponBadgeSize,
    { container: number; wholeSize: number; decimalSize: number; icon: number }
  >
> = {
  lg: { container: 176, wholeSize: 64, decimalSize: 28, icon: 28 },
  md: { container: 138, wholeSize: 48, decimalSize: 22, icon: 22 },
  sm: { container: 80, wholeSize: 28, decimalSize: 14, icon: 14 },
};

export interface CouponBadgeProps {
  imageUrl?: string;
  size?: CouponBadgeSize;
  unit?: string;
  value?: number;
}

/** "5" stays 5, 2.5 € is 2 and ,50; a percentage keeps its own decimals. */
export function couponValueParts(
  value: number,
  unit: string | undefined,
): { whole: string; decimal: string } {
  const safe = Number.isFinite(value) ? value : 0;
  const text = unit === '%' || Number.isInteger(safe) ? String(safe) : safe.toFixed(2);
  const [whole, decimal] = text.split('.');
  return { whole, decimal: decimal ? `,${decimal}` : '' };
}

const Row = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
}));

const Whole = StyledComponents.Text<{ fontSize: number }>(
  ({ fontSize }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.condensedBold,
    fontSize,
    lineHeight: fontSize * 1.1,
    color: colors.main.M_01,
  }),
);

const Side = StyledComponents.View(() => ({ alignItems: 'center' }));

const Decimal = StyledComponents.Text<{ fontSize: number }>(
  ({ fontSize }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.condensedBold,
    fontSize,
    color: colors.main.M_01,
  }),
);

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

/** A coupon's value drawn over its badge image. */
export function CouponBadge({ imageUrl, size = 'lg', unit = '€', value = 0 }: CouponBadgeProps) {
  const [hasImageFailed, setHasImageFailed] = useState(false);
  const config = BADGE_SIZE_CONFIG[size];
  const { whole, decimal } = couponValueParts(value, unit);
  const source = imageUrl && !hasImageFailed ? { uri: imageUrl } : undefined;
  return (
    <ImageBackground
      source={source}
      onError={() => setHasImageFailed(true)}
      resizeMode="contain"
      style={[styles.box, { width: config.container, height: config.container }]}
      testID="coupon-badge"
    >
      <Row>
        <Whole fontSize={config.wholeSize}>{whole}</Whole>
        <Side>
          <Decimal fontSize={config.decimalSize}>{decimal}</Decimal>
          <Icon
            name={unit === '%' ? 'percentage' : 'euro'}
            width={config.icon}
            height={config.icon}
          />
        </Side>
      </Row>
    </ImageBackground>
  );
}
