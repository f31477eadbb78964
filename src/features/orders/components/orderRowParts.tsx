/*
 * Provides the building blocks of a history row: the pressable frame, the details column with its
 * date, and the end part with amount and chevron. The end part is exported as one component, and
 * its inner boxes stay private to this module.
 */
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

/**
 * The horizontal margin lies outside the border, so the dividing line is inset along with the
 * content.
 */
export const RowPressable = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: t.colors.neutral.Neu_01,
  borderBottomWidth: 1,
  borderBottomColor: t.colors.neutral.Neu_03,
  marginHorizontal: t.spacing.margin.xs,
  paddingVertical: t.spacing.padding.xs,
}));

/**
 * Takes the width left over by the amount and chevron, so long details wrap instead of pushing
 * them off the row.
 */
export const RowDetails = StyledComponents.View((_, t) => ({
  flex: 1,
  flexShrink: 1,
  gap: t.spacing.gap['3xs'],
  marginRight: t.spacing.margin['2xs'],
}));

export const RowDate = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.xs,
}));

const RowEnd = StyledComponents.View(() => ({ flexDirection: 'row', alignItems: 'center' }));

const RowAmount = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.md,
}));

/**
 * Centres the 7 by 13 icon in a fixed square, leaving 8.5 at each side and 5.5 above and below.
 */
const ChevronBox = StyledComponents.View(() => ({
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The amount and the chevron at the end of a history row. */
export function RowAmountEnd({ amount }: { amount: string }) {
  const { colors } = useTheme();
  return (
    <RowEnd>
      <RowAmount>{amount}</RowAmount>
      <ChevronBox>
        <Icon name="chevron_right" width={7} height={13} color={colors.neutral.Neu_06} />
      </ChevronBox>
    </RowEnd>
  );
}
