/*
 * Styled building blocks for the payment sections: containers, texts and one pressable, with no
 * state or behaviour of their own. Each factory returns a plain style object. Those that need
 * design values read them from the theme argument, so fonts, colours and most distances follow the
 * theme, while row direction and alignment are fixed here.
 */
import { StyledComponents } from '@/ui/theme';

/**
 * The gap applies between direct children only, so parts placed in a section need no outer margins
 * for their spacing.
 */
export const Section = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.xs }));

export const SectionHeader = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

export const SectionTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
}));

/**
 * Padding belongs to the pressable itself, so it widens the touch area as well as the look.
 */
export const ChangeAction = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 6,
  paddingVertical: spacing.padding['3xs'],
}));

export const ChangeText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/**
 * The border adds to the padding: content starts 1 plus padding.xs from the outer edge, against
 * padding.xs alone in FilledBox.
 */
export const OutlinedBox = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  gap: spacing.gap['2xs'],
  padding: spacing.padding.xs,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.background.primary,
}));

export const FilledBox = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  padding: spacing.padding.xs,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.background.secondary,
}));

export const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * Takes the width its siblings in a Row leave over, which pushes whatever follows it to the far
 * end.
 */
export const Grow = StyledComponents.View(() => ({ flex: 1 }));

export const Label = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

export const Value = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

export const Body = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

export const ErrorText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.border.error,
}));
