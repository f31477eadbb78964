/*
 * Styled parts of the variant sheet: attribute groups with their pills and swatches, and a footer
 * that sets the price column beside the action. Colours, fonts and spacing are read from the
 * theme, while a pill and its text also depend on `isChosen` and a swatch on the colour it is
 * given.
 */
import { StyledComponents } from '@/ui/theme';

export const Body = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding['2xs'],
}));

export const Group = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] }));

export const GroupTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  paddingHorizontal: spacing.padding.xs,
}));

/**
 * Both states share the same border width and padding and differ in colour alone, so choosing a
 * value does not shift the pills beside it.
 */
export const ValuePill = StyledComponents.Pressable<{ isChosen: boolean }>(
  ({ isChosen }, { colors, sizes, spacing }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap['3xs'],
    paddingHorizontal: spacing.padding.xs,
    height: sizes.dimension.md,
    borderRadius: sizes.radius.xl,
    borderWidth: 1,
    borderColor: isChosen ? colors.main.M_01 : colors.neutral.Neu_04,
    backgroundColor: isChosen ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
  }),
);

export const ValueText = StyledComponents.Text<{ isChosen: boolean }>(
  ({ isChosen }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.xs,
    color: isChosen ? colors.main.M_01 : colors.neutral.Neu_08,
  }),
);

/**
 * A radius of 9 is half of 18, which makes a circle. The border counts within the 18, so 12 across
 * remain inside it.
 */
export const Swatch = StyledComponents.View<{ swatch: string }>(({ swatch }, { colors }) => ({
  width: 18,
  height: 18,
  borderRadius: 9,
  borderWidth: 3,
  borderColor: colors.neutral.Neu_01,
  backgroundColor: swatch,
}));

export const Footer = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap.xs,
}));

export const PriceColumn = StyledComponents.View(() => ({ flexDirection: 'column' }));

export const PvprText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
  textDecorationLine: 'line-through',
}));

export const PriceRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
}));

/**
 * The subtraction needs `xl` to be a plain number, as a string such as '20px' would give NaN.
 */
export const Euros = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xl - 4,
  color: colors.neutral.Neu_08,
}));

export const Cents = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/**
 * React Native does not shrink items by default, so `flexShrink` lets a wide action give way to
 * the price, though not below 140.
 */
export const Action = StyledComponents.View(() => ({ minWidth: 140, flexShrink: 1 }));
