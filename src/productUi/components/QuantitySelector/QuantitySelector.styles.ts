/*
 * Holds the looks of the quantity selector's parts. Most are written as exported style functions,
 * taking the part's props and then the theme, and the styled components further down are built
 * from those same functions. Code that needs a look without its component can therefore use the
 * function and stay in step with what is drawn.
 */
import type { StyleFunction } from '@/ui/theme';
import { PRESS_TARGET, StyledComponents } from '@/ui/theme';

/**
 * Chooses the diameter of the round buttons and whether the controls have a gap between them.
 */
export type SelectorSize = 'default' | 'large';

// Named where a tile's selector draws them, so their looks can be registered ahead of an add.
export const wrapperStyle: StyleFunction<{ disabled: boolean }> = ({ disabled }) => ({
  flexDirection: 'column',
  alignItems: 'stretch',
  opacity: disabled ? 0.4 : 1,
});

/**
 * Only the top corners are rounded, so the lower edge stays straight where the strip meets what is
 * below it. Its width comes from the wrapper, which stretches its children.
 */
export const weightStripStyle: StyleFunction<object> = (_, { colors, sizes, spacing }) => ({
  height: sizes.dimension.md,
  alignItems: 'center',
  justifyContent: 'center',
  borderTopLeftRadius: sizes.radius.md,
  borderTopRightRadius: sizes.radius.md,
  backgroundColor: colors.extended.M_01_Light_01,
  paddingHorizontal: spacing.padding['2xs'],
});

export const weightTextStyle: StyleFunction<object> = (_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
});

/**
 * The default size has no gap: the buttons are held apart by the count area, which grows to fill
 * the space between them.
 */
export const controlsStyle: StyleFunction<{ size: SelectorSize }> = ({ size }, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: size === 'large' ? spacing.gap['2xs'] : 0,
});

// Filled, it is the add button of a product not in the basket yet.
export const roundButtonStyle: StyleFunction<{ size: SelectorSize; isFilled?: boolean }> = (
  { size, isFilled = false },
  { colors, sizes },
) => {
  // Width, height and radius all derive from this one value, which keeps the button a circle: a
  // side of 40 would get a radius of 20.
  const side = size === 'large' ? sizes.dimension.lg : sizes.dimension.md;
  return {
    ...PRESS_TARGET,
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 1,
    borderColor: colors.main.M_01,
    backgroundColor: isFilled ? colors.main.M_01 : colors.neutral.Neu_01,
    alignItems: 'center',
    justifyContent: 'center',
  };
};

/**
 * The shared press-target style is spread first, so the keys after it win where both set the same
 * one. The minimum width keeps room for a short count in a narrow tile.
 */
export const countAreaStyle: StyleFunction<object> = (_, { spacing }) => ({
  ...PRESS_TARGET,
  flexGrow: 1,
  minWidth: spacing.section.md,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.padding['3xs'],
});

export const countTextStyle: StyleFunction<object> = (_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
});

export const Wrapper = StyledComponents.View<{ disabled: boolean }>(wrapperStyle);
export const WeightStrip = StyledComponents.View(weightStripStyle);
export const WeightText = StyledComponents.Text(weightTextStyle);
export const Controls = StyledComponents.View<{ size: SelectorSize }>(controlsStyle);
// Drawn inside touchables without feedback: they have no pressed, hovered or focused look.
export const RoundButton = StyledComponents.View<{ size: SelectorSize; isFilled?: boolean }>(
  roundButtonStyle,
);
export const CountArea = StyledComponents.View(countAreaStyle);
export const CountText = StyledComponents.Text(countTextStyle);

/**
 * Repeats the growth and minimum width of the count area and the font, size and colour of the
 * count text. Change them together, or the number will shift or change its look when typing
 * starts. The zero vertical padding removes the space Android gives text inputs by default.
 */
export const CountInput = StyledComponents.TextInput((_, { colors, typography, spacing }) => ({
  flexGrow: 1,
  minWidth: spacing.section.md,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
  paddingVertical: 0,
}));

/**
 * Unlike the round buttons, this is a Pressable and handles its own touches.
 */
export const RemovePill = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  marginLeft: spacing.margin['2xs'],
  paddingHorizontal: spacing.padding['2xs'],
  paddingVertical: spacing.padding['3xs'],
  borderRadius: sizes.radius.xl,
  backgroundColor: colors.text.error,
}));

export const RemoveText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_01,
}));

/**
 * Uses the error colour, as the hint is shown for a count below the product's minimum.
 */
export const minimumHintStyle: StyleFunction<object> = (_, { colors, typography, spacing }) => ({
  marginTop: spacing.margin['3xs'],
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.xs,
  color: colors.text.error,
  textAlign: 'center',
});

export const MinimumHint = StyledComponents.Text(minimumHintStyle);
