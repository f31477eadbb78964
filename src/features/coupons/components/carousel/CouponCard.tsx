import { memo, useMemo } from 'react';

import { translate } from '@/i18n';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import type { Theme } from '@/ui/theme';
import { StyledComponents, useTheme } from '@/ui/theme';
import { formatCouponDateRange } from '@/ui/utils';

import { CouponBadge } from '../CouponBadge';
import { badgeUnitOf, getCouponBadgeContainerStyle } from '../couponCardStyles';
import { CouponLogo } from '../CouponLogo';

export { getCouponBadgeContainerStyle };

/** Every card of the carousel, and its slot in the row, is this wide. */
export const CARD_WIDTH = 160;

/** The carousel card's logo box for a theme. */
export function getLogoSize(theme: Theme): { width: number; height: number } {
  return { width: theme.sizes.dimension['2xl'], height: theme.sizes.icon.md };
}

export interface CouponCardProps {
  coupon: Coupon;
  onPress: () => void;
  /** The text under the badge. */
  title?: string;
  testID?: string;
}

const Card = StyledComponents.Pressable((_, { colors, sizes, spacing, shadows }) => ({
  width: CARD_WIDTH,
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingTop: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
  paddingHorizontal: spacing.padding['2xs'],
  borderRadius: sizes.radius.md,
  backgroundColor: colors.universal.white,
  overflow: 'hidden',
  ...shadows.sm,
}));

const TopBar = StyledComponents.View((_, { colors, sizes }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: sizes.dimension['3xs'],
  backgroundColor: colors.main.M_01,
  borderTopLeftRadius: sizes.radius.md,
  borderTopRightRadius: sizes.radius.md,
}));

const LogoLine = StyledComponents.View((_, { sizes }) => ({
  alignSelf: 'stretch',
  alignItems: 'flex-start',
  justifyContent: 'center',
  minHeight: sizes.icon.sm,
}));

// Each text keeps the height of its most lines, so the cards of a row line up. A validity in
// words ("de 22 de Dezembro de 2026 a 19 de Janeiro de 2027") takes three lines of the card.
const VALIDITY_LINES = 3;
const TITLE_LINES = 2;
const Lines = StyledComponents.Text<{ isBold?: boolean; lines: number }>(
  ({ isBold = false, lines }, { colors, typography }) => ({
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: isBold ? typography.fontFamily.semiBold : typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    lineHeight: typography.lineHeight.xs,
    height: typography.lineHeight.xs * lines,
    color: isBold ? colors.text.primary : colors.text.secondary,
  }),
);

const BadgeSquare = StyledComponents.View(() => ({ ...getCouponBadgeContainerStyle() }));

/** A small coupon of the content pages' carousel. */
export const CouponCard = memo(function CouponCard({
  coupon,
  onPress,
  title,
  testID = 'coupon-card',
}: CouponCardProps) {
  const theme = useTheme();
  const logo = useMemo(() => getLogoSize(theme), [theme]);
  const unit = useMemo(() => badgeUnitOf(coupon.unit), [coupon.unit]);
  const validity = formatCouponDateRange(coupon.startDate ?? '', coupon.endDate ?? '', translate);
  const label = [coupon.brand, title, validity].filter(Boolean).join('. ');
  return (
    <Card accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
      <TopBar />
      <LogoLine>
        <CouponLogo coupon={coupon} width={logo.width} height={logo.height} />
      </LogoLine>
      <Lines lines={VALIDITY_LINES} numberOfLines={VALIDITY_LINES} testID={`${testID}-validity`}>
        {validity}
      </Lines>
      <BadgeSquare>
        <CouponBadge
          size="sm"
          value={coupon.value ?? 0}
          unit={unit}
          imageUrl={coupon.badgeImageUrl}
          testID={`${testID}-badge`}
        />
      </BadgeSquare>
      <Lines isBold lines={TITLE_LINES} numberOfLines={TITLE_LINES}>
        {title}
      </Lines>
    </Card>
  );
});
