/*
 * Styles the parts of a form field in which the label and the error icon lie over the input. Both
 * are placed absolutely and ordered by zIndex, while the error and message texts take their room
 * in the normal flow. AnimatedLabel wraps Animated.Text, so that animated values can drive its
 * style, and gets its colour and width limit as props.
 */
import { Animated } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

const LABEL_LAYER_MAX_WIDTH = 311;
/**
 * The icon's top edge starts at half the height; moving it up by 9 centres an icon 18 high.
 */
const ERROR_ICON_HALF_HEIGHT = 9;

export const Container = StyledComponents.View<{ noMarginBottom: boolean }>(
  ({ noMarginBottom }, theme) => ({
    width: '100%',
    paddingHorizontal: theme.spacing.padding.xs,
    marginBottom: noMarginBottom ? 0 : theme.spacing.margin.xs,
  }),
);

export const InputWrapper = StyledComponents.View(() => ({ position: 'relative' }));

// Above the input's frame and below the error icon; touches go through to the input.
export const LabelLayer = StyledComponents.View((_, theme) => ({
  position: 'absolute',
  left: 6,
  top: 10,
  maxWidth: LABEL_LAYER_MAX_WIDTH,
  zIndex: theme.spacing.zIndex.dropdown,
}));

export const AnimatedLabel = styled(Animated.Text)<{ color: string; maxWidth?: number }>(
  ({ color, maxWidth }, theme) => ({
    fontSize: 14,
    paddingHorizontal: theme.spacing.padding['2xs'],
    // Floating, the label lies over the frame's top line and hides it.
    backgroundColor: theme.colors.universal.white,
    fontFamily: theme.typography.fontFamily.regular,
    color,
    maxWidth,
  }),
);

/**
 * Its zIndex is one above the label layer's, so a long label passes under the icon.
 */
export const ErrorIconWrapper = StyledComponents.View((_, theme) => ({
  position: 'absolute',
  right: theme.spacing.padding.xs,
  top: '50%',
  marginTop: -ERROR_ICON_HALF_HEIGHT,
  zIndex: theme.spacing.zIndex.dropdown + 1,
}));

export const ErrorText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.main.M_01,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.xs,
  marginTop: theme.spacing.margin['3xs'],
  paddingLeft: theme.spacing.padding.xs,
}));

export const MessageText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.xs,
  marginTop: theme.spacing.margin['3xs'],
}));
