/*
 * Styles the radio circle, whose colours follow its selected state, and the option list around it:
 * a column of pressable rows, each with a label after the circle.
 */
import { StyledComponents } from '@/ui/theme';

export const Outer = StyledComponents.Pressable<{ selected: boolean }>(({ selected }, theme) => {
  // Half the width as radius makes the square a circle: 20 points wide gives a radius of 10.
  const { outer, borderWidth } = theme.sizes.radioButton;
  return {
    width: outer,
    height: outer,
    borderRadius: outer / 2,
    borderWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? theme.colors.main.M_01 : theme.colors.background.primary,
    borderColor: selected ? theme.colors.main.M_01 : theme.colors.neutral.Neu_06,
  };
});

// The option list of a sheet: one pressable row per option, a radio button and its label.
export const OptionsContainer = StyledComponents.View((_, theme) => ({
  gap: theme.spacing.gap.sm,
  paddingBottom: theme.spacing.padding['2xs'],
  paddingHorizontal: theme.spacing.padding.xs,
}));

/**
 * The row sets no gap, so the space between circle and label comes from the label's left margin.
 */
export const OptionRow = StyledComponents.Pressable(() => ({
  flexDirection: 'row',
  alignItems: 'center',
}));

/**
 * The extra 4 brings the margin to 12 points, on top of the theme's 8.
 */
export const OptionLabel = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  marginLeft: theme.spacing.margin['2xs'] + 4,
}));
