import { TextInput } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

interface ErrorProps {
  hasError: boolean;
}

const INPUT_HEIGHT = 40;
const INPUT_RADIUS = 6;
const INPUT_SIDE_PADDING = 16;
// Room for the field's error icon at the right.
const INPUT_ERROR_RIGHT_PADDING = 44;

export const TextInputWrapper = StyledComponents.View<
  ErrorProps & { borderColor?: string; hasFocusRing?: boolean }
>(({ hasError, borderColor, hasFocusRing = false }, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  borderWidth: 1,
  borderRadius: INPUT_RADIUS,
  borderColor: hasError ? theme.colors.main.M_01 : (borderColor ?? theme.colors.neutral.Neu_05),
  // Web only: the ring of a focused amount, drawn around the number and its currency.
  ...(hasFocusRing
    ? ({
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: 2,
        outlineColor: theme.colors.neutral.Neu_08,
      } as object)
    : {}),
}));

export const StyledTextInput = styled(TextInput)<ErrorProps>(({ hasError }, theme) => ({
  flex: 1,
  // A web input is as wide as its text box by default: it would push the currency beside it
  // out of a narrow frame.
  minWidth: 0,
  height: INPUT_HEIGHT,
  backgroundColor: theme.colors.neutral.Neu_01,
  color: theme.colors.neutral.Neu_08,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: 14,
  paddingLeft: INPUT_SIDE_PADDING,
  paddingRight: hasError ? INPUT_ERROR_RIGHT_PADDING : INPUT_SIDE_PADDING,
  paddingVertical: 0,
  borderRadius: INPUT_RADIUS,
}));

export const CurrencyText = StyledComponents.Text<ErrorProps>(({ hasError }, theme) => ({
  paddingHorizontal: theme.spacing.padding['2xs'],
  color: hasError ? theme.colors.main.M_01 : theme.colors.neutral.Neu_08,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: 14,
}));
