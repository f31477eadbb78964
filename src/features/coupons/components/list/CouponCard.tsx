/*
 * Draws a coupon as a full row: badge square on the left, texts on the right, a coloured stripe
 * along the left edge. The coupon's fields are turned into a validity text, a badge unit and a
 * spoken label during render, and a press reports the coupon's id to the caller. The component is
 * memoised, so it redraws when its props or the theme change.
 */
import { memo, useMemo } from 'react';

import { translate } from '@/i18n';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import type { Theme } from '@/ui/theme';
import { StyledComponents, useTheme } from '@/ui/theme';
import { formatCouponDateRange } from '@/ui/utils';

import { CouponBadge } from '../CouponBadge';
import { badgeUnitOf, getCouponBadgeContainerStyle } from '../couponCardStyles';
import { CouponLogo } from '../CouponLogo';

/**
 * Passed on so that importers of this card can get the badge square's style from here too.
 */
export { getCouponBadgeContainerStyle };

/** The list card's logo box for a theme. */
export function getLogoSize(theme: Theme): { width: number; height: number } {
  return { width: theme.sizes.dimension['3xl'], height: theme.sizes.icon.md };
}

export interface CouponCardProps {
  coupon: Coupon;
  /**
   * Receives the id, so a list can give one unchanging function to all its cards. A new function
   * on each render would defeat the memo.
   */
  onPress: (couponId: string) => void;
  testID?: string;
}

const Card = StyledComponents.Pressable((_, { colors, sizes, spacing, shadows }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding['2xs'],
  paddingRight: spacing.padding.xs,
  paddingLeft: spacing.padding['2xs'],
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.universal.white,
  ...shadows.sm,
}));

/**
 * Lies outside the row's flow, so it takes no room from the badge. Its left corners repeat the
 * card's radius because the card doesn't clip its children.
 */
const Stripe = StyledComponents.View((_, { colors, sizes }) => ({
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  width: sizes.dimension['3xs'],
  backgroundColor: colors.main.M_01,
  borderTopLeftRadius: sizes.radius.md,
  borderBottomLeftRadius: sizes.radius.md,
}));

/**
 * The shared square is frozen, so it is spread into a new object before the centring is added.
 */
const BadgeSquare = StyledComponents.View(() => ({
  ...getCouponBadgeContainerStyle(),
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Takes the width left beside the badge, which gives the texts a limit to wrap and truncate at.
 */
const Content = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  gap: spacing.gap['3xs'],
}));

/**
 * The fixed height, equal to the logo's, keeps the texts below in place whether a drawing or a
 * brand name is shown.
 */
const LogoLine = StyledComponents.View((_, { sizes }) => ({
  height: sizes.icon.md,
  justifyContent: 'center',
  alignItems: 'flex-start',
}));

const Validity = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.xs,
  color: colors.text.secondary,
}));

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.primary,
}));

/** One coupon of the list: its badge, logo or brand, validity and description. */
export const CouponCard = memo(function CouponCard({
  coupon,
  onPress,
  testID = 'coupon-card',
}: CouponCardProps) {
  const theme = useTheme();
  const logo = useMemo(() => getLogoSize(theme), [theme]);
  const validity = formatCouponDateRange(coupon.startDate ?? '', coupon.endDate ?? '', translate);
  // Empty parts are dropped before joining, so no stray full stops are read out: sub-brand
  // 'VAL-GELADOS', no description and validity 'de 1 a 15 de Dezembro' give 'VAL-GELADOS. de 1 a
  // 15 de Dezembro'.
  const label = [coupon.subBrand || coupon.brand, coupon.description, validity]
    .filter(Boolean)
    .join('. ');
  // A coupon without a value shows 0, and a unit other than '%' becomes euros, so 2 with unit
  // 'pts' is drawn as 2 €.
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(coupon.id)}
      testID={testID}
    >
      <Stripe />
      <BadgeSquare>
        <CouponBadge
          size="sm"
          value={coupon.value ?? 0}
          unit={badgeUnitOf(coupon.unit)}
          imageUrl={coupon.badgeImageUrl}
          testID={`${testID}-badge`}
        />
      </BadgeSquare>
      <Content>
        <LogoLine>
          <CouponLogo coupon={coupon} width={logo.width} height={logo.height} />
        </LogoLine>
        <Validity>{validity}</Validity>
        <Description numberOfLines={2}>{coupon.description}</Description>
      </Content>
    </Card>
  );
});
