/*
 * Lays out the checkout survey: a centred heading block, a row of round rating buttons with
 * captions under it, and a comment block. The style callbacks take the component's own props first
 * and the theme second, so fonts, colours and gaps follow the theme while the button and input
 * sizes are fixed here. The rating button and its number are styled separately from a `selected`
 * prop, so both must be given the same value to look like one control.
 */
import { StyledComponents } from '@/ui/theme';

export const SurveyContainer = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.md,
  paddingHorizontal: spacing.padding.xs,
}));

export const SurveyTextContainer = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
}));

export const SurveyTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
}));

export const SurveyDescription = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
  textAlign: 'center',
}));

export const RatingSelectorContainer = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
}));

/**
 * Ten 40-wide buttons need 400 plus nine gaps, more than many phones offer, so the row wraps and
 * centres what moves to the next line.
 */
export const RatingSelectorRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * The radius is half the side, which makes the button a circle; changing the size means changing
 * all three numbers.
 */
export const RatingButton = StyledComponents.Pressable<{ selected: boolean }>(
  ({ selected }, { colors }) => ({
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: selected ? 1 : 0,
    borderColor: colors.main.M_01,
    backgroundColor: selected ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
  }),
);

export const RatingText = StyledComponents.Text<{ selected: boolean }>(
  ({ selected }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.sm,
    color: selected ? colors.main.M_01 : colors.neutral.Neu_07,
  }),
);

export const RatingLabelsContainer = StyledComponents.View(() => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
}));

export const RatingLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

export const SurveyCommentContainer = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
}));

export const SurveyCommentTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/**
 * A plain style object rather than a component, because it is handed to the text input's `style`.
 * Android centres multiline text vertically unless told `top`, and `as const` keeps that value a
 * literal type instead of a general string.
 */
export const SurveyCommentInput = { height: 112, textAlignVertical: 'top' } as const;

export const SurveyCommentText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));
