/*
 * Shows the text part of the coupon detail in one white block, from logo down to the link to the
 * terms. It holds no state: everything comes from the coupon, and a press on the link is handed to
 * the caller through onLegalPress.
 */
import { translate } from '@/i18n';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { StyledComponents } from '@/ui/theme';
import { formatCouponDateRange } from '@/ui/utils';

import { CouponLogo } from '../CouponLogo';

export interface CouponInfoBlockProps {
  coupon: Coupon;
  onLegalPress: () => void;
  testID?: string;
}

/**
 * This box applies to an SVG logo only; a brand shown as text takes its size from its own style.
 */
const LOGO_WIDTH = 80;
const LOGO_HEIGHT = 20;

const Block = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.universal.white,
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.sm,
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

const Validity = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.primary,
}));

const LegalRow = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.xs,
  color: colors.text.secondary,
}));

/**
 * Nested inside LegalRow's text, the link flows and wraps with the sentence. It sets no font size
 * or line height because nested text inherits them from the row.
 */
const LegalLink = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  color: colors.text.primary,
  textDecorationLine: 'underline',
}));

/** The coupon's logo or brand, title, validity and the way to its terms of use. */
export function CouponInfoBlock({
  coupon,
  onLegalPress,
  testID = 'coupon-info-block',
}: CouponInfoBlockProps) {
  // Read once and used twice, so the words a screen reader speaks match those on screen.
  const linkLabel = translate('coupons.detail.legal.link');
  // Missing dates reach the formatter as empty strings. The explicit space after the prefix is
  // needed because JSX drops a line break between two elements, which would join prefix and link.
  return (
    <Block testID={testID}>
      <CouponLogo coupon={coupon} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      <Title accessibilityRole="header">{coupon.title}</Title>
      <Validity>
        {formatCouponDateRange(coupon.startDate ?? '', coupon.endDate ?? '', translate)}
      </Validity>
      <LegalRow>
        {translate('coupons.detail.legalprefix')}{' '}
        <LegalLink
          accessibilityRole="button"
          accessibilityLabel={linkLabel}
          onPress={onLegalPress}
          testID="coupon-detail-legal-link"
        >
          {linkLabel}
        </LegalLink>
      </LegalRow>
    </Block>
  );
}
