import { StyledComponents } from '@/ui/theme';

export const Column = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: spacing.gap['3xs'],
}));

export const Row = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
}));

export const PvprLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

export const PvprValue = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  marginLeft: 4,
}));

export const StruckThrough = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
  textDecorationLine: 'line-through',
}));

export const PriceStack = StyledComponents.View(() => ({ flexDirection: 'column' }));

export const PricePrefix = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));

export const NumberRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  height: 28,
  gap: 1,
}));

export const PriceWhole = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xl - 4,
  lineHeight: typography.lineHeight.lg - 2,
  color: colors.neutral.Neu_08,
}));

export const PriceRaised = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  lineHeight: 26,
  color: colors.neutral.Neu_08,
}));

export const SmallText = StyledComponents.Text<{ size?: 'xs' | 'sm' }>(
  ({ size = 'xs' }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[size],
    color: colors.neutral.Neu_08,
  }),
);

export const PvprSentence = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));
